// `npm run test:e2e`: exports the web build pointed at the test service's port, then runs Playwright.
// E2E_SERVICE_PORT and E2E_WEB_PORT (defaults 4000 and 8081) let several checkouts test side by side.
import { spawnSync } from 'node:child_process';

import { serviceEnv } from './serviceEnv.mjs';

const servicePort = process.env.E2E_SERVICE_PORT ?? '4000';
const env = { ...process.env, ...serviceEnv(servicePort) };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npm', ['run', 'build:web']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
