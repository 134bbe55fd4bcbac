// `npm run export:native`: the Android and iOS bundles still build (offline), each into a
// throwaway folder; prints what each export wrote so CI output shows both.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * With `recursive`, readdirSync gives paths relative to `folder` at every depth, directories among
 * them, so each name is joined back to `folder` and the stat drops whatever is not a plain file.
 */
function filesUnder(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => path.join(folder, name))
    .filter((file) => statSync(file).isFile());
}

/**
 * Set by either platform and read once at the end, so a failed Android export still lets the iOS
 * one run and report.
 */
let failed = false;
for (const platform of ['android', 'ios']) {
  const outputDir = mkdtempSync(path.join(tmpdir(), `kelvaro-${platform}-`));
  try {
    const started = Date.now();
    // Blocks until the export ends, its output going straight to this process's own. The two
    // variables come after the spread so that they win over values already set in the environment.
    const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    // The status is null, not a number, when npx could not be started or was killed by a signal;
    // comparing with 0 counts that as a failure too.
    if (result.status !== 0) {
      console.error(`${platform}: export failed with ${result.status}`);
      failed = true;
      // Leaving through `continue` still runs the `finally` below, so the folder goes on this path
      // as well.
      continue;
    }
    // The bundle may be Hermes bytecode or plain JavaScript. Matching the end of the name leaves
    // out a source map such as `index.js.map`.
    const bundles = filesUnder(outputDir).filter((file) => file.endsWith('.hbc') || file.endsWith('.js'));
    // An export can end with status 0 and still leave nothing to ship, so this counts as a failure
    // of its own.
    if (bundles.length === 0) {
      console.error(`${platform}: the export wrote no bundle`);
      failed = true;
      continue;
    }
    const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
    // Rounded to whole seconds: 83600 ms prints as 84. The time covers the export and the search
    // for its bundles.
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(`${platform}: exported ${bundles.length} bundle(s), ${(bytes / 1024).toFixed(0)} KB, in ${seconds} s`);
  } finally {
    // Runs after success, failure or a throw, before the next platform starts; `force` keeps a
    // folder that is already gone from raising an error here.
    rmSync(outputDir, { recursive: true, force: true });
  }
}
process.exit(failed ? 1 : 0);
