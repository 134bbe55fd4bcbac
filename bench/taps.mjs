// Prints the time from a tap to the pushed screen's content on each main road of the app (an
// association, a league, a group, a match detail, a team ranking, a team's details, an article),
// on its first visit and on a revisit, with and without 200 ms of service latency, beside the
// network floor: the longest request the screen asked for, as the page's resource timing has it (on a
// revisit that asks for nothing, zero). Timed inside the page: from the click to the frame after
// the content is in the DOM. Also how many runs showed the loader on the way. Each road runs on a
// fresh page once the app has taken over and the page is quiet; runs of both latencies interleave.
// Ports: BENCH_SERVICE_PORT (4000) and BENCH_WEB_PORT (8083); the web build is rebuilt when it
// does not point at that service.
import {
  ensureWebBuild,
  launchChromium,
  median,
  RUNS,
  SERVICE,
  setLatency,
  startServiceAndWeb,
  waitFor,
  WEB,
} from './harness.mjs';

const LATENCIES = [0, 200];
// the statistics service and the news site: every request a screen makes for its content
const CONTENT_REQUESTS = '/(api/data|site/kelvaro-fc)/';

ensureWebBuild();
const stop = await startServiceAndWeb();
await Promise.all([waitFor(`${SERVICE}/api/remote-settings`), waitFor(WEB)]);

/**
 * Arms the page: the next click is timed until `shown` (a selector, with a text its match holds)
 * is in the DOM with no loader inside, then a frame.
 */
function arm({ selector, text }) {
  const marks = (window.__tap = { loader: false });
  const found = () =>
    [...document.querySelectorAll(selector)].some(
      (element) => (!text || element.textContent.includes(text)) && !element.querySelector('[data-testid="loader"]'),
    );
  document.addEventListener('click', () => (marks.clicked = performance.now()), { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (marks.clicked === undefined || marks.shownAt !== undefined) return;
    if (document.querySelector('[data-testid="loader"]')) marks.loader = true;
    if (!found()) return;
    marks.shownAt = -1;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.shownAt = performance.now()), 0));
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
}

async function timedTap(page, target, shown) {
  await page.evaluate(arm, shown);
  await target.click();
  await page
    .waitForFunction(() => window.__tap.shownAt > 0, undefined, { timeout: 30_000 })
    .catch(async (e) => {
      await page.screenshot({ path: '/work/tmp/taps/fail.png' });
      console.log(JSON.stringify(shown), await page.evaluate(() => JSON.stringify(window.__tap)));
      throw e;
    });
  return page.evaluate((pattern) => {
    const { clicked, shownAt, loader } = window.__tap;
    const requests = performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          entry.startTime >= clicked &&
          entry.initiatorType === 'fetch' &&
          new RegExp(pattern).test(new URL(entry.name).pathname),
      );
    const floor = Math.max(0, ...requests.map((entry) => entry.responseEnd - entry.startTime));
    return { ms: shownAt - clicked, floor, loader };
  }, CONTENT_REQUESTS);
}

const button = (page, name) => page.getByRole('button', { name, exact: true }).last();
const back = async (page) => {
  await page.getByRole('link', { name: 'Retour', exact: true }).last().click();
  // the stack's transition ends
  await page.waitForTimeout(600);
};

// each road: how to get to the tap (untimed), the tap, and what its screen shows once it has its content
const roads = [
  {
    name: 'association',
    target: (page) => page.getByRole('button', { name: /^AFV / }).last(),
    shown: { selector: '[data-testid="organisation-leagues"] [role="button"]', text: '3e ligue' },
  },
  {
    name: 'league',
    target: (page) => button(page, '3e ligue'),
    shown: { selector: '[aria-label="Classements et Matchs, Groupe 1"]' },
  },
  {
    name: 'group',
    target: (page) => button(page, 'Classements et Matchs, Groupe 1'),
    // a standings row, not the filter pills above them
    shown: { selector: '[data-testid="standings-list"] [role="button"][aria-label^="1. "]' },
  },
  {
    name: 'team ranking',
    before: async (page) => {
      await back(page);
      await page.getByRole('tab', { name: 'Stats équipes' }).last().click();
      await button(page, 'Classement, Buts').waitFor();
    },
    target: (page) => button(page, 'Classement, Buts'),
    shown: { selector: '[data-testid="teams-stat-list"] [role="button"]' },
  },
  {
    name: 'team details',
    target: (page) => page.getByTestId('teams-stat-list').last().getByRole('button').first(),
    shown: { selector: '[data-testid="team-details"] [data-testid="goals-graph"] rect' },
  },
  {
    name: 'match detail',
    before: async (page) => {
      // the results of the reference world's provider league open their match details
      for (let screen = 0; screen < 4; screen += 1) await back(page);
      await page.getByRole('button', { name: /^SFL / }).last().click();
      await button(page, 'Super League').click();
      await button(page, 'Classements et Matchs, Groupe 1').click();
      await page.getByRole('tab', { name: 'Résultats' }).last().click();
      await page.getByTestId('results-list').getByRole('button').first().waitFor();
    },
    target: (page) => page.getByTestId('results-list').last().getByRole('button').first(),
    shown: { selector: '[data-testid="match-detail"]', text: ' - ' },
  },
  {
    name: 'article',
    before: async (page) => {
      await page.getByLabel('Plus', { exact: true }).click();
      await page.getByRole('button', { name: 'News Feed' }).click();
      await page.getByTestId('feed-item').first().waitFor();
    },
    target: (page) => page.getByTestId('feed-item').first(),
    shown: { selector: '[data-testid="article-page"]' },
  },
];

/** One walk along every road on a fresh page: each screen opened, left and opened again. */
async function walk(browser) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, locale: 'fr-CH' });
  const page = await context.newPage();
  await page.goto(WEB);
  await page.getByTestId('start-screen').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  const figures = {};
  for (const road of roads) {
    await road.before?.(page);
    const first = await timedTap(page, road.target(page), road.shown);
    await page.waitForTimeout(600);
    await back(page);
    const revisit = await timedTap(page, road.target(page), road.shown);
    await page.waitForTimeout(600);
    figures[road.name] = { first, revisit };
  }
  await context.close();
  return figures;
}

const browser = await launchChromium();
const walks = Object.fromEntries(LATENCIES.map((latency) => [latency, []]));
for (let run = 0; run < RUNS; run += 1) {
  for (const latency of LATENCIES) {
    await setLatency(latency, CONTENT_REQUESTS);
    walks[latency].push(await walk(browser));
  }
}
await setLatency(0);
await browser.close();

const ms = (value) => `${Math.round(value)} ms`;
console.log(`tap to content, median of ${RUNS} interleaved runs (floor: the screen's longest request)`);
for (const latency of LATENCIES) {
  for (const { name } of roads) {
    const visit = (kind) => {
      const taps = walks[latency].map((figures) => figures[name][kind]);
      const time = median(taps.map((tap) => tap.ms));
      const floor = median(taps.map((tap) => tap.floor));
      const loaders = taps.filter((tap) => tap.loader).length;
      const ratio = floor > 0 ? `, ${(time / floor).toFixed(2)}x` : '';
      return `${ms(time)} (floor ${ms(floor)}${ratio}; loader in ${loaders} of ${taps.length})`;
    };
    console.log(
      `  ${latency} ms latency, ${name.padEnd(12)} first visit ${visit('first')}, revisit ${visit('revisit')}`,
    );
  }
}
stop();
process.exit(0);
