// Prints how the results list of the largest group renders in Chromium (production web build):
// time from the tab press to the first row, rows mounted against rows in the answer, and the
// time a fling takes to reach the last match day. Median of RUNS (9) runs.
// Ports: BENCH_SERVICE_PORT (4000) and BENCH_WEB_PORT (8083); the web build is rebuilt when it
// does not point at that service.
import { ensureWebBuild, launchChromium, median, RUNS, SERVICE, startServiceAndWeb, waitFor, WEB } from './harness.mjs';

ensureWebBuild();
const stop = await startServiceAndWeb();

const json = async (url) => (await fetch(url)).json();

/** The group with the most results, with the names the screens show in French. */
async function largestGroup() {
  let best;
  for (const organisation of await json(`${SERVICE}/api/data/organisations`)) {
    for (const league of await json(`${SERVICE}/api/data/leagues/${organisation.id}`)) {
      if (String(league.id).startsWith('sportmonks-')) continue;
      for (const group of await json(`${SERVICE}/api/data/leagues/${league.id}/groups`)) {
        const results = await json(`${SERVICE}/api/data/${league.id}/groups/${group.id}/results`);
        if (!best || results.length > best.count) {
          best = {
            organisation: organisation.acronymFr.toUpperCase(),
            league: league.nameFr,
            group: group.nameFr,
            count: results.length,
          };
        }
      }
    }
  }
  return best;
}

await Promise.all([waitFor(`${SERVICE}/api/remote-settings`), waitFor(WEB)]);
const target = await largestGroup();
const browser = await launchChromium();

const runs = [];
for (let run = 0; run < RUNS; run += 1) {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 }, locale: 'fr-CH' });
  await page.goto(WEB);
  await page.getByRole('button', { name: new RegExp(`^${target.organisation} `) }).click();
  await page.getByRole('button', { name: target.league, exact: true }).click();
  await page.getByRole('button', { name: `Classements et Matchs, ${target.group}` }).click();
  await page.getByRole('tab', { name: 'Classement', selected: true }).waitFor();

  const list = page.getByTestId('results-list');
  const started = Date.now();
  await page.getByRole('tab', { name: 'Résultats' }).click();
  await list.getByRole('button').first().waitFor();
  const firstRow = Date.now() - started;
  const mounted = await list.getByRole('button').count();

  // wheel down until the list's scroller reaches its end
  const flingStarted = Date.now();
  await list.hover();
  for (let step = 0; step < 500; step += 1) {
    await page.mouse.wheel(0, 3000);
    const atEnd = await list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
    if (atEnd) break;
  }
  runs.push({ firstRow, mounted, fling: Date.now() - flingStarted });
  await page.close();
}
await browser.close();

console.log(
  `results list, ${target.count} matches (${target.organisation} ${target.league} ${target.group}), median of ${RUNS}: ` +
    `first row ${median(runs.map((r) => r.firstRow))} ms, rows mounted ${median(runs.map((r) => r.mounted))} of ${target.count}, ` +
    `fling to the last match day ${median(runs.map((r) => r.fling))} ms`,
);
stop();
process.exit(0);
