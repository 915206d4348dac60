// Puts the landing screen into the exported index.html as plain HTML and CSS, so a phone
// paints it while the script is still on its way. The copy is not written by hand: the app's
// own components render it in Node, as react-native-web renders on a server
// (scripts/web/serverEntry.tsx), with the pictures and fonts of this export. The script then
// draws the same tree over it (app/start.web.ts). No browser takes part.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative } from 'node:path';

import { build, type Plugin } from 'esbuild';

import { pictureScales } from '../../assets/images/scales';
import { iconFonts } from '../../components/glyphs';
import { filesOf } from '../lib/files';
import { pictureSize } from '../lib/pictureSize';
import type { ExportStep } from './exportStep';

/** What the render of the page holds: #root's markup and the style sheets it needs. */
export type Snapshot = { markup: string; sheets: { id: string; rules: string[] }[] };


const repo = join(__dirname, '../..');

/**
 * The export's copy of a file the app requires, given by its path from the project (real
 * paths, as the bundlers see them): NAME.HASH.EXT, or NAME.HASH@2x.EXT for a variant (the
 * suffix). A file of the project keeps its folder under assets/. A package installed outside
 * the project (node_modules linked elsewhere, or hoisted above it) keeps its folder from its
 * first node_modules on, after a prefix that stands for the way out of the project.
 */
export function exportedCopy(rel: string, suffix: string, exported: readonly string[]): string | undefined {
  const ext = extname(rel);
  const name = basename(rel, ext);
  const dir = dirname(rel);
  const from = dir.indexOf('node_modules/');
  const tail = rel.startsWith('../') && from >= 0 ? dir.slice(from) : null;
  const keptIn = (folder: string) =>
    tail === null
      ? folder === `assets/${dir}`
      : folder.startsWith('assets/') && folder.endsWith(tail) && !folder.slice(0, -tail.length).includes('node_modules');
  return exported.find((f) => {
    const folder = dirname(f);
    const here = basename(f);
    return keptIn(folder) && here.startsWith(`${name}.`) && here.endsWith(suffix) && !here.slice(0, -suffix.length).includes('@');
  });
}

const assetFile = /\.(png|webp|ttf)$/;

/**
 * Each picture and font the app requires becomes what the export made of it: its hashed
 * address there, and a picture's size in points, as Metro gives them to the app. A picture
 * that ships only as scale variants (X@2x, X@3x, no plain X) gets the address Metro hands the
 * page for it, NAME.HASH.EXT, which names no file; the app names the variant it draws. A
 * file the export lacks stops the build.
 */
function exportAssets(exported: string[]): Plugin {
  return {
    name: 'export-assets',
    setup(b) {
      // A required variant-only picture has no file of its name, which esbuild would refuse.
      b.onResolve({ filter: assetFile }, (args) =>
        args.path.startsWith('.') ? { path: join(args.resolveDir, args.path), namespace: 'export-asset' } : undefined,
      );
      b.onLoad({ filter: /.*/, namespace: 'export-asset' }, (args) => {
        const rel = relative(repo, args.path).split('\\').join('/');
        const ext = extname(rel);
        const name = basename(rel, ext);
        let asset: { uri: string; width?: number; height?: number };
        if (existsSync(args.path)) {
          const file = exportedCopy(rel, ext, exported);
          if (!file) throw new Error(`the export holds no copy of ${rel}`);
          asset = { uri: `/${file}`, ...(ext === '.ttf' ? {} : pictureSize(args.path)) };
        } else {
          const scale = pictureScales.find((s) => existsSync(join(dirname(args.path), `${name}@${s}x${ext}`)));
          const file = scale && exportedCopy(rel, `@${scale}x${ext}`, exported);
          if (!scale || !file) throw new Error(`the export holds no copy of ${rel}`);
          const px = pictureSize(join(dirname(args.path), `${name}@${scale}x${ext}`));
          asset = { uri: `/${file.replace(`@${scale}x${ext}`, ext)}`, width: px.width / scale, height: px.height / scale };
        }
        return { contents: `module.exports = ${JSON.stringify(asset)};`, loader: 'js' };
      });
    },
  };
}

// The two Expo modules whose web halves need a browser: the settings the app reads come from
// the build's config, and the icon fonts count as loaded, since the page carries their faces.
const serverStubs: Plugin = {
  name: 'server-stubs',
  setup(b) {
    b.onResolve({ filter: /^expo-(constants|font)$/ }, (args) => ({ path: args.path, namespace: 'server-stub' }));
    b.onLoad({ filter: /.*/, namespace: 'server-stub' }, (args) => ({
      contents:
        args.path === 'expo-constants'
          ? 'module.exports = { __esModule: true, default: { expoConfig: { extra: globalThis.tulvenaSettings } } };'
          : 'module.exports = { isLoaded: () => true, loadAsync: async () => undefined };',
      loader: 'js',
    }));
  },
};

/** Bundles the server entry for Node, as the web export would bundle the app for the browser. */
async function bundle(dir: string, out: string): Promise<void> {
  await build({
    entryPoints: [join(__dirname, 'serverEntry.tsx')],
    outfile: out,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    absWorkingDir: repo,
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    mainFields: ['react-native', 'browser', 'module', 'main'],
    conditions: ['react-native', 'browser', 'import'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
    jsx: 'automatic',
    loader: { '.js': 'jsx' },
    plugins: [serverStubs, exportAssets(filesOf(dir))],
    logLevel: 'error',
  });
}

type RenderLanding = typeof import('./serverEntry').renderLanding;

/**
 * The landing screen rendered once, at one phone's window (scripts/web/serverWindow.ts). Its
 * layout is flex and lengths written against the window, so the copy fits every other window
 * too (tests/browser/prerender.test.ts holds that).
 */
function render(bundleFile: string, pictures: string[], fonts: string[]): Snapshot {
  // Loaded by path at run time, as the bundle is written during the build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { renderLanding } = require(bundleFile) as { renderLanding: RenderLanding };
  const { markup, css } = renderLanding(pictures);
  if (!markup.includes('data-testid="landing-enter"')) throw new Error('the landing screen rendered without its button');
  return {
    markup,
    sheets: [
      { id: 'react-native-stylesheet', rules: css.split('\n').filter(Boolean) },
      { id: 'expo-generated-fonts', rules: fonts },
    ],
  };
}

/**
 * The icon fonts' faces, where expo-font keeps them in the browser, for the families the app
 * draws with. Each font (a few kilobytes) is written into the page itself, so a glyph is never
 * drawn before its font is there: fetched, a font comes a round trip after the page, and on a
 * slow network the browser draws missing-glyph boxes meanwhile. expo-font finds the family
 * there and loads nothing more.
 */
function fontFaces(dir: string, exported: string[]): string[] {
  return Object.values(iconFonts).map(({ family, source }) => {
    const file = exported.find((f) => f.startsWith('assets/assets/fonts/') && basename(f).startsWith(`${basename(source, '.ttf')}.`));
    if (!file) throw new Error(`the export holds no ${source}`);
    const data = readFileSync(join(dir, file)).toString('base64');
    return `@font-face { font-family: ${family}; src: url("data:font/ttf;base64,${data}"); }`;
  });
}

// ---------- writing the page ----------

/** The page with the snapshot in it: its style sheets at the end of the head, its markup in #root. */
export function withSnapshot(html: string, snap: Snapshot): string {
  if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty <div id="root">');
  const styles = snap.sheets
    .map((s) => `<style id="${s.id}">${s.rules.join('\n').replace(/<\/style/gi, '<\\/style')}</style>`)
    .join('');
  return html.replace('</head>', `${styles}</head>`).replace('<div id="root"></div>', () => `<div id="root">${snap.markup}</div>`);
}

/**
 * The copy is rendered at one screen ratio, so it names each picture at the scale that ratio
 * draws (NAME.HASH@2x.EXT). Every picture in it is offered at each scale instead, and the
 * browser takes the one its screen draws, the same file the app then asks for. That includes
 * the preload React writes ahead of each picture, which would otherwise fetch the 2x file on
 * every screen.
 */
export function offerEveryScale(markup: string, scales: readonly number[] = pictureScales): string {
  const at = (url: string, scale: number) => url.replace(/@\dx(\.\w+)$/, `@${scale}x$1`);
  const srcset = (url: string) => scales.map((s) => `${at(url, s)} ${s}x`).join(', ');
  return markup
    .replace(
      /<link rel="preload" as="image"([^>]*) href="([^"]+@\dx\.(?:png|webp))"/g,
      (_, attrs: string, url: string) => `<link rel="preload" as="image"${attrs} href="${url}" imagesrcset="${srcset(url)}"`,
    )
    .replace(
      /url\(&quot;([^&"]+@\dx\.(?:png|webp))&quot;\)/g,
      (_, url: string) => `image-set(${scales.map((s) => `url(&quot;${at(url, s)}&quot;) ${s}x`).join(', ')})`,
    )
    .replace(
      /<img([^>]*) src="([^"]+@\dx\.(?:png|webp))"/g,
      (_, attrs: string, url: string) => `<img${attrs} src="${url}" srcset="${srcset(url)}"`,
    );
}

async function prerenderLanding(dir: string, settings: object): Promise<void> {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const exported = filesOf(dir);
  const pictures = exported.filter((f) => /\.(png|webp)$/.test(f) && f.startsWith('assets/')).map((f) => `/${f}`);
  const fonts = fontFaces(dir, exported);
  const work = mkdtempSync(join(tmpdir(), 'tulvena-prerender-'));
  const previous = (globalThis as { tulvenaSettings?: object }).tulvenaSettings;
  try {
    const bundleFile = join(work, 'landing.cjs');
    await bundle(dir, bundleFile);
    (globalThis as { tulvenaSettings?: object }).tulvenaSettings = settings;
    const snap = render(bundleFile, pictures, fonts);
    writeFileSync(file, withSnapshot(html, { ...snap, markup: offerEveryScale(snap.markup) }));
  } finally {
    (globalThis as { tulvenaSettings?: object }).tulvenaSettings = previous;
    rmSync(work, { recursive: true, force: true });
  }
}

export const prerender: ExportStep = {
  name: 'prerender the landing screen',
  run: ({ dir, settings }) => prerenderLanding(dir, settings),
};
