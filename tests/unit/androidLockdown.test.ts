// What prebuild would write into the Android manifest, read from the resolved config.
import { execFileSync } from 'node:child_process';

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
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return JSON.parse(out)._internal.modResults.android.manifest;
}

describe('the Android manifest', () => {
  let manifest: Manifest['manifest'];
  beforeAll(() => {
    manifest = resolvedManifest().manifest;
  }, 60_000);

  it('asks for INTERNET and nothing else; what libraries add is removed', () => {
    const entries = [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])];
    const asked = entries.filter((p) => p.$?.['tools:node'] !== 'remove').map((p) => p.$?.['android:name']);
    expect(asked).toEqual(['android.permission.INTERNET']);
    const removed = entries.filter((p) => p.$?.['tools:node'] === 'remove').map((p) => p.$?.['android:name']);
    // Prebuild's template and the libraries bring these in; each must be struck out again.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it('allows no cleartext traffic in a release build', () => {
    const app = manifest.application?.[0]?.$ ?? {};
    expect(app['android:usesCleartextTraffic']).toBe('false');
    // A network security config could let cleartext back in behind the flag.
    expect(app['android:networkSecurityConfig']).toBeUndefined();
  });
});
