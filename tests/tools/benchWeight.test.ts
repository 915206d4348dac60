// The bench's reading of an Android export: the bundle Expo names and each listed asset by
// kind; files the list does not name (source maps) are not counted.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { androidWeight, totalWeight } from '../../bench/weight';

test('an Android export weighs its bundle and listed assets, by kind', () => {
  const dir = mkdtempSync(join(tmpdir(), 'export-'));
  try {
    const files: Record<string, number> = {
      '_expo/static/js/android/index-1.hbc': 1000,
      '_expo/static/js/android/index-1.hbc.map': 5000,
      'assets/a': 300,
      'assets/b': 40,
      'assets/c': 7,
      'assets/d': 2,
    };
    mkdirSync(join(dir, '_expo/static/js/android'), { recursive: true });
    mkdirSync(join(dir, 'assets'));
    for (const [path, size] of Object.entries(files)) writeFileSync(join(dir, path), Buffer.alloc(size));
    const assets = [
      { path: 'assets/a', ext: 'png' },
      { path: 'assets/b', ext: 'ttf' },
      { path: 'assets/c', ext: 'JPG' },
      { path: 'assets/d', ext: 'json' },
    ];
    writeFileSync(join(dir, 'metadata.json'), JSON.stringify({ fileMetadata: { android: { bundle: '_expo/static/js/android/index-1.hbc', assets } } }));
    const weight = androidWeight(dir);
    assert.deepEqual(weight, { bundle: 1000, fonts: 40, pictures: 307, otherAssets: 2 });
    assert.equal(totalWeight(weight), 1349);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
