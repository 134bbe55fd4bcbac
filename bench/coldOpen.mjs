// Prints how fast the web build paints its first association row on a cold open, beside a limit
// page (bench/limit: a bare Expo page that fetches the same list and renders it), measured side by
// side in one run: medians of interleaved runs, the ratio, and the same with 200 ms of service
// latency. Also the JS the app ships (initial and total, raw and gzip) and how much of it runs
// before the first row. Needs ports 4000, 8083 and 8084 free; makes both builds itself.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { median, waitFor } from './harness.mjs';

const SERVICE = 'http://localhost:4000';
const APP = 'http://localhost:8083';
const LIMIT = 'http://localhost:8084';
const RUNS = Number(process.env.RUNS ?? 11);
const buildEnv = {
  ...process.env,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_PUBLIC_API_URL: `${SERVICE}/api/`,
  EXPO_PUBLIC_KELVARO_WEBSITE_URL: `${SERVICE}/site/`,
};

// both builds are made here, pointed at this run's service
const appRoot = mkdtempSync(path.join(tmpdir(), 'kelvaro-app-'));
const limitRoot = mkdtempSync(path.join(tmpdir(), 'kelvaro-limit-'));
for (const [root, project] of [
  [appRoot, '.'],
  [limitRoot, 'bench/limit'],
]) {
  execSync(`npx expo export --platform web --output-dir ${path.join(root, 'dist')} ${project}`, {
    stdio: 'ignore',
    env: buildEnv,
  });
}

const serveWeb = path.resolve('e2e/serveWeb.mjs');
const children = [
  spawn('node', ['--import', 'tsx', 'server/src/main.ts'], {
    env: { ...process.env, PORT: '4000', SERVER_DB_DIR: mkdtempSync(path.join(tmpdir(), 'kelvaro-bench-')) },
    stdio: 'ignore',
  }),
  spawn('node', [serveWeb, '8083'], { stdio: 'ignore', cwd: appRoot }),
  spawn('node', [serveWeb, '8084'], { stdio: 'ignore', cwd: limitRoot }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('exit', stop);

async function setLatency(ms) {
  await fetch(`${SERVICE}/__control/faults`, { method: 'DELETE' });
  if (ms === 0) return;
  await fetch(`${SERVICE}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: [{ path: '/api/data/organisations$', kind: 'delay', delayMs: ms }] }),
  });
}

// Marks the moment the first association's acronym is in the page, then the frame that paints it.
function watchFirstRow(text) {
  const found = () => document.body && document.body.innerText.includes(text);
  const observer = new MutationObserver(() => {
    if (window.__firstRowAt !== undefined || !found()) return;
    window.__firstRowAt = -1;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__firstRowAt = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldOpen(browser, url, firstAcronym, withCoverage = false) {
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
  return { firstRow, executed };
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
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
for (const latency of [0, 200]) {
  await setLatency(latency);
  const app = [];
  const limit = [];
  // one warm-up of each, then interleaved runs so that machine load falls on both alike
  await coldOpen(browser, APP, firstAcronym);
  await coldOpen(browser, LIMIT, firstAcronym);
  for (let run = 0; run < RUNS; run += 1) {
    app.push((await coldOpen(browser, APP, firstAcronym)).firstRow);
    limit.push((await coldOpen(browser, LIMIT, firstAcronym)).firstRow);
  }
  const appMedian = median(app);
  const limitMedian = median(limit);
  console.log(
    `cold open, ${latency} ms service latency, median of ${RUNS}: app ${appMedian.toFixed(0)} ms, ` +
      `limit page ${limitMedian.toFixed(0)} ms, ratio ${(appMedian / limitMedian).toFixed(2)}`,
  );
}
await setLatency(0);

const { executed } = await coldOpen(browser, APP, firstAcronym, true);
const { initial, total } = bundleFigures();
console.log(
  `app JS: initial ${kb(initial.raw)} raw / ${kb(initial.gzip)} gzip, total ${kb(total.raw)} raw / ${kb(total.gzip)} gzip; ` +
    `executed before the first row ${kb(executed.used)} of ${kb(executed.total)} loaded (${((100 * executed.used) / executed.total).toFixed(0)} %)`,
);

await browser.close();
stop();
process.exit(0);
