// Reference data service under a flood of large bodies: 10,000 rejected and 10,000 accepted 60 KB
// form posts plus some analytics events, while the child's resident memory is sampled. Prints the
// peak and final RSS and whether the logs and every page of the submissions still answer.
// Bounded in count and time.
// Run: npm run bench:server-memory (Linux: reads /proc/<pid>/status)

import { spawn } from 'node:child_process';
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const REJECTED = 10_000;
const ACCEPTED_EVENTS = 300;
const ACCEPTED_FORMS = 10_000;
const BODY_BYTES = 60 * 1024;
/**
 * Sets both the agent's sockets and the number of workers, so no worker has to wait for a free
 * socket.
 */
const CONCURRENCY = 8;
const SEND_DEADLINE_MS = 180_000;
const READ_TIMEOUT_MS = 60_000;
const SAMPLE_MS = 50;

/**
 * Port 0 makes the system pick an unused port. The number is read while the probe still listens,
 * and the promise resolves only once the probe has closed, so that the child can bind the port.
 */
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

const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });

interface Answer {
  status: number;
  bytes: number;
  body: string;
}

/**
 * Resolves with any status once the whole body has arrived, so a 400 is an answer here and not an
 * error. The timeout counts silence on the socket, not the total time of the request.
 */
function send(port: number, method: string, path: string, body?: string, timeoutMs = 10_000): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, agent, timeout: timeoutMs }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const all = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          bytes: all.length,
          body: all.toString('utf8'),
        });
      });
      res.on('error', reject);
    });
    // The timeout event by itself leaves the request open; destroying it with an error raises the
    // error event, which rejects the promise.
    req.on('timeout', () => req.destroy(new Error(`${method} ${path} timed out`)));
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The kernel gives kB, so 204800 comes out as 200. The result is undefined when the status file
 * cannot be read, for example once the process has gone, or holds no VmRSS line.
 */
function rssMb(pid: number): number | undefined {
  try {
    const match = /^VmRSS:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Number(match[1]) / 1024 : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The deadline is a point in Date.now() time, not a duration. It is looked at between attempts, so
 * a last slow attempt can end after it.
 */
async function waitUntilUp(port: number, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      if ((await send(port, 'GET', '/__control/health')).status === 200) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the service did not start in time');
}

const padding = (bytes: number) => 'x'.repeat(bytes);
// "message" is required: every one of these is a 400 after the whole body was read
const rejectedBody = JSON.stringify({ email: 'flood@example.ch', message: '', pad: padding(BODY_BYTES - 60) });
/**
 * The 60 characters taken off leave room for the JSON around the padding: here that is 41 bytes,
 * so the body comes to 61421 of the 61440 in BODY_BYTES.
 */
const acceptedForm = JSON.stringify({ email: 'flood@example.ch', message: padding(BODY_BYTES - 60) });
const acceptedEvent = JSON.stringify({ type: 'event', name: 'flood', params: { pad: padding(BODY_BYTES - 60) } });

type Job = { path: string; body: string };

/**
 * Mixes the kinds instead of sending them in blocks. The accepted counts only set a spacing:
 * floor(10000 / 300) is 33, which gives 304 events, and floor(10000 / 10000) is 1, a form on every
 * round. A count above REJECTED would make the step 0, and as i % 0 is NaN, none of that kind
 * would be added.
 */
function jobs(): Job[] {
  const list: Job[] = [];
  for (let i = 0; i < REJECTED; i++) {
    list.push({ path: '/hooks/contact', body: rejectedBody });
    if (i % Math.floor(REJECTED / ACCEPTED_EVENTS) === 0) list.push({ path: '/api/__analytics', body: acceptedEvent });
    if (i % Math.floor(REJECTED / ACCEPTED_FORMS) === 0) list.push({ path: '/hooks/contact', body: acceptedForm });
  }
  return list;
}

async function main(): Promise<void> {
  const port = await freePort();
  const dbDir = mkdtempSync(join(tmpdir(), 'bench-server-memory-'));
  // tsx is loaded into this Node process rather than wrapped around it, so child.pid is the
  // process whose memory is read. The script path is relative to the working directory.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { ...process.env, PORT: String(port), SERVER_DB_DIR: dbDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const pid = child.pid!;
  let peak = 0;
  // A spike shorter than the interval can fall between two readings. A failed reading counts as 0
  // and so leaves the peak as it was.
  const sampler = setInterval(() => {
    peak = Math.max(peak, rssMb(pid) ?? 0);
  }, SAMPLE_MS);
  try {
    await waitUntilUp(port, Date.now() + 15_000);
    const startRss = rssMb(pid);

    const queue = jobs();
    const statuses = new Map<number, number>();
    let sent = 0;
    let failed = 0;
    const started = performance.now();
    const deadline = Date.now() + SEND_DEADLINE_MS;
    const worker = async () => {
      // No await stands between the length check and shift(), so two workers cannot take the same
      // job. The deadline stops new jobs only; what is left in the queue is reported as unsent.
      while (queue.length > 0 && Date.now() < deadline) {
        const job = queue.shift()!;
        sent++;
        try {
          const { status } = await send(port, 'POST', job.path, job.body);
          statuses.set(status, (statuses.get(status) ?? 0) + 1);
        } catch {
          failed++;
        }
      }
    };
    await Promise.all(Array.from({ length: CONCURRENCY }, worker));
    const seconds = (performance.now() - started) / 1000;
    const afterFlood = rssMb(pid);

    const read = async (path: string) => {
      const begun = performance.now();
      try {
        const answer = await send(port, 'GET', path, undefined, READ_TIMEOUT_MS);
        return `${answer.status}, ${(answer.bytes / 1024 / 1024).toFixed(1)} MB in ${Math.round(performance.now() - begun)} ms`;
      } catch (error) {
        return `no answer (${(error as Error).message})`;
      }
    };
    const requestsAnswer = await read('/__control/requests');
    const analyticsAnswer = await read('/__control/analytics');
    // every page of the stored submissions, as a test walks them
    let pages = 0;
    // The cursor of the walk: it starts at 0, takes the next value of each page, and null ends the
    // loop.
    let after: number | null = 0;
    const pageStatuses = new Map<number, number>();
    let slowestPageMs = 0;
    let largestPageBytes = 0;
    let listed = 0;
    try {
      while (after !== null) {
        const begun = performance.now();
        const answer = await send(port, 'GET', `/__control/submissions?after=${after}`, undefined, READ_TIMEOUT_MS);
        slowestPageMs = Math.max(slowestPageMs, performance.now() - begun);
        largestPageBytes = Math.max(largestPageBytes, answer.bytes);
        pageStatuses.set(answer.status, (pageStatuses.get(answer.status) ?? 0) + 1);
        pages++;
        // The status is already counted, and the body of an error need not be a page, so it is not
        // parsed.
        if (answer.status !== 200) break;
        const page = JSON.parse(answer.body) as { next: number | null; submissions: unknown[] };
        listed += page.submissions.length;
        after = page.next;
      }
    } catch (error) {
      // Status 0 stands for a request without an answer or a body that could not be parsed.
      pageStatuses.set(0, (pageStatuses.get(0) ?? 0) + 1);
      console.log(`submissions  no answer (${(error as Error).message})`);
    }
    const submissionsAnswer = `${pages} pages (${[...pageStatuses].map(([status, count]) => `${status}×${count}`).join(' ')}), ${listed} listed, largest ${(largestPageBytes / 1024 / 1024).toFixed(1)} MB, slowest ${Math.round(slowestPageMs)} ms`;
    const finalRss = rssMb(pid);
    // The sampler may not have run since the last page, and the peak must not print below the
    // final figure.
    peak = Math.max(peak, finalRss ?? 0);

    const mb = (value: number | undefined) => (value === undefined ? 'n/a' : `${Math.round(value)} MB`);
    const answered = [...statuses].map(([status, count]) => `${status}×${count}`).join(' ');
    console.log(
      `sent         ${sent} POSTs of ${BODY_BYTES / 1024} KB in ${seconds.toFixed(1)} s (${answered}${failed ? `, ${failed} failed` : ''})`,
    );
    if (queue.length > 0) console.log(`unsent       ${queue.length} (time limit reached)`);
    console.log(
      `RSS          start ${mb(startRss)}   after the flood ${mb(afterFlood)}   peak ${mb(peak)}   final ${mb(finalRss)}`,
    );
    console.log(`GET /__control/requests     ${requestsAnswer}`);
    console.log(`GET /__control/analytics    ${analyticsAnswer}`);
    console.log(`GET /__control/submissions  ${submissionsAnswer}`);
  } finally {
    clearInterval(sampler);
    agent.destroy();
    child.kill('SIGTERM');
    // The database directory is removed only after the child has exited, so that it is not deleted
    // under a running service.
    await new Promise((resolve) => child.once('exit', resolve));
    rmSync(dbDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
