// Prints how the scout ranking pages in Chromium (production web build): time from the tab press
// to the first row, time and requests to scroll through ten pages (each page should be asked
// once), rows mounted against rows loaded, and the time from applying a filter to the refetched
// list. Median of RUNS (9) runs. Ports: BENCH_SERVICE_PORT (4000) and BENCH_WEB_PORT (8083); the
// web build is rebuilt when it does not point at that service.
import { ensureWebBuild, launchChromium, median, RUNS, SERVICE, startServiceAndWeb, waitFor, WEB } from './harness.mjs';

const PAGES = 10;

ensureWebBuild();

const stop = await startServiceAndWeb();

await Promise.all([waitFor(`${SERVICE}/api/remote-settings`), waitFor(WEB)]);
const browser = await launchChromium();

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
