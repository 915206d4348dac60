// The start script cut into pieces the page names in order: run one after another they do what
// the whole did, each cut falls between two modules, the entry's calls come alone and last, and
// the source maps still say which module each byte came from.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { createContext, runInContext } from 'node:vm';

import { bytesByOrigin } from '../../bench/sourceMap';
import { splitStartScript } from '../../scripts/web/splitStart';

const folder = '_expo/static/js/web';
const entry = `${folder}/index-${'a'.repeat(32)}.js`;
const runtime = `${folder}/__expo-metro-runtime-${'b'.repeat(32)}.js`;

// Metro's shape: a module a statement, the second spanning two lines, then the entry's calls.
const modules = [
  '__d(function(g,r,i,a,m,e,d){e.name="first"},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.text=`two\nlines`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.both=r(d[0]).name+" "+r(d[1]).text},2,[0,1]);',
  '__d(function(g,r,i,a,m,e,d){g.result=r(d[0]).both},3,[2]);',
];
const code = `${modules.join('\n')}\n__r(3);\n`;
const section = (line: number, source: string) => ({ offset: { line, column: 0 }, map: { version: 3, sources: [source], names: [], mappings: 'AAAA' } });
const indexMap = {
  version: 3,
  sections: [section(0, '/app/a.ts'), section(1, '/app/b.ts'), section(3, '/node_modules/react/index.js'), section(4, '/app/start.ts')],
};

function exportWith(script: string, map?: object): string {
  const dir = mkdtempSync(join(tmpdir(), 'tulvena-split-'));
  mkdirSync(join(dir, folder), { recursive: true });
  writeFileSync(join(dir, entry), `${script}//# sourceMappingURL=/${entry}.map\n//# debugId=1234\n`);
  if (map) writeFileSync(join(dir, `${entry}.map`), JSON.stringify(map));
  writeFileSync(join(dir, 'index.html'), `<head><script src="/${runtime}" defer></script><script src="/${entry}" defer></script></head>`);
  return dir;
}

/** Runs scripts in order in one fresh global, with a module system as small as Metro's. */
function run(scripts: string[]): unknown {
  const g: Record<string, unknown> = {};
  const defined = new Map<number, { factory: (...args: unknown[]) => void; deps: number[]; exports?: Record<string, unknown> }>();
  const require = (id: number): Record<string, unknown> => {
    const m = defined.get(id);
    if (!m) throw new Error(`module ${id} is not defined`);
    if (!m.exports) {
      m.exports = {};
      m.factory(g, require, undefined, undefined, { exports: m.exports }, m.exports, m.deps);
    }
    return m.exports;
  };
  const context = createContext({ __d: (factory: () => void, id: number, deps: number[]) => defined.set(id, { factory, deps }), __r: require });
  for (const s of scripts) runInContext(s, context);
  return g.result;
}

test('the pieces, named by the page in order, do what the whole script did, and their maps keep every byte\'s module', () => {
  const dir = exportWith(code, indexMap);
  const before = bytesByOrigin(join(dir, entry), join(dir, `${entry}.map`));

  const pieces = splitStartScript(dir, 3);

  assert.equal(pieces.length, 4);
  assert.equal(pieces.at(-1), entry, 'the last piece keeps the name the page had');
  assert.equal(new Set(pieces).size, 4);
  const named = [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/src="\/([^"]+)" defer/g)].map((m) => m[1]);
  assert.deepEqual(named, [runtime, ...pieces]);
  const texts = pieces.map((p) => readFileSync(join(dir, p), 'utf8'));
  assert.equal(run(texts), 'first two\nlines');
  assert.equal(run([code]), 'first two\nlines');
  assert.ok(texts.slice(0, -1).every((t) => t.startsWith('__d(function(') && !t.includes('__r(')), 'every piece but the last holds modules only');
  assert.equal(texts.at(-1)?.split('\n')[0], '__r(3);');
  assert.ok(!texts.some((t) => t.includes('debugId')));

  const after = new Map<string, number>();
  for (const p of pieces) {
    for (const [source, bytes] of bytesByOrigin(join(dir, p), join(dir, `${p}.map`))) after.set(source, (after.get(source) ?? 0) + bytes);
  }
  after.delete('(unmapped)');
  before.delete('(unmapped)');
  assert.deepEqual(after, before);
});

test('an export without source maps is cut the same, and writes none', () => {
  const dir = exportWith(code);
  const pieces = splitStartScript(dir, 2);
  assert.equal(pieces.length, 3);
  assert.equal(run(pieces.map((p) => readFileSync(join(dir, p), 'utf8'))), 'first two\nlines');
  assert.ok(pieces.every((p) => !existsSync(join(dir, `${p}.map`))));
});

test('a script whose text inside a module looks like the start of one is refused, not cut there', () => {
  const long = `e.pad="${'x'.repeat(200)}";`;
  const dir = exportWith(`__d(function(g,r,i,a,m,e,d){${long}e.t=\`\n__d(function(){})\`},0,[]);\n__d(function(g,r,i,a,m,e,d){g.result=r(d[0]).t},1,[0]);\n__r(1);\n`);
  assert.throws(() => splitStartScript(dir, 2), SyntaxError);
});
