// Prints the web production build's figures: JS bytes (raw and gzip) and asset bytes.
import { execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * A new folder for each run, so the walk below counts this export's files alone.
 */
const outDir = mkdtempSync(path.join(tmpdir(), 'kelvaro-bundle-'));
execSync(`npx expo export --platform web --output-dir ${outDir}`, {
  stdio: 'inherit',
  env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
});

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

let jsRaw = 0;
let jsGzip = 0;
let assets = 0;
// what the page loads before its first paint, apart from the chunks fetched when a screen opens
const entry = { raw: 0, gzip: 0 };
const chunks = [];
/**
 * Read before the loop, which needs it to tell entry scripts from chunks.
 */
const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
for (const file of files(outDir)) {
  const bytes = readFileSync(file);
  if (file.endsWith('.js')) {
    const gzip = gzipSync(bytes, { level: 9 }).length;
    jsRaw += bytes.length;
    jsGzip += gzip;
    // A script whose file name appears in index.html counts as entry; the others are listed as
    // chunks. Both are already in the JS totals.
    if (html.includes(path.basename(file))) {
      entry.raw += bytes.length;
      entry.gzip += gzip;
    } else {
      // Drops a dash, 32 hex digits and .js from the end; a name without such a hash stays whole.
      chunks.push({ name: path.basename(file).replace(/-[0-9a-f]{32}\.js$/, ''), raw: bytes.length, gzip });
    }
  } else if (!file.endsWith('.html') && !file.endsWith('.json')) {
    // Assets are counted at their size on disk, without gzip.
    assets += bytes.length;
  }
}

/**
 * Divides by 1024: 1536 bytes print as 1.5 KiB.
 */
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`\nweb bundle: JS ${kb(jsRaw)} raw, ${kb(jsGzip)} gzip; assets ${kb(assets)}`);
console.log(`entry JS ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzip`);
// Largest raw size first, whatever the gzip size.
for (const chunk of chunks.sort((a, b) => b.raw - a.raw))
  console.log(`  chunk ${chunk.name}: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
