// Starts the reference data service from the environment.

import { resolve } from 'node:path';
import { buildServer, DEFAULT_SEED } from './app';
import { startRemoteSettings } from './remoteSettings';

const env = process.env;
const port = Number(env.PORT ?? 4000);
const host = env.HOST ?? '127.0.0.1';
const publicBaseUrl = env.PUBLIC_BASE_URL ?? `http://localhost:${port}`;

/**
 * Unset and empty values both give undefined, which is passed on to buildServer as is. "0", "-5"
 * and "1.5" throw; since the calls sit inside start(), the error reaches its catch and ends the
 * process.
 */
function wholeNumber(name: string, unit: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  if (!/^\d+$/.test(text) || Number(text) < 1) throw new Error(`${name} must be a whole number of ${unit}`);
  return Number(text);
}

async function start(): Promise<void> {
  const started = performance.now();
  // WORLD_SEED is read with ||, so an empty string also takes the default seed. The database path
  // is made absolute against the working directory, so its default depends on where the service is
  // started.
  const app = await buildServer({
    seed: env.WORLD_SEED || DEFAULT_SEED,
    database: resolve(env.SERVER_DB_DIR ?? 'server/.data'),
    publicBaseUrl,
    remoteSettings: startRemoteSettings(publicBaseUrl, env.REMOTE_SETTINGS_FILE, env.REMOTE_SETTINGS_JSON),
    requestTimeout: wholeNumber('REQUEST_TIMEOUT_MS', 'milliseconds'),
    idleTimeout: wholeNumber('IDLE_TIMEOUT_MS', 'milliseconds'),
    submissionsPerForm: wholeNumber('SUBMISSIONS_PER_FORM', 'submissions'),
  });
  // The current season answers at once; the archived ones are built in quiet moments after listening.
  const service = app.service;
  service.seasons.get('');
  await app.listen({ port, host });
  // The callback is evaluated afresh at each call and gives the milliseconds since the last
  // request.
  service.seasons.warmWhenIdle(() => Date.now() - service.lastRequestAt);

  const base = publicBaseUrl;
  console.log(
    `Reference data service listening on http://${host}:${port} (ready in ${Math.round(performance.now() - started)} ms)`,
  );
  console.log(`  API_URL              ${base}/api/`);
  console.log(`  DATA_API_URL         ${base}/api/data/  (archived seasons: v2/, v3/, v4/)`);
  console.log(`  KELVARO_WEBSITE_URL  ${base}/site/`);
  console.log(`  KELVARO_FC_API_URL   ${base}/site/kelvaro-fc/`);
  console.log(`  webhooks             ${base}/hooks/error, /hooks/contact, /hooks/partnership, /hooks/newsletter`);
  console.log(`  analytics collector  ${base}/api/__analytics`);
  console.log(`  control (loopback)   ${base}/__control/`);

  // Exits with 0 after a clean close and 1 when closing fails; the explicit exit ends the process
  // even if a timer or socket would keep it running.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // A handler replaces Node's default of ending at once on these signals, so the exit now depends
  // on stop.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
