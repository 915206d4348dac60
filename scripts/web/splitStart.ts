// The start script is compiled whole before it runs (see compileHints.ts), on a background
// thread while it streams in. One script is one thread: the app's 800 kB took close to 200 ms
// there while the page, drawn and waiting, could do nothing. Cut into a few scripts named by
// the page in order, it is compiled on as many threads at once, and the app starts that much
// sooner. Metro writes each module as one `__d(...)` statement that only defines it, and runs
// the entry with `__r(...)` at the end, so the pieces may be cut between any two modules: the
// last piece, which keeps the entry's calls, runs once every module is defined.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { Script } from 'node:vm';

import type { ExportStep } from './exportStep';

/**
 * How many scripts the entry's modules become: a phone's cores, few enough that the extra
 * requests and their separate compression cost next to nothing.
 */
export const START_PIECES = 3;

type Section = { offset: { line: number; column: number }; map: unknown };
type IndexMap = { version: number; sections: Section[] };

/** A module's definition as Metro writes it, at the start of a line. */
const MODULE_START = '__d(function(';
/** Metro's call that runs a module, as it ends the entry. */
const ENTRY_CALL = '__r(';
const trailer = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The code cut at module starts into `pieces` parts of about equal size, and the entry's calls
 * after them as a script of their own. Run last and small, that script is all that stands below
 * the app's start on the call stack: a browser with its developer tools open (as the bench's and
 * Lighthouse's are) notes the stack of each request the start makes, and must first reread a
 * script whose top level is on it, which for a piece of the modules would cost tens of ms.
 */
export function cutAtModules(code: string, pieces: number): string[] {
  const lines = code.replace(/\n$/, '').split('\n');
  if (!lines.some((line) => line.startsWith(MODULE_START))) throw new Error('the start script defines no module');
  let calls = lines.length;
  while (calls > 0 && lines[calls - 1].startsWith(ENTRY_CALL)) calls--;
  if (calls === lines.length) throw new Error('the start script runs no module');
  const modules = lines.slice(0, calls);
  const share = modules.reduce((n, line) => n + line.length + 1, 0) / pieces;
  // A piece ends before the first module that begins once it holds its share of the bytes. A
  // line inside a module that spans several never begins like one; were it to, the pieces would
  // not parse, which splitStartScript checks.
  const cuts: number[] = [];
  let size = 0;
  modules.forEach((line, i) => {
    if (line.startsWith(MODULE_START) && cuts.length < pieces - 1 && size >= share * (cuts.length + 1)) cuts.push(i);
    size += line.length + 1;
  });
  const bounds = [0, ...cuts, calls, lines.length];
  return bounds.slice(1).map((end, i) => `${lines.slice(bounds[i], end).join('\n')}\n`);
}

/** The index map's sections of the lines [from, to), moved to begin at line 0. */
function sectionsOf(map: IndexMap, from: number, to: number): IndexMap {
  return {
    version: map.version,
    sections: map.sections
      .filter((s) => s.offset.line >= from && s.offset.line < to)
      .map((s) => ({ ...s, offset: { ...s.offset, line: s.offset.line - from } })),
  };
}

const contentHash = (code: string) => createHash('md5').update(code).digest('hex');

/**
 * Cuts the page's entry script (Expo's `index-<hash>.js`) into `pieces` scripts of its modules
 * and a last one of its calls; the page names them in its place. The last keeps the entry's
 * name, the others are named by their content. Returns their paths in the export.
 */
export function splitStartScript(dir: string, pieces = START_PIECES): string[] {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)" defer><\/script>/.exec(html);
  if (!tag) throw new Error('index.html names no entry script');
  const entry = tag[1];
  const path = join(dir, entry);
  const lines = readFileSync(path, 'utf8').split('\n');
  const code = `${lines.filter((l) => !trailer.test(l)).join('\n').replace(/\n+$/, '')}\n`;
  const parts = cutAtModules(code, pieces);
  for (const part of parts) new Script(part, { filename: entry });

  const mapPath = `${path}.map`;
  const map = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')) as IndexMap) : undefined;
  if (map && !('sections' in map)) throw new Error(`${entry}.map is no index map`);
  rmSync(path);
  rmSync(mapPath, { force: true });

  const folder = dirname(entry);
  const stem = basename(entry).replace(/-[0-9a-f]{32}\.js$/, '');
  let line = 0;
  const written = parts.map((part, i) => {
    const name = i === parts.length - 1 ? entry : `${folder}/${stem}.${i + 1}-${contentHash(part)}.js`;
    const partLines = part.split('\n').length - 1;
    let text = part;
    if (map) {
      writeFileSync(join(dir, `${name}.map`), JSON.stringify(sectionsOf(map, line, line + partLines)));
      text += `//# sourceMappingURL=/${name}.map\n`;
    }
    writeFileSync(join(dir, name), text);
    line += partLines;
    return name;
  });
  writeFileSync(page, html.replace(tag[0], () => written.map((name) => `<script src="/${name}" defer></script>`).join('')));
  return written;
}

export const splitStartStep: ExportStep = {
  name: 'cut the start script into pieces compiled side by side',
  run: ({ dir }) => {
    splitStartScript(dir);
  },
};
