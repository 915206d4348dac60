// Expo's health check of the project, as a new user would run it, judged by its exit status.
// Two of its checks need Expo's servers: the React Native Directory check is turned off in
// package.json, and EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS lets the config-schema check warn
// rather than fail when this machine cannot reach them. Every other check must pass.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import assert from 'node:assert/strict';
import { test } from 'node:test';

test('expo-doctor finds nothing wrong with the project', { timeout: 240_000 }, () => {
  // The doctor reads `npm explain --json`, whose answer for a package that is not installed
  // `npm run -s` would silence; its checks then fail as if the tree could not be read.
  const env = { ...process.env };
  delete env.npm_config_loglevel;
  // The locally installed doctor, never one fetched at run time.
  const run = spawnSync(process.execPath, [path.join(path.dirname(require.resolve('expo-doctor/package.json')), 'bin/expo-doctor.js')], {
    cwd: `${__dirname}/../..`,
    encoding: 'utf8',
    env: { ...env, FORCE_COLOR: '0', NO_COLOR: '1', EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' },
  });
  const report = `${run.stdout}\n${run.stderr}`;
  assert.match(report, /Running \d+ checks on your project/, report);
  assert.equal(run.status, 0, report);
  // The doctor warns of an unsupported Node.js without failing; the project declares one it supports.
  assert.doesNotMatch(report, /outdated|unsupported/i, report);
});
