// Serves the exported web build on loopback, as a static host would: compressed, with the
// app's security headers and the cache rules of the README's "Hosting the web app". A path
// with no file extension gets index.html, as the app has no URLs of its own; a missing file
// gets a 404, never the page in its place.
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? process.env.TULVENA_WEB_DIR ?? 'dist/web');
const port = Number(process.env.TULVENA_WEB_PORT ?? 8790);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
// Pictures are compressed already; everything else shrinks.
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt', '.ttf', '.ico']);
// The export names its scripts and assets by their content, so such a file never changes.
const hashedName = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

// The header repeats the policy the build wrote into its page, and adds what only a header
// can carry: no other site may frame the app.
function contentSecurityPolicy() {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
  if (!meta) throw new Error(`${root}/index.html carries no Content-Security-Policy`);
  return `${meta[1]}; frame-ancestors 'none'`;
}

// Read per request: the build may be exported again, or swapped, while the server runs.
const securityHeaders = () => ({
  'Content-Security-Policy': contentSecurityPolicy(),
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
});

/** index.html and sw.js (and every other unhashed file) are checked with the host each time. */
const cacheControl = (file) => (hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');

// Compressed once per version of a file, as a host that compresses at upload would.
const gzipped = new Map();
function gzipOf(file, stat) {
  const key = `${realpathSync(file)}:${stat.mtimeMs}:${stat.size}`;
  if (!gzipped.has(key)) gzipped.set(key, gzipSync(readFileSync(file), { level: 9 }));
  return gzipped.get(key);
}

createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
  let file = join(root, path);
  // A folder is served by its own index.html where it has one (the privacy page at /privacy/).
  if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  const found = file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile();
  if (!found && extname(path)) {
    res.writeHead(404, { ...securityHeaders(), 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end('Not found');
    return;
  }
  if (!found) file = join(root, 'index.html');
  const stat = statSync(file);
  const gzip = compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${gzip ? '-gz' : ''}"`;
  const headers = {
    ...securityHeaders(),
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
    ETag: etag,
    Vary: 'Accept-Encoding',
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const body = gzip ? gzipOf(file, stat) : readFileSync(file);
  res.writeHead(200, { ...headers, ...(gzip ? { 'Content-Encoding': 'gzip' } : {}), 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}).listen(port, '127.0.0.1');
