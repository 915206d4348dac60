// The export compiles the app's settings into the bundle, so Metro's cache must be keyed by
// them: otherwise a build with another store link ships the link of the build before it.
import { execFileSync } from 'node:child_process';
import assert from 'node:assert/strict';
import { test } from 'node:test';

const root = `${__dirname}/../..`;

/** Metro's cache version as the project's metro.config.js gives it under these settings. */
function cacheVersion(env: Record<string, string>): string {
  return execFileSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  }).trim();
}

test("Metro's cache is keyed by the build's settings", () => {
  const standard = cacheVersion({});
  assert.equal(cacheVersion({}), standard);
  const other = cacheVersion({ TULVENA_STORE_LINK: 'https://play.google.com/store/apps/details?id=org.example.other' });
  assert.notEqual(other, standard);
});
