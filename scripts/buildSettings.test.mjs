// `npm run test:build`: two web exports in a row, each for its own service address, must each
// carry their own address and version. Metro's transform cache is shared by every build on the
// machine, so a cache that ignored the build settings would hand the second build the first one's.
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
const packageVersion = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).version;
const buildFlags = Object.fromEntries([...buildWeb.matchAll(/(EXPO_UNSTABLE_\w+)=(\S+)/g)].map((m) => [m[1], m[2]]));

after(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** Exports the web build as `npm run build:web` does, with these settings; gives its JS text. */
function exportWeb(settings) {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'kelvaro-build-'));
  folders.push(outputDir);
  const env = { ...process.env, ...buildFlags, ...settings, CI: '1' };
  // an undefined setting is one this build leaves unset
  for (const [name, value] of Object.entries(settings)) if (value === undefined) delete env[name];
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    encoding: 'utf8',
    env,
  });
  assert.equal(result.status, 0, `expo export failed:\n${result.stdout}\n${result.stderr}`);
  const jsDir = path.join(outputDir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  assert.ok(files.length > 0, `no bundle in ${jsDir}`);
  return files.map((name) => readFileSync(path.join(jsDir, name), 'utf8')).join('\n');
}

/** The versions in the app config that the web build inlines for expo-constants. */
function manifestVersions(bundle) {
  return [...new Set([...bundle.matchAll(/\\?"version\\?":\\?"(\d[^"\\]*)/g)].map((m) => m[1]))];
}

test('each web export carries its own service address and version, not those of the build before', () => {
  const first = 'http://localhost:4101/api/';
  const second = 'http://localhost:4102/api/';
  assert.ok(Object.keys(buildFlags).length > 0, 'no EXPO_UNSTABLE_* flags found in build:web');

  const firstBundle = exportWeb({ EXPO_PUBLIC_API_URL: first, EXPO_PUBLIC_APP_VERSION: undefined });
  const secondBundle = exportWeb({ EXPO_PUBLIC_API_URL: second, EXPO_PUBLIC_APP_VERSION: '9.8.7' });

  assert.ok(firstBundle.includes(first), `the first bundle lacks ${first}`);
  assert.ok(!firstBundle.includes(second), `the first bundle holds ${second}`);
  assert.ok(secondBundle.includes(second), `the second bundle lacks ${second}`);
  assert.ok(!secondBundle.includes(first), `the second bundle holds ${first}`);
  // the version has one source: package.json, unless the build names another
  assert.deepEqual(manifestVersions(firstBundle), [packageVersion]);
  assert.deepEqual(manifestVersions(secondBundle), ['9.8.7']);
});
