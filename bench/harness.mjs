// What the browser benchmarks share: their ports, a web build pointed at their service, the
// reference service and the static web server as child processes, Chromium, service latency and
// the median of a run's figures.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serviceEnv } from '../scripts/serviceEnv.mjs';

// BENCH_SERVICE_PORT and BENCH_WEB_PORT let two checkouts measure side by side; a bench that
// serves more than one page uses the web ports after BENCH_WEB_PORT
export const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 4000);
export const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8083);
export const SERVICE = `http://localhost:${SERVICE_PORT}`;
export const WEB = `http://localhost:${WEB_PORT}`;
export const webUrl = (offset = 0) => `http://localhost:${WEB_PORT + offset}`;
// BENCH_WEB_ROOT: a folder whose dist/ holds the app build to measure (another checkout's, made
// for the same service), instead of this checkout's dist/
export const WEB_ROOT = process.env.BENCH_WEB_ROOT ?? '.';

/** Nine runs per figure by default, interleaved where two pages are compared (RUNS sets another count). */
export const RUNS = Number(process.env.RUNS ?? 9);

export const buildEnv = {
  ...process.env,
  ...serviceEnv(SERVICE_PORT),
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export async function waitFor(url) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

// a signal ends the bench through its exit handlers, which stop the servers it started
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

/** Throws when something already answers on the port: a bench must not measure another's server. */
export async function ensurePortFree(port) {
  const taken = await fetch(`http://localhost:${port}/`).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`port ${port} is in use`);
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function pointsAtService(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some((file) => readFileSync(path.join(dir, file), 'utf8').includes(`${SERVICE}/api/`));
}

/** A production export of `project` ('.': the app; 'bench/limit') into a new folder's dist/, pointed at this bench's service. */
export function exportWeb(project, name) {
  const root = mkdtempSync(path.join(tmpdir(), `kelvaro-${name}-`));
  execSync(`npx expo export --platform web --output-dir ${path.join(root, 'dist')} ${project}`, {
    stdio: 'ignore',
    env: buildEnv,
  });
  return root;
}

/** `dist/` as `npm run build:web` makes it, rebuilt unless it already points at this bench's service. */
export function ensureWebBuild() {
  if (!pointsAtService(path.join(WEB_ROOT, 'dist'))) {
    if (WEB_ROOT !== '.') throw new Error(`${WEB_ROOT}/dist does not point at ${SERVICE}`);
    execSync('npm run build:web', { stdio: 'inherit', env: buildEnv });
  }
}

/** The reference service with a fresh database; it stops with this process. */
export async function startService() {
  await ensurePortFree(SERVICE_PORT);
  const child = spawn('node', ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(SERVICE_PORT),
      SERVER_DB_DIR: mkdtempSync(path.join(tmpdir(), 'kelvaro-bench-')),
    },
    stdio: 'ignore',
  });
  process.on('exit', () => child.kill('SIGTERM'));
  return () => child.kill('SIGTERM');
}

/** The reference service, and the web build of `webRoot`/dist; both stop with this process. */
export async function startServiceAndWeb(webRoot = WEB_ROOT, webPort = WEB_PORT) {
  const stops = [await startService(), await serveWeb(webRoot, webPort)];
  return () => stops.forEach((stop) => stop());
}

/** Another static server of a build, on `webPort`; it stops with this process. */
export async function serveWeb(webRoot, webPort, { gzip = false } = {}) {
  await ensurePortFree(webPort);
  const args = [path.resolve('e2e/serveWeb.mjs'), String(webPort), ...(gzip ? ['--gzip'] : [])];
  const child = spawn('node', args, { stdio: 'ignore', cwd: webRoot });
  process.on('exit', () => child.kill('SIGTERM'));
  return () => child.kill('SIGTERM');
}

export const launchChromium = () =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });

/** Every answer whose path matches `pathPattern` (a regular expression's source) waits `ms` first. */
export async function setLatency(ms, pathPattern = '/api/data/') {
  await fetch(`${SERVICE}/__control/faults`, { method: 'DELETE' });
  if (ms === 0) return;
  await fetch(`${SERVICE}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: [{ path: pathPattern, kind: 'delay', delayMs: ms }] }),
  });
}
