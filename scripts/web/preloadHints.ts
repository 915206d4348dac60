// The page names what the reader's first taps will need, so the browser asks for all of it at
// once, as soon as the start script runs, instead of a round trip after each piece has come
// and asked for the next: the scripts of the drawer and the menus, the home menu's pictures,
// then, at low priority, the article screen and the texts. On a slow network every round trip
// saved is 400 ms or more. They wait in a <template> until the start script has nearly come
// (the page's early script, ./earlyScript.ts, or else web/, announces them): asked for beside
// it, they would share the line with it, and the app, which can do nothing before its start
// script, would start that much later. The landing picture is named at the top of the page's head.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { pictureScales } from '../../assets/images/scales';
import { tilesOf } from '../../navigation/catalogue';
import { AHEAD_TEMPLATE } from '../../web/announceAhead';
import { filesOf } from '../lib/files';
import type { ExportStep } from './exportStep';

type Priority = 'high' | 'low';

/**
 * The scripts the first taps need, by the name the export gives a lazily loaded module's chunk
 * (its file's name), in the order they are needed. The article texts are the chunk of
 * content/index.
 */
export const scriptsAhead: { chunk: string; priority: Priority }[] = [
  { chunk: 'drawerChunk', priority: 'high' },
  { chunk: 'MenuGridScreen', priority: 'high' },
  { chunk: 'ArticleRouteScreen', priority: 'low' },
  { chunk: 'index', priority: 'low' },
];

/** The picture behind every screen but the landing one (components/ScreenFrame.tsx). */
const PAGE_BACKGROUND = 'theme_color/qvn_1_page.png';

/** The pictures of the home menu: its page and its tiles. */
const picturesAhead = (): string[] => [PAGE_BACKGROUND, ...tilesOf('HomeMenu').map((t) => t.image)];

/**
 * The chunks the page's start script may load later, by name. The start script names each
 * chunk it can load by its address; it is itself not among them.
 */
export function chunksOf(startScript: string): Map<string, string> {
  const chunks = new Map<string, string>();
  for (const [, path, name] of startScript.matchAll(/"(\/_expo\/static\/js\/web\/([\w.]+)-[0-9a-f]{32}\.js)"/g)) {
    if (chunks.has(name) && chunks.get(name) !== path) throw new Error(`two chunks are named ${name}`);
    chunks.set(name, path);
  }
  return chunks;
}

/** The exported address of a picture at 2x, and the list of all its scales for the browser to choose from. */
export function pictureHint(exported: string[], picture: string): { href: string; srcset: string } {
  const folder = `assets/assets/images/${dirname(picture) === '.' ? '' : `${dirname(picture)}/`}`;
  const name = basename(picture).replace(/\.\w+$/, '');
  const at = (scale: number) =>
    exported.find((f) => f.startsWith(folder) && !f.slice(folder.length).includes('/') && new RegExp(`^${name.replace(/\W/g, '\\$&')}\\.[0-9a-f]+@${scale}x\\.\\w+$`).test(f.slice(folder.length)));
  const files = pictureScales.map((s) => [s, at(s)] as const);
  const missing = files.find(([, f]) => !f);
  if (missing) throw new Error(`the export holds no ${picture} at ${missing[0]}x`);
  return { href: `/${files[0][1]}`, srcset: files.map(([s, f]) => `/${f} ${s}x`).join(', ') };
}

/**
 * The page with the preload of its landing picture, which React writes inside the drawn screen,
 * at the top of its head, so the browser asks for it with the page's first bytes. (The start
 * scripts stay at the end: asked for as early, they would come back from an offline copy before
 * the page was read, and run before its first paint.)
 */
export function withLandingPictureFirst(html: string): string {
  const preload = html.match(/<div id="root">(<link rel="preload" as="image"[^>]*\/>)/)?.[1];
  if (!preload) throw new Error('the drawn landing screen has no picture preload');
  const first = html.indexOf('<style');
  if (first < 0) throw new Error('the page has no styles to put the preload ahead of');
  return html.slice(0, first) + preload + html.slice(first).replace(preload, '');
}

/** The page with its hints held in a template at the end of its body, for the start script to announce. */
export function withHints(html: string, hints: string[]): string {
  if (!html.includes('</body>')) throw new Error('the page has no body');
  return html.replace('</body>', () => `<template id="${AHEAD_TEMPLATE}">${hints.join('')}</template></body>`);
}

export const preloadHintsStep: ExportStep = {
  name: 'name what the first taps need in the page',
  run: ({ dir }) => {
    const page = join(dir, 'index.html');
    const html = readFileSync(page, 'utf8');
    const starts = [...html.matchAll(/<script[^>]* src="\/([^"]+)"/g)].map((m) => m[1]);
    const chunks = new Map<string, string>();
    for (const start of starts) for (const [k, v] of chunksOf(readFileSync(join(dir, start), 'utf8'))) chunks.set(k, v);
    // A script the app asks for at once is preloaded; one it asks for later is prefetched, at
    // the lowest priority, and the browser does not warn that it waits unused.
    const script = (chunk: string, priority: Priority) => {
      const path = chunks.get(chunk);
      if (!path) throw new Error(`the start script loads no chunk named ${chunk}`);
      return priority === 'high' ? `<link rel="preload" as="script" href="${path}" fetchpriority="high"/>` : `<link rel="prefetch" as="script" href="${path}"/>`;
    };
    const exported = filesOf(dir);
    // Offered at every scale, the browser loads the one the screen draws, as the app's own will.
    const picture = (p: string) => {
      const { href, srcset } = pictureHint(exported, p);
      return `<link rel="preload" as="image" href="${href}" imagesrcset="${srcset}"/>`;
    };
    const [high, low] = [scriptsAhead.filter((s) => s.priority === 'high'), scriptsAhead.filter((s) => s.priority === 'low')];
    writeFileSync(
      page,
      withHints(withLandingPictureFirst(html), [
        ...high.map((s) => script(s.chunk, s.priority)),
        ...picturesAhead().map(picture),
        ...low.map((s) => script(s.chunk, s.priority)),
      ]),
    );
  },
};
