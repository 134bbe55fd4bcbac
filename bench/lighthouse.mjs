// Prints Lighthouse's mobile figures (its default preset: a mid-range phone on a slow 4G network,
// simulated, with a 4x slower CPU) for the app's production web build beside the limit page
// (bench/limit), both served with gzip as a production server would: the performance score, LCP,
// TBT, FCP, speed index and the JS boot-up time, medians of RUNS (9) interleaved runs. Lighthouse
// is pinned at 12.2.3 (later ones need Node 22). Ports: BENCH_SERVICE_PORT (4000), BENCH_WEB_PORT
// (8083) for the app and the one after it for the limit page; makes both builds itself, unless
// BENCH_WEB_ROOT names a folder whose dist/ holds the app build to measure.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { exportWeb, median, RUNS, serveWeb, SERVICE, startService, waitFor, webUrl, WEB_PORT } from './harness.mjs';

const APP = webUrl(0);
const LIMIT = webUrl(1);

const appRoot = process.env.BENCH_WEB_ROOT ?? exportWeb('.', 'app');
const limitRoot = exportWeb('bench/limit', 'limit');
await startService();
await serveWeb(appRoot, WEB_PORT, { gzip: true });
await serveWeb(limitRoot, WEB_PORT + 1, { gzip: true });
await Promise.all([waitFor(`${SERVICE}/api/remote-settings`), waitFor(APP), waitFor(LIMIT)]);

const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
});
process.on('exit', () => chrome.kill());

const figures = {
  score: (lhr) => Math.round(lhr.categories.performance.score * 100),
  lcp: (lhr) => lhr.audits['largest-contentful-paint'].numericValue,
  tbt: (lhr) => lhr.audits['total-blocking-time'].numericValue,
  fcp: (lhr) => lhr.audits['first-contentful-paint'].numericValue,
  speedIndex: (lhr) => lhr.audits['speed-index'].numericValue,
  bootUp: (lhr) => lhr.audits['bootup-time'].numericValue,
};

async function audit(url) {
  const { lhr } = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  return Object.fromEntries(Object.entries(figures).map(([name, read]) => [name, read(lhr)]));
}

const runs = { app: [], limit: [] };
for (let run = 0; run < RUNS; run += 1) {
  runs.app.push(await audit(APP));
  runs.limit.push(await audit(LIMIT));
}
await chrome.kill();

const line = (page) => {
  const m = (name) => median(runs[page].map((run) => run[name]));
  const s = (name) => `${(m(name) / 1000).toFixed(1)} s`;
  return `performance ${m('score')}, LCP ${s('lcp')}, TBT ${Math.round(m('tbt'))} ms, FCP ${s('fcp')}, speed index ${s('speedIndex')}, boot-up ${s('bootUp')}`;
};
console.log(`Lighthouse 12.2.3, mobile preset, gzip, median of ${RUNS} interleaved runs:`);
console.log(`  app:        ${line('app')}`);
console.log(`  limit page: ${line('limit')}`);
process.exit(0);
