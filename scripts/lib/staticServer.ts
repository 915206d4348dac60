// The one static server of the web build: `npm run web:serve`, the browser tests and the bench
// all serve an export through it, as a static host would. It sends the headers the export's
// own serve.json gives (written by the web build from its content policy), compresses, and
// answers every request, however malformed, without ever leaving the folder it serves:
// - only GET and HEAD read files; OPTIONS learns that, anything else gets 405;
// - a path that does not decode, or holds a NUL, a backslash or a `.`/`..` segment in any
//   encoding, gets 400; an overlong one 414;
// - a folder is answered by its index.html, a missing file by 404.html with status 404; no
//   address is answered with the app's page unless the export holds a page there;
// - a file reached through a link that leads out of the folder is never read.
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { compressible, contentTypeOf } from './files';
import { exportedRules, headersFor, hostFiles, type HeaderRule } from './hostHeaders';

export const MAX_PATH_LENGTH = 2048;

type Answer = { status: number; file?: string; headers?: Record<string, string> };

/** The export's own headers, or none for an export made without the web build's steps. */
function rulesOf(root: string): HeaderRule[] {
  return existsSync(join(root, 'serve.json')) ? exportedRules(root) : [];
}

/** The file a request path names inside `root`, or why it names none. */
export function resolvePath(root: string, rawPath: string): Answer {
  if (rawPath.length > MAX_PATH_LENGTH) return { status: 414 };
  if (!rawPath.startsWith('/')) return { status: 400 };
  const pathname = rawPath.split(/[?#]/)[0];
  const segments: string[] = [];
  for (const raw of pathname.slice(1).split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return { status: 400 };
    }
    if (segment === '.' || segment === '..' || /[\0/\\]/.test(segment)) return { status: 400 };
    segments.push(segment);
  }
  // Empty segments (`//`, a trailing `/`) name nothing.
  const names = segments.filter(Boolean);
  if (names.length === 1 && hostFiles.includes(names[0])) return { status: 404 };
  let realRoot: string;
  try {
    // Read per request: the folder may be swapped for another export while the server runs.
    realRoot = realpathSync(root);
  } catch {
    return { status: 404 };
  }
  let file = join(realRoot, ...names);
  try {
    file = realpathSync(file);
    if (statSync(file).isDirectory()) file = realpathSync(join(file, 'index.html'));
  } catch {
    return { status: 404 };
  }
  if (!file.startsWith(realRoot + sep) || !statSync(file).isFile()) return { status: 404 };
  return { status: 200, file: file.slice(realRoot.length + 1).split(sep).join('/') };
}

const gzipped = new Map<string, Buffer>();
function gzipOf(path: string, mtimeMs: number, size: number): Buffer {
  const key = `${path}:${mtimeMs}:${size}`;
  let body = gzipped.get(key);
  if (!body) {
    body = gzipSync(readFileSync(path), { level: 9 });
    gzipped.set(key, body);
  }
  return body;
}

function answer(root: string, req: IncomingMessage, res: ServerResponse) {
  const method = req.method ?? 'GET';
  const plain = (status: number, extra: Record<string, string> = {}) => {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache', ...extra });
    res.end(method === 'HEAD' ? undefined : `${status}\n`);
  };
  if (method === 'OPTIONS') return plain(204, { Allow: 'GET, HEAD' });
  if (method !== 'GET' && method !== 'HEAD') return plain(405, { Allow: 'GET, HEAD' });
  const found = resolvePath(root, req.url ?? '/');
  const rules = rulesOf(root);
  let { status, file } = found;
  if (status === 404 && existsSync(join(root, '404.html'))) file = '404.html';
  if (!file) return plain(status, status === 404 ? headersFor(rules, '404.html') : {});
  const path = join(realpathSync(root), file);
  const stat = statSync(path);
  const gzip = compressible(file) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${gzip ? '-gz' : ''}"`;
  const headers: Record<string, string> = {
    'Content-Type': contentTypeOf(file),
    'Cache-Control': 'no-cache',
    ...headersFor(rules, file),
    Vary: 'Accept-Encoding',
    ...(status === 200 ? { ETag: etag } : {}),
  };
  if (status === 200 && req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const body = gzip ? gzipOf(path, stat.mtimeMs, stat.size) : readFileSync(path);
  res.writeHead(status, { ...headers, ...(gzip ? { 'Content-Encoding': 'gzip' } : {}), 'Content-Length': String(body.length) });
  res.end(method === 'HEAD' ? undefined : body);
}

/** Serves `root` on loopback at `port`; resolves once it listens. */
export async function startStaticServer(root: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    try {
      answer(root, req, res);
    } catch (error) {
      // A file that vanished between the look and the read (a swap in progress): say so, and go on.
      console.error(error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end();
    }
  });
  // A client that sends garbage gets the protocol's own answer; the server carries on.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  return server;
}
