// The web build's host files and its server, on small fixtures: the header table each host
// reads, the page for each address, and a server that never serves what lies outside the export.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { webAddresses } from '../../navigation/catalogue';
import { startStaticServer } from '../../scripts/lib/staticServer';
import { exportedRules, headersFor, serveJson } from '../../scripts/lib/hostHeaders';
import { headerRules, IMMUTABLE, netlifyHeaders } from '../../scripts/web/hosting';
import { notFoundPage, pageFile, writeAddressPages } from '../../scripts/web/pages';

const root = join(__dirname, '../..');
const hash = 'c96c2eea4447be5fd6453414168c6150';
const files = [
  'index.html',
  'sanskar/arth/index.html',
  'manifest.webmanifest',
  'icons/icon-192.png',
  `_expo/static/js/web/index-${hash}.js`,
  `_expo/static/js/web/index-${hash}.js.map`,
  `assets/assets/images/banner/A.${hash}.png`,
  `assets/assets/images/banner/A.${hash}@3x.png`,
];
const rules = headerRules("default-src 'self'", files);

test('reading the config, as Metro and expo config do, writes no file of the repo', { timeout: 120_000 }, () => {
  const status = () => execFileSync('git', ['status', '--porcelain'], { cwd: root, encoding: 'utf8' });
  const before = status();
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TULVENA_VIDEO_GALLERY_URL: 'https://videos.example.net/x' };
  execFileSync(process.execPath, ['-e', "require('./metro.config.js')"], { cwd: root, env });
  execFileSync('npx', ['expo', 'config', '--json'], { cwd: root, env, stdio: 'ignore' });
  assert.equal(status(), before);
});

describe('the header table', () => {
  test('hashed files are kept a year, every other file is checked each start, every file gets the policy', () => {
    for (const file of files) {
      const headers = headersFor(rules, file);
      assert.equal(headers['Content-Security-Policy'], "default-src 'self'; frame-ancestors 'none'", file);
      assert.equal(headers['Cache-Control'], /_expo|assets/.test(file) ? IMMUTABLE : 'no-cache', file);
    }
    assert.equal(headersFor(rules, 'sw.js')['Cache-Control'], 'no-cache');
    assert.equal(headersFor(rules, 'manifest.webmanifest')['Content-Type'], 'application/manifest+json');
  });

  test('refuses a file without a content hash where every name is taken to have one', () => {
    assert.throws(() => headerRules('x', ['_expo/static/js/web/index.js']), /without a content hash/);
  });

  test('_headers sends each header once per address, as Netlify and Cloudflare join repeated ones', () => {
    const blocks = netlifyHeaders(rules)
      .trim()
      .split(/\n(?=\/)/)
      .map((block) => {
        const [address, ...lines] = block.split('\n');
        return { address, names: lines.map((l) => l.trim().split(':')[0]) };
      });
    const matches = (pattern: string, address: string) =>
      pattern.endsWith('*') ? address.startsWith(pattern.slice(0, -1)) : pattern === address;
    const addresses = ['/', '/index.html', '/sanskar/arth', '/sanskar/arth/', '/sw.js', `/_expo/static/js/web/index-${hash}.js`];
    for (const address of addresses) {
      const names = blocks.filter((b) => matches(b.address, address)).flatMap((b) => b.names);
      assert.deepEqual(names.filter((n, i) => names.indexOf(n) !== i), [], address);
      assert.ok(names.includes('Cache-Control'), `${address} has no Cache-Control`);
    }
  });

  test('serve.json, as read back, gives every file the same headers as the table', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tulvena-serve-json-'));
    writeFileSync(join(dir, 'serve.json'), serveJson(rules));
    const read = exportedRules(dir);
    for (const file of [...files, 'sw.js']) assert.deepEqual(headersFor(read, file), headersFor(rules, file), file);
  });
});

describe('pages for the addresses', () => {
  test('every address of the catalogue gets a page in its own folder; the root keeps the app page', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tulvena-pages-'));
    writeFileSync(join(dir, 'index.html'), 'app');
    const written = writeAddressPages(dir, webAddresses(), '<page>');
    assert.equal(written.length, webAddresses().length - 1);
    assert.equal(readFileSync(join(dir, 'sanskar/arth/index.html'), 'utf8'), '<page>');
    assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), 'app');
  });

  test('refuses an address that would leave its folder or replace a file of the export', () => {
    for (const bad of ['/../x', '/a/./b', 'no-slash', '/a b', '/a/']) assert.throws(() => pageFile(bad), bad);
    const dir = mkdtempSync(join(tmpdir(), 'tulvena-pages-'));
    mkdirSync(join(dir, 'privacy'));
    writeFileSync(join(dir, 'privacy/index.html'), 'policy');
    assert.throws(() => writeAddressPages(dir, ['/privacy'], '<page>'), /replace/);
  });

  test('the 404 page leads into the app under the same policy, with no script', () => {
    const page = notFoundPage("default-src 'self'");
    assert.match(page, /<a href="\/">/);
    assert.match(page, /content="default-src 'self'"/);
    assert.doesNotMatch(page, /<script/);
  });
});

describe('the static server on a folder with links out of it', () => {
  let server: Server;
  let origin: string;
  before(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tulvena-serve-'));
    const outside = mkdtempSync(join(tmpdir(), 'tulvena-outside-'));
    writeFileSync(join(outside, 'secret.txt'), 'secret');
    const web = join(dir, 'web');
    mkdirSync(join(web, 'privacy'), { recursive: true });
    writeFileSync(join(web, 'index.html'), 'app');
    writeFileSync(join(web, 'privacy/index.html'), 'policy');
    writeFileSync(join(web, '404.html'), 'not here');
    symlinkSync(join(outside, 'secret.txt'), join(web, 'secret.txt'));
    symlinkSync(outside, join(web, 'out'));
    server = await startStaticServer(web, 0);
    origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  });
  after(() => server.close());

  for (const [path, status, body] of [
    ['/', 200, 'app'],
    ['/privacy', 200, 'policy'],
    ['/privacy/', 200, 'policy'],
    ['/secret.txt', 404, 'not here'],
    ['/out/secret.txt', 404, 'not here'],
    ['/nowhere', 404, 'not here'],
  ] as const) {
    test(`${path}: ${status}`, async () => {
      const response = await fetch(origin + path);
      assert.equal(response.status, status);
      assert.equal(await response.text(), body);
    });
  }
});
