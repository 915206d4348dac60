// The export served as the README tells a static host to, by the server behind
// `npm run web:serve`: compressed, hashed files kept for a year, the page and the service
// worker checked on every start, a real 404 in place of a missing file, and an answer to every
// request, however hostile, that never reaches outside the export.
import { readdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join, resolve } from 'node:path';

import { contentSecurityPolicy, headerPolicy } from '../../scripts/lib/contentPolicy';
import { exportedRules } from '../../scripts/lib/hostHeaders';
import { expect, settings, test } from './guarded';

const exportDir = resolve(process.env.TULVENA_WEB_DIR ?? 'dist/web');
const script = /<script src="([^"]+)"/.exec(readFileSync(join(exportDir, 'index.html'), 'utf8'))?.[1] ?? '';
const pictureDir = 'assets/assets/images/theme_color';
const picture = `/${pictureDir}/${readdirSync(join(exportDir, pictureDir))[0]}`;

const immutable = 'public, max-age=31536000, immutable';
const cases = [
  { name: 'the page', path: '/', type: /^text\/html/, cache: 'no-cache', gzip: true },
  { name: 'the privacy page by its folder', path: '/privacy/', type: /^text\/html/, cache: 'no-cache', gzip: true },
  { name: 'the service worker', path: '/sw.js', type: /^text\/javascript/, cache: 'no-cache', gzip: true },
  { name: 'the manifest', path: '/manifest.webmanifest', type: /^application\/manifest\+json/, cache: 'no-cache', gzip: true },
  { name: 'the hashed script', path: script, type: /^text\/javascript/, cache: immutable, gzip: true },
  { name: 'a hashed picture', path: picture, type: /^image\/(png|webp)$/, cache: immutable, gzip: false },
];

test.describe('hosting headers', () => {
  for (const { name, path, type, cache, gzip } of cases) {
    test(`${name}: ${cache}${gzip ? ', gzip' : ''}`, async ({ request }) => {
      const response = await request.get(path, { headers: { 'Accept-Encoding': 'gzip' } });
      expect(response.status()).toBe(200);
      const headers = response.headers();
      expect(headers['content-type']).toMatch(type);
      expect(headers['cache-control']).toBe(cache);
      expect(headers['content-encoding']).toBe(gzip ? 'gzip' : undefined);
      expect(headers['content-security-policy']).toBe(headerPolicy(contentSecurityPolicy(settings)));
      expect(headers['x-content-type-options']).toBe('nosniff');
    });
  }

  test('the export carries the header table for hosts: _headers and serve.json, made from its one policy', () => {
    const policy = headerPolicy(contentSecurityPolicy(settings));
    const headers = readFileSync(join(exportDir, '_headers'), 'utf8');
    expect(headers).toMatch(new RegExp(`^/\\*\\n  Content-Security-Policy: ${policy.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'm'));
    expect(headers).toContain(`/_expo/*\n  Cache-Control: ${immutable}`);
    expect(headers).toContain('/sw.js\n  Cache-Control: no-cache');
    expect(exportedRules(exportDir)[0].headers['Content-Security-Policy']).toBe(policy);
  });
});

// The scripts keep their Hindi as UTF-8, and a host may serve them with no charset: a browser
// then reads them in the encoding of the page that names them, which it learns only from the
// page's first 1024 bytes.
test('every page that names a script says it is UTF-8 within its first 1024 bytes', () => {
  const pages = readdirSync(exportDir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.html'))
    .map((f) => [f, readFileSync(join(exportDir, f), 'utf8')] as const)
    .filter(([, html]) => html.includes('<script'));
  expect(pages.map(([f]) => f)).toContain('index.html');
  for (const [file, html] of pages) {
    expect(Buffer.from(html).subarray(0, 1024).toString('latin1'), file).toMatch(/<meta charset="utf-8"/i);
  }
});

/** One request sent as written, byte for byte, with no client tidying its path first. */
function rawRequest(requestLine: string): Promise<{ status: number; body: string }> {
  const { port, hostname } = new URL(test.info().project.use.baseURL!);
  return new Promise((done, fail) => {
    const socket = connect(Number(port), hostname);
    let data = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (data += chunk));
    socket.on('error', fail);
    socket.on('end', () => {
      const [head, ...rest] = data.split('\r\n\r\n');
      done({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), body: rest.join('\r\n\r\n') });
    });
    socket.end(`${requestLine}\r\nHost: ${hostname}\r\nConnection: close\r\n\r\n`);
  });
}

// Each would read a file outside the export, crash a careless server, or pass a missing file
// off as the page. package.json and tsconfig.json lie two folders above dist/web.
const hostile: [request: string, status: number][] = [
  ['GET /%E0%A4%A HTTP/1.1', 400],
  ['GET /%ZZ HTTP/1.1', 400],
  ['GET /../../package.json HTTP/1.1', 400],
  ['GET /%2e%2e/%2e%2e/package.json HTTP/1.1', 400],
  ['GET /%2E%2E%2F%2E%2E%2Fpackage.json HTTP/1.1', 400],
  ['GET /..%2f..%2ftsconfig.json HTTP/1.1', 400],
  ['GET /..%5c..%5cpackage.json HTTP/1.1', 400],
  ['GET /assets/../../../package.json HTTP/1.1', 400],
  ['GET /privacy/%2e%2e/%2e%2e/%2e%2e/package.json HTTP/1.1', 400],
  // Encoded twice, `..` is a plain name, which the export does not hold.
  ['GET /%252e%252e/%252e%252e/package.json HTTP/1.1', 404],
  ['GET /index.html%00.png HTTP/1.1', 400],
  ['GET /%00 HTTP/1.1', 400],
  [`GET /${'a'.repeat(9000)} HTTP/1.1`, 414],
  ['GET http://elsewhere.invalid/../../package.json HTTP/1.1', 400],
  ['GET * HTTP/1.1', 400],
  ['NONSENSE', 400],
  ['OPTIONS / HTTP/1.1', 204],
  ['HEAD / HTTP/1.1', 200],
  ['POST / HTTP/1.1', 405],
  ['DELETE /index.html HTTP/1.1', 405],
  // The host's own files are not the app's.
  ['GET /_headers HTTP/1.1', 404],
  ['GET /serve.json HTTP/1.1', 404],
  // A missing file, or an address the app does not have, is a 404, never the page.
  [`GET ${script.replace(/-[0-9a-f]{32}\.js$/, `-${'0'.repeat(32)}.js`)} HTTP/1.1`, 404],
  ['GET /no/such/place HTTP/1.1', 404],
];

test('every hostile request gets an answer, none reaches outside the export, and the server goes on', async ({ request }) => {
  for (const [line, status] of hostile) {
    const answer = await rawRequest(line);
    expect(answer.status, line.slice(0, 80)).toBe(status);
    expect(answer.body, line.slice(0, 80)).not.toMatch(/"name": "tulvena"|compilerOptions/);
  }
  const home = await request.get('/');
  expect(home.status()).toBe(200);
  const missing = await request.get('/no/such/place');
  // The 404 page leads into the app.
  expect(await missing.text()).toContain('<a href="/">');
  expect(missing.headers()['content-type']).toMatch(/^text\/html/);
});
