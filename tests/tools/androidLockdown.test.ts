// What prebuild would write into the Android manifest, read from the resolved config.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { before, describe, test } from 'node:test';

type Node = { $?: Record<string, string> };
type Manifest = {
  manifest: {
    'uses-permission'?: Node[];
    'uses-permission-sdk-23'?: Node[];
    application?: Node[];
  };
};

function resolvedManifest(): Manifest {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: `${__dirname}/../..`,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return JSON.parse(out)._internal.modResults.android.manifest;
}

describe('the Android manifest', { timeout: 120_000 }, () => {
  let manifest: Manifest['manifest'];
  before(() => {
    manifest = resolvedManifest().manifest;
  });

  test('asks for INTERNET and nothing else; what libraries add is removed', () => {
    const entries = [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])];
    const asked = entries.filter((p) => p.$?.['tools:node'] !== 'remove').map((p) => p.$?.['android:name']);
    assert.deepEqual(asked, ['android.permission.INTERNET']);
    const removed = entries.filter((p) => p.$?.['tools:node'] === 'remove').map((p) => p.$?.['android:name']);
    // Prebuild's template and the libraries bring these in; each must be struck out again.
    for (const permission of [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]) {
      assert.ok(removed.includes(permission), `${permission} is not removed`);
    }
  });

  test('allows no cleartext traffic in a release build', () => {
    const app = manifest.application?.[0]?.$ ?? {};
    assert.equal(app['android:usesCleartextTraffic'], 'false');
    // A network security config could let cleartext back in behind the flag.
    assert.equal(app['android:networkSecurityConfig'], undefined);
  });
});
