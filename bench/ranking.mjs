// Prints how a full player ranking of 3,000 players (100 pages of 30) behaves in Chromium
// (production web build) while it is scrolled to its end: rows mounted against rows loaded,
// the longest task, and the JS heap before the ranking, after its first page and at its end.
// The reference world holds no ranking that long, so the ranking pages are served by the page's
// own request routing with generated rows; everything else comes from the reference service.
// Ports: BENCH_SERVICE_PORT (4000) and BENCH_WEB_PORT (8083); the web build is rebuilt when it
// does not point at that service.
import { ensureWebBuild, launchChromium, median, RUNS, SERVICE, startServiceAndWeb, waitFor, WEB } from './harness.mjs';

const PLAYERS = 3000;
const PAGE = 30;
const LEAGUE = '2e ligue AFV';
const CARD = 'Classement, Minutes jouées';

ensureWebBuild();

const stop = await startServiceAndWeb();

const MiB = 1024 * 1024;

/**
 * The heap without compiled code: scrolling compiles the code it runs (bytecode, optimised code,
 * feedback), which grows the heap whatever the list holds. Read from a heap snapshot.
 */
async function dataBytes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    if (nodes[index + typeAt] !== codeType) bytes += nodes[index + sizeAt];
  }
  return bytes;
}

/** One page of generated rows, minutes falling with the rank so that every rank is its own. */
function rankingPage(skip) {
  const rows = [];
  for (let index = skip; index < Math.min(skip + PAGE, PLAYERS); index += 1) {
    rows.push({
      playerId: `bench-${index}`,
      playerName: `Player ${index + 1}`,
      teamId: `team-${index % 12}`,
      teamName: `FC Bench ${index % 12}`,
      positionKey: 'midfield',
      computedPositionFR: 'Milieu',
      computedPositionDE: 'Mittelfeldspieler',
      computedPositionIT: 'Centrocampista',
      minutesPlayed: 100000 - index,
      goals: index % 7,
    });
  }
  return rows;
}

await Promise.all([waitFor(`${SERVICE}/api/remote-settings`), waitFor(WEB)]);

const browser = await launchChromium();

/**
 * Opens the ranking from its card and wheels down to the last player. The heap is read only
 * when asked: each reading forces a collection, which would count as a long task itself.
 */
async function run({ readHeap }) {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 }, locale: 'fr-CH' });
  const cdp = await page.context().newCDPSession(page);
  const heapMiB = async () => {
    if (!readHeap) return { used: 0, data: 0 };
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { used: usedSize / MiB, data: (await dataBytes(cdp)) / MiB };
  };

  let pagesServed = 0;
  await page.route(/\/stats\/players\/\?.*skip=/, async (route) => {
    const skip = Number(new URL(route.request().url()).searchParams.get('skip'));
    pagesServed += 1;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(rankingPage(skip)),
    });
  });

  await page.goto(WEB);
  await page.getByRole('button', { name: /^AFV / }).click();
  await page.getByRole('button', { name: LEAGUE, exact: true }).click();
  await page.getByRole('tab', { name: 'Stats joueurs' }).click();
  await page.getByRole('button', { name: CARD, exact: true }).waitFor();

  // long tasks from here on: opening the ranking and scrolling it
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ at: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask' });
  });
  const heapBefore = await heapMiB();

  const list = page.getByTestId('players-ranking');
  const rows = list.getByRole('button');
  await page.getByRole('button', { name: CARD, exact: true }).click();
  await rows.first().waitFor();
  const firstPageAt = await page.evaluate(() => performance.now());
  const heapFirstPage = await heapMiB();

  const listBox = await list.boundingBox();
  const rowBox = await rows.first().boundingBox();
  const rowsPerScreen = Math.ceil(listBox.height / rowBox.height);

  // wheel down until the last player is built
  const started = Date.now();
  let mostMounted = 0;
  await list.hover();
  const last = list.getByRole('button', { name: new RegExp(`^${PLAYERS}\\. `) });
  for (let step = 0; step < 3000 && (await last.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 1500);
    if (step % 5 === 0) mostMounted = Math.max(mostMounted, await rows.count());
  }
  const scrollMs = Date.now() - started;
  mostMounted = Math.max(mostMounted, await rows.count());
  const heapAfter = await heapMiB();
  const longTasks = await page.evaluate(() => window.__longTasks);
  await page.close();
  const opening = longTasks.filter((task) => task.at < firstPageAt).map((task) => task.ms);
  const scrolling = longTasks.filter((task) => task.at >= firstPageAt).map((task) => task.ms);
  return {
    pagesServed,
    rowsPerScreen,
    mostMounted,
    scrollMs,
    opening,
    scrolling,
    heapBefore,
    heapFirstPage,
    heapAfter,
  };
}

const runs = [];
for (let index = 0; index < RUNS; index += 1) runs.push(await run({ readHeap: false }));
const heap = await run({ readHeap: true });
await browser.close();

const fmt = (n) => n.toFixed(1);
const verdict = (ok) => (ok ? 'within' : 'OVER');
const longestOf = (tasks) => (tasks.length ? Math.max(...tasks) : 0);
const taskLine = (phase) => {
  const longest = Math.max(...runs.map((run) => longestOf(run[phase])));
  const each = runs
    .map((run) =>
      run[phase].length ? `${fmt(longestOf(run[phase]))} ms (${run[phase].length} over 50)` : 'none over 50',
    )
    .join(', ');
  return `${verdict(longest <= 50)} 50 ms: ${each}`;
};
const mostMounted = Math.max(...runs.map((run) => run.mostMounted));
const { rowsPerScreen, pagesServed } = runs[0];
const growthOf = (kind) => ({
  firstPage: heap.heapFirstPage[kind] - heap.heapBefore[kind],
  end: heap.heapAfter[kind] - heap.heapBefore[kind],
});
const heapLine = (label, kind) => {
  const growth = growthOf(kind);
  return (
    `  ${label}: ${fmt(heap.heapBefore[kind])} MiB before, ${fmt(heap.heapFirstPage[kind])} MiB after the first page (+${fmt(growth.firstPage)}), ` +
    `${fmt(heap.heapAfter[kind])} MiB at the end (+${fmt(growth.end)}; ${verdict(growth.end <= 2 * growth.firstPage)} twice the first page's growth)`
  );
};

console.log(
  [
    `player ranking, ${PLAYERS} players in ${PLAYERS / PAGE} pages (${LEAGUE}, minutes played, generated pages; ${pagesServed} page requests), 400x800, ${RUNS} runs:`,
    `  scrolled to the last player in ${median(runs.map((run) => run.scrollMs))} ms (median)`,
    `  rows mounted: at most ${mostMounted} of ${PLAYERS} loaded; one screen holds ${rowsPerScreen} (${verdict(mostMounted <= 3 * rowsPerScreen)} three screens: ${3 * rowsPerScreen})`,
    `  longest task while opening the ranking (tap to first rows), per run: ${taskLine('opening')}`,
    `  longest task while scrolling through the 100 pages, per run: ${taskLine('scrolling')}`,
    '  heap, one more run, collected before each reading:',
    heapLine('JS heap', 'used'),
    heapLine('without compiled code', 'data'),
  ].join('\n'),
);
stop();
process.exit(0);
