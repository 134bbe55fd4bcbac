// Prints how fast the web build paints its first association row on a cold open, beside a limit
// page (bench/limit: a bare Expo page that fetches the same list and renders it), measured side by
// side in one run: medians of interleaved runs, the ratio, and the same with 200 ms of service
// latency. Also the JS the app ships (initial and total, raw and gzip), how much of it runs
// before the first row, and the longest task from the first row until the app has taken over and
// the page is quiet. Ports: BENCH_SERVICE_PORT (4000), BENCH_WEB_PORT (8083) for the app and the
// one after it for the limit page; makes both builds itself.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  exportWeb,
  launchChromium,
  median,
  RUNS,
  serveWeb,
  SERVICE,
  setLatency,
  startServiceAndWeb,
  waitFor,
  webUrl,
  WEB_PORT,
} from './harness.mjs';

const APP = webUrl(0);
const LIMIT = webUrl(1);

// both builds are made here, pointed at this run's service, unless BENCH_WEB_ROOT names the app's
// build to measure (see harness.mjs)
const appRoot = process.env.BENCH_WEB_ROOT ?? exportWeb('.', 'app');
const limitRoot = exportWeb('bench/limit', 'limit');

const stop = await startServiceAndWeb(appRoot, WEB_PORT);
const stopLimit = await serveWeb(limitRoot, WEB_PORT + 1);
const FIRST_LIST = '/api/data/organisations$';

// Marks the moment the first association's acronym is in the page, then the frame that paints it;
// keeps the main thread's long tasks from then on.
function watchFirstRow(text) {
  window.__tasksAfterFirstRow = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (window.__firstRowAt > 0 && entry.startTime >= window.__firstRowAt)
        window.__tasksAfterFirstRow.push(entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  const found = () => document.body && document.body.innerText.includes(text);
  const observer = new MutationObserver(() => {
    if (window.__firstRowAt !== undefined || !found()) return;
    window.__firstRowAt = -1;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__firstRowAt = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldOpen(browser, url, firstAcronym, { withCoverage = false, afterFirstRow = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, locale: 'fr-CH' });
  const page = await context.newPage();
  await page.addInitScript(watchFirstRow, firstAcronym);
  if (withCoverage) {
    // the app asks for its later chunks only once the first row is painted: they are kept out of the count
    const initial = initialScripts().map((file) => `/${path.relative(path.join(appRoot, 'dist'), file)}`);
    await page.route(/\.js$/, (route) =>
      initial.includes(new URL(route.request().url()).pathname) ? route.continue() : route.abort(),
    );
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
  }
  await page.goto(url);
  await page.waitForFunction(() => window.__firstRowAt > 0, undefined, { timeout: 30_000 });
  const firstRow = await page.evaluate(() => window.__firstRowAt);
  let longestAfter;
  if (afterFirstRow) {
    if (url === APP) await page.getByTestId('start-screen').waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    longestAfter = await page.evaluate(() => Math.max(0, ...window.__tasksAfterFirstRow));
  }
  let executed;
  if (withCoverage) {
    const entries = await page.coverage.stopJSCoverage();
    executed = { used: 0, total: 0 };
    for (const entry of entries) {
      if (!entry.url.startsWith(url)) continue;
      const source = entry.source ?? '';
      executed.total += source.length;
      // function ranges nest: count the bytes of the top-level ranges that ran
      const covered = new Uint8Array(source.length);
      for (const fn of entry.functions) {
        for (const range of fn.ranges) {
          if (range.count > 0) covered.fill(1, range.startOffset, range.endOffset);
          else covered.fill(0, range.startOffset, range.endOffset);
        }
      }
      executed.used += covered.reduce((sum, byte) => sum + byte, 0);
    }
  }
  await context.close();
  return { firstRow, executed, longestAfter };
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? jsFiles(full) : full.endsWith('.js') ? [full] : [];
  });
}

/** The scripts of the page itself, before any chunk loaded on demand. */
function initialScripts() {
  const dist = path.join(appRoot, 'dist');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...new Set([...html.matchAll(/src="\/?([^"]+\.js)"/g)].map((match) => path.join(dist, match[1])))];
}

function bundleFigures() {
  const dist = path.join(appRoot, 'dist');
  const initial = initialScripts();
  const sum = (files) =>
    files.reduce(
      (acc, file) => {
        const bytes = readFileSync(file);
        return { raw: acc.raw + bytes.length, gzip: acc.gzip + gzipSync(bytes, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { initial: sum(initial), total: sum(jsFiles(dist)) };
}

await Promise.all([waitFor(`${SERVICE}/api/remote-settings`), waitFor(APP), waitFor(LIMIT)]);
const [first] = await (await fetch(`${SERVICE}/api/data/organisations`)).json();
const firstAcronym = first.acronymFr.toUpperCase();
const browser = await launchChromium();

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
for (const latency of [0, 200]) {
  await setLatency(latency, FIRST_LIST);
  const app = [];
  const limit = [];
  const after = { app: [], limit: [] };
  // one warm-up of each, then interleaved runs so that machine load falls on both alike
  await coldOpen(browser, APP, firstAcronym);
  await coldOpen(browser, LIMIT, firstAcronym);
  for (let run = 0; run < RUNS; run += 1) {
    const appRun = await coldOpen(browser, APP, firstAcronym, { afterFirstRow: true });
    const limitRun = await coldOpen(browser, LIMIT, firstAcronym, { afterFirstRow: true });
    app.push(appRun.firstRow);
    limit.push(limitRun.firstRow);
    after.app.push(appRun.longestAfter);
    after.limit.push(limitRun.longestAfter);
  }
  const appMedian = median(app);
  const limitMedian = median(limit);
  const longest = (tasks) =>
    `median ${median(tasks).toFixed(0)} ms, max ${Math.max(...tasks).toFixed(0)} ms, over 50 ms in ${tasks.filter((ms) => ms > 50).length} of ${tasks.length}`;
  console.log(
    `cold open, ${latency} ms service latency, median of ${RUNS}: app ${appMedian.toFixed(0)} ms, ` +
      `limit page ${limitMedian.toFixed(0)} ms, ratio ${(appMedian / limitMedian).toFixed(2)}`,
  );
  console.log(
    `  longest task from the first row until the page is quiet (0: none over 50 ms): app ${longest(after.app)}; limit page ${longest(after.limit)}`,
  );
}
await setLatency(0);

const { executed } = await coldOpen(browser, APP, firstAcronym, { withCoverage: true });
const { initial, total } = bundleFigures();
console.log(
  `app JS: initial ${kb(initial.raw)} raw / ${kb(initial.gzip)} gzip, total ${kb(total.raw)} raw / ${kb(total.gzip)} gzip; ` +
    `executed before the first row ${kb(executed.used)} of ${kb(executed.total)} loaded (${((100 * executed.used) / executed.total).toFixed(0)} %)`,
);

await browser.close();
stop();
stopLimit();
process.exit(0);
