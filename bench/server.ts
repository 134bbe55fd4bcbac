// Reference data service on loopback: start-up time, then requests per second and latency
// of a standings request and a ranking request. Bounded: a few seconds per endpoint.
// Run: npm run bench:server

import { spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { createServer } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const DURATION_MS = 3000;
const CONCURRENCY = 8;
const WARM_UP = 300;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/**
 * There are as many sockets as workers, so a request does not queue for a connection, which would
 * add to its measured latency.
 */
const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });

/**
 * Resolves whatever the status is; waitUntilUp and measure check it themselves.
 */
function get(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

async function waitUntilUp(port: number, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      if ((await get(port, '/__control/health')).status === 200) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the service did not start in time');
}

/**
 * The warm-up requests go out one after another and stay out of the figures. Then each worker
 * sends its next request as soon as its last one is answered, so the load follows the speed of the
 * service.
 */
async function measure(port: number, label: string, path: string): Promise<void> {
  for (let i = 0; i < WARM_UP; i++) await get(port, path);
  const latencies: number[] = [];
  const end = performance.now() + DURATION_MS;
  const worker = async () => {
    // Checked before a request, not during it: requests under way at the end are finished and
    // counted, which is why the rate divides by the measured seconds and not by DURATION_MS.
    while (performance.now() < end) {
      const started = performance.now();
      const { status } = await get(port, path);
      // One answer other than 200 rejects the Promise.all below and ends the benchmark, so quick
      // error answers cannot flatter the figures.
      if (status !== 200) throw new Error(`${path} answered ${status}`);
      latencies.push(performance.now() - started);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  // Needs the sorted list: with 1000 latencies, 0.95 takes index 950. Math.min keeps a q of 1
  // inside the list.
  const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))].toFixed(2);
  console.log(
    `${label.padEnd(10)} ${String(Math.round(latencies.length / seconds)).padStart(7)} req/s   median ${at(0.5)} ms   p95 ${at(0.95)} ms   (${latencies.length} requests, ${CONCURRENCY} concurrent)`,
  );
}

async function main(): Promise<void> {
  const port = await freePort();
  const dbDir = mkdtempSync(join(tmpdir(), 'bench-server-'));
  // Taken before the spawn, so the start-up time includes launching Node and loading tsx. The 20
  // ms pause between health checks limits how fine the figure is.
  const started = Date.now();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { ...process.env, PORT: String(port), SERVER_DB_DIR: dbDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitUntilUp(port, started + 10_000);
    console.log(`start-up   ${Date.now() - started} ms until the first answer`);

    // Each path needs an id from the answer before it, so the lookups run in turn. Only the first
    // league and its first group are measured, so neither list may be empty.
    const organisations = JSON.parse((await get(port, '/api/data/organisations')).body) as {
      id: string;
      acronymFr: string;
    }[];
    const afv = organisations.find((o) => o.acronymFr === 'afv')!;
    const leagues = JSON.parse((await get(port, `/api/data/leagues/${afv.id}`)).body) as { id: string }[];
    const groups = JSON.parse((await get(port, `/api/data/leagues/${leagues[0].id}/groups`)).body) as { id: string }[];
    await measure(port, 'standings', `/api/data/${leagues[0].id}/groups/${groups[0].id}/teams/?sort=all`);
    await measure(
      port,
      'ranking',
      `/api/data/2e%20ligue/stats/players/?stat=goals&take=30&skip=30&positions[]=forward&national=true`,
    );
  } finally {
    agent.destroy();
    child.kill('SIGTERM');
    // Waits for the child to end before its database directory is deleted.
    await new Promise((resolve) => child.once('exit', resolve));
    rmSync(dbDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
