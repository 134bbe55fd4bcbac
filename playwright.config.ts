import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Debian's Chromium (never a downloaded browser); CHROMIUM_PATH overrides.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 4000);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8081);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  // one reference service serves every test, and tests change its faults and logs
  workers: 1,
  fullyParallel: false,
  // a test that passes only some of the time is a fault to fix, in CI too
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    // page.route cannot see requests that pass a service worker; the offline tests allow it
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'node --import tsx server/src/main.ts',
      url: `http://localhost:${SERVICE_PORT}/api/remote-settings`,
      reuseExistingServer: !process.env.CI,
      env: {
        PORT: String(SERVICE_PORT),
        SERVER_DB_DIR: mkdtempSync(path.join(tmpdir(), 'kelvaro-e2e-')),
      },
      timeout: 30_000,
    },
    {
      command: `node e2e/serveWeb.mjs ${WEB_PORT}`,
      url: `http://localhost:${WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
