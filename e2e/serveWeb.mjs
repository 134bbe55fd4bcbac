// Serves the exported web build (dist/) with the single-page fallback; with `--gzip`, text files
// are sent compressed as a production server would.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { createGzip } from 'node:zlib';

/**
 * Resolved from the working directory, so start the server from the folder that holds `dist`.
 */
const root = path.resolve('dist');
/**
 * The port is read by position and goes before the flag, as in `9000 --gzip`.
 */
const port = Number(process.argv[2] ?? 8081);
const gzip = process.argv.includes('--gzip');
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

// Checked before listening because the fallback below answers with this file.
if (!existsSync(path.join(root, 'index.html'))) {
  console.error('dist/index.html is missing: run `npm run build:web` first');
  process.exit(1);
}

createServer((request, response) => {
  const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  let file = path.join(root, urlPath);
  // An app route such as `/scout/filters` has no file of its own and gets `index.html` with status
  // 200, so the app can route it.
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = path.join(root, 'index.html');
  }
  const type = types[path.extname(file)] ?? 'application/octet-stream';
  // Needs the flag, a text-like type and a client that accepts gzip; a PNG is sent as it is.
  const compress = gzip && /text|json|svg/.test(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  response.writeHead(200, {
    'Content-Type': type,
    ...(compress && { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }),
  });
  const body = createReadStream(file);
  (compress ? body.pipe(createGzip()) : body).pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`Web build on http://localhost:${port}`));
