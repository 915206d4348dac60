// The compile hint the web build puts atop the scripts the page names: once per script, none on
// a chunk fetched later, and with each source map moved along, so the bench still reads which
// module each byte came from.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { bytesByOrigin } from '../../bench/sourceMap';
import { addCompileHints, COMPILE_HINT } from '../../scripts/web/compileHints';

// Two modules on lines of their own, as Metro writes them, each mapped by a section of an index map.
const code = '__d(function(){var a=1});\n__d(function(){var b=2});\n';
const section = (line: number, source: string) => ({ offset: { line, column: 0 }, map: { version: 3, sources: [source], names: [], mappings: 'AAAA' } });
const indexMap = { version: 3, sections: [section(0, '/node_modules/react/index.js'), section(1, '/app/App.tsx')] };
// A flat map: the first line's bytes from one source.
const flatMap = { version: 3, sources: ['/index.ts'], names: [], mappings: 'AAAA' };

test('each script the page names gets the hint once and keeps the module each byte came from; a chunk gets none', () => {
  const dir = mkdtempSync(join(tmpdir(), 'tulvena-hints-'));
  const js = join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  const files = { indexed: join(js, 'index-0.js'), flat: join(js, 'flat-0.js'), bare: join(js, 'bare-0.js') };
  const chunk = join(js, 'Drawer-0.js');
  const names = Object.values(files).map((f) => f.slice(dir.length));
  writeFileSync(join(dir, 'index.html'), `<head>${names.map((n) => `<script src="${n}" defer></script>`).join('')}</head>`);
  writeFileSync(chunk, code);
  writeFileSync(files.indexed, code);
  writeFileSync(`${files.indexed}.map`, JSON.stringify(indexMap));
  writeFileSync(files.flat, 'var x=1;\n');
  writeFileSync(`${files.flat}.map`, JSON.stringify(flatMap));
  writeFileSync(files.bare, code);
  const before = {
    indexed: bytesByOrigin(files.indexed, `${files.indexed}.map`),
    flat: bytesByOrigin(files.flat, `${files.flat}.map`),
  };

  addCompileHints(dir);
  addCompileHints(dir);

  for (const file of Object.values(files)) {
    const text = readFileSync(file, 'utf8');
    assert.equal(text.split('\n')[0], COMPILE_HINT, file);
    assert.equal(text.split(COMPILE_HINT).length, 2, `${file} has the hint once`);
  }
  assert.equal(readFileSync(chunk, 'utf8'), code);
  for (const kind of ['indexed', 'flat'] as const) {
    const after = bytesByOrigin(files[kind], `${files[kind]}.map`);
    after.delete('(unmapped)');
    assert.deepEqual(after, before[kind], kind);
  }
});
