// Prints what opening a 2 MB article costs in the web build: the longest main-thread task from the
// link that opens it until it has been read to its end, the time to its first screen of text, and
// the same while it is flung down ten screens. Median (and worst) of RUNS runs (default 9), each in
// a fresh page. Takes its ports from BENCH_SERVICE_PORT and BENCH_WEB_PORT (defaults 4000 and 8083)
// and makes its own build pointed at that service.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, launchChromium, median, RUNS, SERVICE, startServiceAndWeb, waitFor, WEB } from './harness.mjs';

const FIRST = 'Le club a gagné le derby';

// an article as the site writes them, headings, paragraphs and lists, repeated past 2 MB
const section = (index) =>
  `<h3>Partie ${index}</h3>\n  <p>${FIRST} devant 400 spectateurs, ${'une victoire méritée et solide, '.repeat(8)}</p>\n` +
  '  <ul><li>Premier but dès la 12e minute</li><li>Aucun carton rouge</li></ul>\n';
let content = '';
for (let index = 0; content.length < 2 * 1024 * 1024; index += 1) content += section(index);
const article = { title: 'Un long article', coverImageUrl: '', content, partnerSlug: '' };

const root = exportWeb('.', 'article');
const dist = path.join(root, 'dist');
// Metro's cache can keep the settings of an earlier build
const scripts = path.join(dist, '_expo/static/js/web');
if (!readdirSync(scripts).some((file) => readFileSync(path.join(scripts, file), 'utf8').includes(`${SERVICE}/api/`))) {
  throw new Error(`the build does not point at ${SERVICE}: export again with --clear`);
}
await startServiceAndWeb(root);
await Promise.all([waitFor(`${SERVICE}/api/remote-settings`), waitFor(WEB)]);

const browser = await launchChromium();

async function run() {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    locale: 'fr-CH',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.route('**/site/kelvaro-fc/posts/fr/2026-12-21-long.json', (route) => route.fulfill({ json: article }));
  await page.goto(WEB);
  await page.getByTestId('start-screen').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await page.evaluate((first) => {
    const state = { tasks: [], firstText: undefined, start: 0 };
    window.__bench = state;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) state.tasks.push({ at: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
    // the first screen: the first paragraph in the page, then painted
    new MutationObserver((_, observer) => {
      if (!document.body.innerText.includes(first)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (state.firstText = performance.now() - state.start)));
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, FIRST);
  // the running app is handed the article's address, as a tapped link hands it
  await page.evaluate(
    (link) => {
      window.__bench.start = performance.now();
      history.pushState(null, '', `/?link=${link}`);
      window.postMessage('link', '*');
    },
    `https://${new URL(SERVICE).host}/afv/2026/12/21/long`,
  );
  await page.waitForFunction(() => window.__bench.firstText !== undefined, undefined, { timeout: 30_000 });
  // the rest is read in slices after the first screen; by then it is done
  await page.waitForTimeout(4000);
  const opening = await page.evaluate(() => window.__bench.tasks.map((task) => task.duration));
  const firstText = await page.evaluate(() => window.__bench.firstText);
  // from the link, the article's own request waits for the news screens' code; from its answer it is the drawing alone
  const answered = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').find((entry) => entry.name.includes('/posts/')).responseEnd -
      window.__bench.start,
  );

  await page.evaluate(() => (window.__bench.tasks = []));
  await page.mouse.move(200, 400);
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(500);
  const fling = await page.evaluate(() => window.__bench.tasks.map((task) => task.duration));
  await context.close();
  return {
    opening: Math.max(0, ...opening),
    fling: Math.max(0, ...fling),
    firstText,
    afterAnswer: firstText - answered,
  };
}

const results = [];
for (let index = 0; index < RUNS; index += 1) results.push(await run());
await browser.close();

const figure = (values) => {
  const worst = Math.max(...values);
  // the observer sees only tasks over 50 ms
  const shown = (value) => (value === 0 ? 'under 50 ms' : `${value.toFixed(0)} ms`);
  return `${shown(median(values))} median, ${shown(worst)} worst`;
};
const kib = (new TextEncoder().encode(content).length / 1024).toFixed(0);
console.log(`article of ${kib} KiB, ${RUNS} runs:`);
console.log(`  longest task while it opens: ${figure(results.map((result) => result.opening))}`);
const firstText = median(results.map((result) => result.firstText)).toFixed(0);
const afterAnswer = median(results.map((result) => result.afterAnswer)).toFixed(0);
console.log(`  first screen of text: ${firstText} ms from the link, ${afterAnswer} ms from the answer (medians)`);
console.log(`  longest task while flung down ten screens: ${figure(results.map((result) => result.fling))}`);
process.exit(0);
