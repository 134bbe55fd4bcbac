// `npm run test:build`: two web exports in a row, each for its own service address, must each
// carry their own address. Metro's transform cache is shared by every build on the machine, so a
// cache that ignored the EXPO_PUBLIC_* values would hand the second build the first one's settings.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

const root = path.resolve(import.meta.dirname, '..');
const folders = [];

// the same EXPO_UNSTABLE_* flags as `npm run build:web`, read from its script so the two never part
const buildWeb = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).scripts['build:web'];
const buildFlags = Object.fromEntries([...buildWeb.matchAll(/(EXPO_UNSTABLE_\w+)=(\S+)/g)].map((m) => [m[1], m[2]]));

after(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** Exports the web build as `npm run build:web` does, for a service at this address; gives its JS text. */
function exportWeb(apiUrl) {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'kelvaro-build-'));
  folders.push(outputDir);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      ...buildFlags,
      EXPO_PUBLIC_API_URL: apiUrl,
      CI: '1',
    },
  });
  assert.equal(result.status, 0, `expo export failed:\n${result.stdout}\n${result.stderr}`);
  const jsDir = path.join(outputDir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  assert.ok(files.length > 0, `no bundle in ${jsDir}`);
  return files.map((name) => readFileSync(path.join(jsDir, name), 'utf8')).join('\n');
}

test('each web export carries its own EXPO_PUBLIC_API_URL, not the one of the build before', () => {
  const first = 'http://localhost:4101/api/';
  const second = 'http://localhost:4102/api/';
  assert.ok(Object.keys(buildFlags).length > 0, 'no EXPO_UNSTABLE_* flags found in build:web');

  const firstBundle = exportWeb(first);
  const secondBundle = exportWeb(second);

  assert.ok(firstBundle.includes(first), `the first bundle lacks ${first}`);
  assert.ok(!firstBundle.includes(second), `the first bundle holds ${second}`);
  assert.ok(secondBundle.includes(second), `the second bundle lacks ${second}`);
  assert.ok(!secondBundle.includes(first), `the second bundle holds ${first}`);
});
