// Prints the longest main-thread task from the tap that opens a list of 3,000 rows until it has
// been flung to its end,
// for each list that grows with the service's data: an association's leagues, a league's groups,
// a group's standings, its fixtures and its results (the player rankings: bench:ranking).
// The service's answers are multiplied to 3,000 records on the way to the page.
// Needs the web build (`npm run build:web`) and ports 4000 and 8082 free.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { startServiceAndWeb, waitFor } from './harness.mjs';

const SERVICE = 'http://localhost:4000';
const WEB = 'http://localhost:8082';
const ROWS = 3000;

if (!existsSync('dist/index.html')) execSync('npm run build:web', { stdio: 'inherit' });
startServiceAndWeb('4000', '8082');
await Promise.all([waitFor(`${SERVICE}/api/remote-settings`), waitFor(WEB)]);

/** The answer of the service, its records repeated with ids of their own up to ROWS. */
function multiplied(records) {
  return Array.from({ length: ROWS }, (_, index) => {
    const record = records[index % records.length];
    if (index < records.length) return record;
    // a copy is a record of its own, down to the team it names
    const copy = { ...record, id: `${record.id}-copy-${index}` };
    if (record.team && typeof record.team === 'object')
      copy.team = { ...record.team, id: `${record.team.id}-copy-${index}` };
    return copy;
  });
}

// the screens on the way to each list, each waited for until it shows
const afv = async (page) => {
  await page.getByRole('button', { name: /^AFV / }).click();
  await page.getByRole('button', { name: '3e ligue', exact: true }).waitFor();
};
const thirdLeague = async (page) => {
  await page.getByRole('button', { name: '3e ligue', exact: true }).click();
  await page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' }).waitFor();
};
const firstGroup = async (page) => {
  await page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' }).click();
  await page.getByTestId('standings-list').waitFor();
};

const lists = [
  {
    name: "an association's leagues",
    answer: /\/api\/data\/leagues\/[^/]+$/,
    before: [],
    last: (page) => page.getByRole('button', { name: /^AFV / }).click(),
    list: 'organisation-leagues',
  },
  {
    name: "a league's groups",
    answer: /\/api\/data\/leagues\/[^/]+\/groups$/,
    before: [afv],
    last: (page) => page.getByRole('button', { name: '3e ligue', exact: true }).click(),
    list: 'groups-list',
  },
  {
    name: "a group's standings",
    answer: /\/groups\/[^/]+\/teams\/\?sort=/,
    before: [afv, thirdLeague],
    last: (page) => page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' }).click(),
    list: 'standings-list',
  },
  {
    name: "a group's fixtures",
    answer: /\/groups\/[^/]+\/fixtures$/,
    before: [afv, thirdLeague, firstGroup],
    last: (page) => page.getByRole('tab', { name: 'Calendrier' }).click(),
    list: 'fixtures-list',
  },
  {
    name: "a group's results",
    answer: /\/groups\/[^/]+\/results$/,
    before: [afv, thirdLeague, firstGroup],
    last: (page) => page.getByRole('tab', { name: 'Résultats' }).click(),
    list: 'results-list',
  },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
for (const { name, answer, before, last, list } of lists) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    locale: 'fr-CH',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.route(answer, async (route) => {
    const response = await route.fetch();
    const records = await response.json();
    await route.fulfill({ response, json: Array.isArray(records) && records.length ? multiplied(records) : records });
  });
  await page.goto(WEB);
  // the app has taken over from the start screen
  await page.getByTestId('start-screen').waitFor({ state: 'detached' });
  for (const step of before) await step(page);
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await last(page);
  const scroller = page.getByTestId(list);
  await scroller.waitFor();
  await page.waitForTimeout(500);
  // fling to the end in a few big steps, as a thumb would
  for (let step = 0; step < 20; step += 1) {
    await scroller.evaluate((element) => {
      const scrollable = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 10,
      );
      scrollable?.scrollBy(0, scrollable.scrollHeight / 10);
    });
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => window.__longTasks);
  const longest = tasks.length ? Math.max(...tasks) : 0;
  console.log(
    `${name}, ${ROWS} rows: longest task ${tasks.length ? `${longest.toFixed(0)} ms (${tasks.length} over 50 ms)` : 'under 50 ms (none over 50 ms)'}`,
  );
  await context.close();
}
await browser.close();
process.exit(0);
