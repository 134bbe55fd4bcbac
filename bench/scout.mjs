// Prints how the scout ranking pages in Chromium (production web build): time from the tab press
// to the first row, time and requests to scroll through ten pages (each page should be asked
// once), rows mounted against rows loaded, and the time from applying a filter to the refetched
// list. Median of three runs. Needs a web build pointed at the service port
// (BENCH_SERVICE_PORT, default 4000; the page is served on BENCH_WEB_PORT, default 8083).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { median, startServiceAndWeb, waitFor } from './harness.mjs';

const SERVICE_PORT = process.env.BENCH_SERVICE_PORT ?? '4000';
const WEB_PORT = process.env.BENCH_WEB_PORT ?? '8083';
const SERVICE = `http://localhost:${SERVICE_PORT}`;
const WEB = `http://localhost:${WEB_PORT}`;
const RUNS = 3;
const PAGES = 10;

if (!existsSync('dist/index.html')) execSync('npm run build:web', { stdio: 'inherit' });

const stop = startServiceAndWeb(SERVICE_PORT, WEB_PORT);

await Promise.all([waitFor(`${SERVICE}/api/remote-settings`), waitFor(WEB)]);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
});

const runs = [];
for (let run = 0; run < RUNS; run += 1) {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 }, locale: 'fr-CH' });
  const skips = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname === '/api/data/stats/players/') skips.push(Number(url.searchParams.get('skip')));
  });
  await page.goto(WEB);
  await page.getByRole('button', { name: /^AFV / }).waitFor();

  const list = page.getByTestId('scout-list');
  const started = Date.now();
  await page.getByRole('tab', { name: 'Kelvaro Scout' }).click();
  await list.getByRole('button').first().waitFor();
  const firstRow = Date.now() - started;

  const scrollStarted = Date.now();
  await list.hover();
  while (skips.length < PAGES) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(16);
  }
  const scroll = Date.now() - scrollStarted;
  await page.waitForTimeout(300);
  const asked = skips.length;
  const distinct = new Set(skips).size;
  const mounted = await list.getByRole('button').count();

  skips.length = 0;
  await page.getByRole('button', { name: 'Filtres', exact: true }).click();
  await page.getByRole('button', { name: 'Milieu', exact: true }).click();
  const applied = Date.now();
  await page.getByRole('button', { name: 'FILTRER' }).click();
  await page
    .getByTestId('loader')
    .first()
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await list.getByRole('button').first().waitFor();
  runs.push({ firstRow, scroll, asked, distinct, mounted, refetch: Date.now() - applied, refetched: skips.length });
  await page.close();
}
await browser.close();

const m = (key) => median(runs.map((r) => r[key]));
console.log(
  `scout ranking, median of ${RUNS}: first row ${m('firstRow')} ms; ` +
    `${PAGES} pages scrolled in ${m('scroll')} ms with ${m('asked')} page requests (${m('distinct')} distinct offsets), ` +
    `rows mounted ${m('mounted')} of ${m('asked') * 30}; filter applied to list shown ${m('refetch')} ms ` +
    `(${m('refetched')} pages refetched)`,
);
stop();
process.exit(0);
