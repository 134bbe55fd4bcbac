// Prints how the teams road renders in Chromium (production web build), median of RUNS (9) runs:
// tab press to the first card (two requests, eight rankings), a card's call to action to the first
// row of its ranking, and a row tap to both goal-minute graphs on the team's details.
// Ports: BENCH_SERVICE_PORT (4000) and BENCH_WEB_PORT (8083); the web build is rebuilt when it does
// not point at that service.
import { ensureWebBuild, launchChromium, median, RUNS, SERVICE, startServiceAndWeb, waitFor, WEB } from './harness.mjs';

const LEAGUE = '3e ligue';

ensureWebBuild();

const stop = await startServiceAndWeb();

/**
 * Milliseconds, measured in the page, from the click on `target` until every selector of `shown`
 * matches: Playwright's own waiting for the target to hold still stays out of the figure.
 */
async function timed(page, target, ...shown) {
  await page.evaluate((selectors) => {
    const marks = (window.__bench = {});
    document.addEventListener('click', () => (marks.clicked = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (marks.clicked !== undefined && selectors.every((selector) => document.querySelector(selector))) {
        marks.shown = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  }, shown);
  await target.click();
  await page.waitForFunction(() => window.__bench.shown !== undefined);
  return page.evaluate(() => window.__bench.shown - window.__bench.clicked);
}

await Promise.all([waitFor(`${SERVICE}/api/remote-settings`), waitFor(WEB)]);
const browser = await launchChromium();

const runs = [];
for (let run = 0; run < RUNS; run += 1) {
  // a fresh page each run: nothing cached
  const page = await browser.newPage({ viewport: { width: 400, height: 800 }, locale: 'fr-CH' });
  await page.goto(WEB);
  await page.getByRole('button', { name: /^AFV / }).click();
  await page.getByRole('button', { name: LEAGUE, exact: true }).click();
  await page.getByRole('tab', { name: 'Groupes', selected: true }).waitFor();

  const cards = await timed(
    page,
    page.getByRole('tab', { name: 'Stats équipes' }),
    '[aria-label="Classement, Clean sheets"]',
  );
  const ranking = await timed(
    page,
    page.getByRole('button', { name: 'Classement, Buts', exact: true }),
    '[data-testid="teams-stat-list"] [role="button"]',
  );
  const graphs = await timed(
    page,
    page.getByTestId('teams-stat-list').getByRole('button').first(),
    // the first rect of each graph: the scored one, then the conceded one in the next card
    '[data-testid="team-details"] [data-testid="goals-graph"] rect',
    '[data-testid="team-details"] > div > div:nth-child(3) [data-testid="goals-graph"] rect',
  );
  runs.push({ cards, ranking, graphs });
  await page.close();
}
await browser.close();

const ms = (key) => `${Math.round(median(runs.map((r) => r[key])))} ms`;
console.log(
  `teams road (AFV ${LEAGUE}), median of ${RUNS}: tab to the cards ${ms('cards')}, ` +
    `call to action to the first ranking row ${ms('ranking')}, row to the bars of the goal-minute graphs ${ms('graphs')}`,
);
stop();
process.exit(0);
