// Which sources the bytes of a minified bundle came from, read off its source map, so the
// benchmark can say what the app adds above the floor.
import { readFileSync } from 'node:fs';

import { decode } from '@jridgewell/sourcemap-codec';

type SourceMap = { sources: string[]; mappings: string };
/** Metro writes an index map: one section a module, each placed at its line and column. */
type IndexMap = { sections: { offset: { line: number; column: number }; map: SourceMap }[] };

/** A flat map read as it stands; an index map read section by section, each over its own code. */
function bytesBySection(code: string, map: SourceMap | IndexMap): Map<string, number> {
  if (!('sections' in map)) return bytesBySource(code, map);
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const at = ({ line, column }: { line: number; column: number }) => (lineStarts[line] ?? code.length) + column;
  const totals = new Map<string, number>();
  map.sections.forEach((section, i) => {
    const end = i + 1 < map.sections.length ? at(map.sections[i + 1].offset) : code.length;
    for (const [source, bytes] of bytesBySource(code.slice(at(section.offset), end), section.map)) {
      totals.set(source, (totals.get(source) ?? 0) + bytes);
    }
  });
  return totals;
}

/**
 * Bytes of the generated code per source file. A segment's bytes run to the next segment
 * of the line (or the line's end). Metro writes each module on a line of its own and maps
 * none of a JSON or asset module, so a line with no source in its segments goes to the source
 * after the last one seen, if that one has no mappings anywhere (sources are listed in bundle
 * order); other unmapped bytes count as '(unmapped)'.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, text: string) => {
    if (text.length === 0) return;
    totals.set(source, (totals.get(source) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  // Each segment as [column] where the code maps to no source, else [column, source, line,
  // column, name?], every number counted from the start (of the line, or of the list).
  const decoded = decode(map.mappings);
  const hasMappings = new Set(decoded.flatMap((line) => line.flatMap((segment) => (segment.length === 1 ? [] : [segment[1]]))));

  let lastSeen = -1;
  lines.forEach((line, n) => {
    // The newline belongs to the line it ends.
    const text = n < lines.length - 1 ? `${line}\n` : line;
    const segments = decoded[n] ?? [];
    if (segments.every((segment) => segment.length === 1)) {
      const guess = lastSeen + 1;
      if (guess < map.sources.length && !hasMappings.has(guess) && line.startsWith('__d(')) {
        add(map.sources[guess], text);
        lastSeen = guess;
      } else {
        add('(unmapped)', text);
      }
      return;
    }
    let start = 0;
    let owner = '(unmapped)';
    for (const segment of segments) {
      add(owner, text.slice(start, segment[0]));
      start = segment[0];
      if (segment.length === 1) {
        owner = '(unmapped)';
      } else {
        owner = map.sources[segment[1]] ?? '(unmapped)';
        lastSeen = Math.max(lastSeen, segment[1]);
      }
    }
    add(owner, text.slice(start));
  });
  return totals;
}

/** The part of the tree a source belongs to: its package, or its top folder in the project. */
export function originOf(source: string): string {
  let path = source.replace(/\\/g, '/');
  // Metro names its virtual modules with a leading NUL: shims stand for a package's file.
  if (path.startsWith('\0')) {
    if (!path.startsWith('\0shim:')) return '(metro runtime)';
    path = `node_modules/${path.slice('\0shim:'.length)}`;
  }
  if (path === '__prelude__') return '(metro runtime)';
  const nm = path.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = path.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const parts = path.replace(/^(\.\.?\/)+/, '').replace(/^\//, '').split('/');
  return parts.length > 1 ? `${parts[0]}/` : parts[0];
}

export function bytesByOrigin(jsFile: string, mapFile: string): Map<string, number> {
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap | IndexMap;
  const out = new Map<string, number>();
  for (const [source, bytes] of bytesBySection(code, map)) {
    const origin = originOf(source);
    out.set(origin, (out.get(origin) ?? 0) + bytes);
  }
  return out;
}
