// What the browser benchmarks share: waiting for a local server, the reference service and the
// static web server as child processes, and the median of a run's figures.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The reference service with a fresh database, and the web build of `webRoot`/dist; both stop with this process. */
export function startServiceAndWeb(servicePort, webPort, webRoot = '.') {
  const children = [
    spawn('node', ['--import', 'tsx', 'server/src/main.ts'], {
      env: { ...process.env, PORT: servicePort, SERVER_DB_DIR: mkdtempSync(path.join(tmpdir(), 'kelvaro-bench-')) },
      stdio: 'ignore',
    }),
    spawn('node', [path.resolve('e2e/serveWeb.mjs'), webPort], { stdio: 'ignore', cwd: webRoot }),
  ];
  const stop = () => children.forEach((child) => child.kill('SIGTERM'));
  process.on('exit', stop);
  return stop;
}
