// Prints the longest main-thread task from the tap that opens a list of 3,000 rows until it has
// been flung to its end,
// for each list that grows with the service's data: an association's leagues, a league's groups,
// a group's standings, its fixtures and its results (the player rankings: bench:ranking).
// The service's answers are multiplied to 3,000 records on the way to the page. Each list runs
// RUNS times (9), the lists interleaved: the median longest task, the worst, and in how many runs
// one went over 50 ms. Ports: BENCH_SERVICE_PORT (4000) and BENCH_WEB_PORT (8083); the web build
// is rebuilt when it does not point at that service.
import { ensureWebBuild, launchChromium, median, RUNS, SERVICE, startServiceAndWeb, waitFor, WEB } from './harness.mjs';

const ROWS = 3000;

ensureWebBuild();
await startServiceAndWeb();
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

const browser = await launchChromium();

/** The longest task in ms (0: none over 50 ms) while `list` opens and is flung to its end. */
async function longestTask({ answer, before, last, list }) {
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
  await page.waitForLoadState('networkidle');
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
  await context.close();
  return Math.max(0, ...tasks);
}

const longest = Object.fromEntries(lists.map(({ name }) => [name, []]));
for (let run = 0; run < RUNS; run += 1) {
  for (const list of lists) longest[list.name].push(await longestTask(list));
}
await browser.close();
for (const { name } of lists) {
  const tasks = longest[name];
  const over = tasks.filter((ms) => ms > 50).length;
  console.log(
    `${name}, ${ROWS} rows, ${RUNS} runs: longest task median ${median(tasks).toFixed(0)} ms, ` +
      `max ${Math.max(...tasks).toFixed(0)} ms (0: none over 50 ms); over 50 ms in ${over} of ${RUNS}`,
  );
}
process.exit(0);
