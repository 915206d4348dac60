// Chromium compiles a script's functions lazily, on the main thread, the first time each one is
// called. Nearly every function of the scripts the start runs is called as they load: Metro
// wraps each module in a function that runs when the module is first required, and the start
// calls most of React and react-native-web. Compiled lazily, that work falls after the landing
// screen has been painted, in the tasks that keep a first tap waiting. A script that opens with
// V8's compile hint is compiled whole while it is still streaming in, on a background thread.
//
// Only the scripts the page names get the hint. The chunks fetched later hold much that is
// never called (the drawer's holds all of its animation library), and one compiled whole would
// keep an early tap on "Please Enter" waiting for functions nobody calls.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExportStep } from './exportStep';

/** V8's hint that every function of the script is called as it loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts a page names, as paths in the export. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g)].map((m) => m[1]);
}

type SourceMap = { mappings: string };
type IndexMap = { sections: { offset: { line: number; column: number } }[] };

/** The script with the hint as its first line; one that has it is left as it is. */
export function withCompileHint(code: string): string {
  return code.startsWith(`${COMPILE_HINT}\n`) ? code : `${COMPILE_HINT}\n${code}`;
}

/** The script's source map moved one line down, past the hint. */
export function mapPastHint(map: SourceMap | IndexMap): SourceMap | IndexMap {
  if ('sections' in map) {
    return { ...map, sections: map.sections.map((s) => ({ ...s, offset: { ...s.offset, line: s.offset.line + 1 } })) };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

/** Gives the scripts the app's page names the hint, and moves each source map along with its script. */
export function addCompileHints(dir: string): string[] {
  const scripts = startScripts(readFileSync(join(dir, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error('index.html names no script');
  for (const file of scripts) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(path, hinted);
    // The hosted export has no source maps; the bench's has.
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) writeFileSync(mapPath, JSON.stringify(mapPastHint(JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap | IndexMap)));
  }
  return scripts;
}

export const compileHintsStep: ExportStep = {
  name: 'compile hints',
  run: ({ dir }) => {
    addCompileHints(dir);
  },
};
