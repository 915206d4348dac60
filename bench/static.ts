// What each side ships: web script in all and what a first visit needs before it can start,
// Android bytecode, pictures. Read from the exports, no browser needed.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportDir, sides, type Side } from './setup';

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile() && test(f));
}

// What a build without source maps would ship: the same code without its trailing references.
function shippedCode(file: string): Buffer {
  const text = readFileSync(file, 'utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '\n');
  return Buffer.from(text);
}

export function staticFigures(side: Side) {
  const web = exportDir(side, 'web');
  const js = filesUnder(join(web, '_expo/static/js'), (f) => f.endsWith('.js'));
  const code = js.map(shippedCode);
  // What the page asks for before anything can start: the scripts its HTML names.
  const html = readFileSync(join(web, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script[^>]* src="\/([^"]+)"/g)].map((m) => shippedCode(join(web, m[1])));
  if (startScripts.length === 0) throw new Error(`${side}: index.html names no script`);
  const hbc = filesUnder(join(exportDir(side, 'android'), '_expo/static/js'), (f) => f.endsWith('.hbc'));
  const images = filesUnder(sides[side].images, (f) => /\.(png|jpe?g|webp|gif)$/i.test(f));
  const size = (files: string[]) => files.reduce((n, f) => n + statSync(f).size, 0);
  return {
    jsRaw: code.reduce((n, b) => n + b.length, 0),
    jsGzip: code.reduce((n, b) => n + gzipSync(b).length, 0),
    startGzip: startScripts.reduce((n, b) => n + gzipSync(b).length, 0),
    hbc: size(hbc),
    images: size(images),
    jsFiles: js,
  };
}

export type StaticFigures = ReturnType<typeof staticFigures>;
