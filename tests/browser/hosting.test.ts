// The export served as the README tells a static host to: compressed, hashed files kept for a
// year, the page and the service worker checked on every start, no page in place of a file.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test } from './guarded';

const exportDir = resolve(process.env.TULVENA_WEB_DIR ?? 'dist/web');
const script = /<script src="([^"]+)"/.exec(readFileSync(join(exportDir, 'index.html'), 'utf8'))?.[1] ?? '';
const pictureDir = 'assets/assets/images/theme_color';
const picture = `/${pictureDir}/${readdirSync(join(exportDir, pictureDir))[0]}`;

const immutable = 'public, max-age=31536000, immutable';
const cases = [
  { name: 'the page', path: '/', type: /^text\/html/, cache: 'no-cache', gzip: true },
  { name: 'a path of no file', path: '/some/place', type: /^text\/html/, cache: 'no-cache', gzip: true },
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
      expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(headers['x-content-type-options']).toBe('nosniff');
    });
  }

  test('a file the export does not hold is a 404, never the page in its place', async ({ request }) => {
    const missing = script.replace(/-[0-9a-f]{32}\.js$/, `-${'0'.repeat(32)}.js`);
    expect(missing).not.toBe(script);
    const response = await request.get(missing);
    expect(response.status()).toBe(404);
    expect(response.headers()['cache-control']).toBe('no-cache');
  });
});
