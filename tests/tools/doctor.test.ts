// Expo's own health check of the project, as a new user would run it. Any finding fails,
// except the config-schema check when this machine cannot reach Expo's servers: that check
// needs the network and no setting turns it off (the other network check, React Native
// Directory, is turned off in package.json).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import assert from 'node:assert/strict';
import { test } from 'node:test';

const SCHEMA_CHECK = 'Check Expo config (app.json/ app.config.js) schema';
const NETWORK_ERROR = /fetch failed|ENOTFOUND|EAI_AGAIN|ECONNREFUSED|requires a connection to the Expo API/;

/** The names of the checks that failed, from expo-doctor's report. */
export function failedChecks(report: string): string[] {
  return [...report.matchAll(/^✖ (.+)$/gm)].map((m) => m[1].trim());
}

/** Failed checks that are real findings: all but a schema check that failed for want of a network. */
export function findings(report: string): string[] {
  const offline = NETWORK_ERROR.test(report);
  return failedChecks(report).filter((name) => !(name === SCHEMA_CHECK && offline));
}

test('the report parser tells a finding from the offline schema check', () => {
  const offline = `Unexpected error while running '${SCHEMA_CHECK}' check:\nTypeError: fetch failed\n✖ ${SCHEMA_CHECK}\n`;
  assert.deepEqual(findings(offline), []);
  const online = `✖ ${SCHEMA_CHECK}\nField: android.foo - should NOT have additional property 'foo'.\n`;
  assert.deepEqual(findings(online), [SCHEMA_CHECK]);
  const dup = `${offline}✖ Check that no duplicate dependencies are installed\n`;
  assert.deepEqual(findings(dup), ['Check that no duplicate dependencies are installed']);
});

test('expo-doctor finds nothing wrong with the project', { timeout: 240_000 }, () => {
  // The locally installed doctor, never one fetched at run time.
  const run = spawnSync(process.execPath, [path.join(path.dirname(require.resolve('expo-doctor/package.json')), 'bin/expo-doctor.js')], {
    cwd: `${__dirname}/../..`,
    encoding: 'utf8',
    env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1' },
  });
  const report = `${run.stdout}\n${run.stderr}`;
  assert.match(report, /Running \d+ checks on your project/, report);
  if (/checks? failed/.test(report)) assert.deepEqual(findings(report), [], report);
  else assert.match(report, /\d+\/\d+ checks passed|No issues detected/, report);
  if (failedChecks(report).includes(SCHEMA_CHECK)) {
    console.log(`expo-doctor: "${SCHEMA_CHECK}" could not reach Expo's servers; accepted as a network failure.`);
  }
});
