// Metro's cache must follow the app config: the build writes the version and the settings into
// the bundle while transforming, so a cache key that ignored them would let a build with new
// settings ship the old ones.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';

const root = path.join(__dirname, '../..');

/** The cache key Metro would use, in a fresh process with these build settings. */
function cacheVersion(env: Record<string, string>): string {
  return execFileSync(process.execPath, ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
}

test('the cache key changes with a build setting and stays put without one', { timeout: 60_000 }, () => {
  // Same site, other form: reading the config rewrites the page's content policy only when a site changes.
  const form = (id: string) => ({ TULVENA_CONTACT_FORM_URL: `https://docs.google.com/forms/d/e/${id}/viewform` });
  const first = cacheVersion(form('A'));
  assert.ok(first);
  assert.equal(cacheVersion(form('A')), first);
  assert.notEqual(cacheVersion(form('B')), first);
  assert.notEqual(cacheVersion({ TULVENA_STORE_LINK: 'https://play.google.com/store/apps/details?id=org.example.other' }), cacheVersion({}));
});
