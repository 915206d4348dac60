// Puts the landing screen into the exported index.html as plain HTML and CSS, so a phone
// paints it while the script is still on its way. The copy is not written by hand: the
// export itself is opened in headless Chromium and its first screen is taken as drawn, from
// the same components the app runs. The script then draws the same tree over it (index.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { chromiumPath } from '../../tests/browser/chromium';
import { pictureScales } from '../../assets/images/scales';
import type { ExportStep } from './build';

/** What one snapshot of the page holds: #root's markup and the style sheets the script wrote. */
export type Snapshot = { markup: string; sheets: { id: string; rules: string[] }[] };

type Viewport = { width: number; height: number };

// The phone size the copy is taken at, and two others that show which lengths follow the window.
const BASE: Viewport = { width: 360, height: 800 };
const TALLER: Viewport = { width: BASE.width, height: BASE.height + 200 };
const WIDER: Viewport = { width: BASE.width + 120, height: BASE.height };

// Requests never leave the browser: the export is served from disk through this name.
const ORIGIN = 'http://prerender.tulvena.invalid';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

async function snapshot(browser: Browser, dir: string, viewport: Viewport, keptStyles: string[]): Promise<Snapshot> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  try {
    await context.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== ORIGIN) return route.abort();
      const path = normalize(decodeURIComponent(url.pathname));
      let file = join(dir, path);
      let body: Buffer;
      try {
        body = readFileSync(file);
      } catch {
        file = join(dir, 'index.html');
        body = readFileSync(file);
      }
      await route.fulfill({ body, contentType: types[extname(file)] ?? 'application/octet-stream' });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    // No animation frame ever runs: the screen stays as its first frame draws it, with every
    // fade at its start, which is where the app's own first frame will take over.
    await page.addInitScript(() => {
      window.requestAnimationFrame = () => 0;
    });
    await page.goto(`${ORIGIN}/`, { waitUntil: 'networkidle' });
    const taken = await page.evaluate(async (kept) => {
      await document.fonts.ready;
      const root = document.getElementById('root');
      if (!root || root.childElementCount === 0) throw new Error('the app drew nothing into #root');
      // Settled: nothing has changed for a while and every picture has arrived.
      await new Promise<void>((done) => {
        let timer = setTimeout(done, 400);
        new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, 400);
        }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      });
      const pending = [...root.querySelectorAll('img')].filter((img) => !img.complete);
      if (pending.length > 0) throw new Error(`pictures still loading: ${pending.map((i) => i.src).join(', ')}`);
      const sheets = [...document.head.querySelectorAll('style')]
        .filter((s) => !kept.includes(s.id))
        .map((s) => {
          if (!s.id) throw new Error('the script wrote a style sheet without an id');
          return { id: s.id, rules: [...(s.sheet?.cssRules ?? [])].map((r) => r.cssText) };
        });
      return { markup: root.innerHTML, sheets };
    }, keptStyles);
    if (errors.length > 0) throw new Error(`the page reported errors while prerendering:\n${errors.join('\n')}`);
    return { markup: taken.markup.split(ORIGIN).join(''), sheets: taken.sheets };
  } finally {
    await context.close();
  }
}

// ---------- lengths that follow the window ----------

// Words, and everything between them kept as separators, so two snapshots line up token by token.
const tokens = (text: string) => text.split(/([\s"'=;:{}(),]+)/);
const px = (token: string) => {
  const m = /^(-?\d+(?:\.\d+)?)px$/.exec(token);
  return m ? Number(m[1]) : null;
};
const className = (token: string) => /^r-[\w-]+$/.test(token);

type Axis = { delta: number; size: number; unit: '100dvh' | '100vw' };

/** A length that grew with the window becomes the same length written against the window. */
function windowLength(a: string, b: string, axis: Axis): string {
  const x = px(a);
  const y = px(b);
  if (x === null || y === null || Math.abs(y - x - axis.delta) > 0.01) {
    throw new Error(`the landing screen differs with the window in a way the copy cannot follow: ${a} / ${b}`);
  }
  const rest = axis.size - x;
  return `calc(${axis.unit} ${rest >= 0 ? '-' : '+'} ${Math.abs(rest)}px)`;
}

const ruleOf = (snap: Snapshot, name: string): [number, number] => {
  for (const [k, sheet] of snap.sheets.entries()) {
    const i = sheet.rules.findIndex((r) => r.startsWith(`.${name} {`) || r.startsWith(`.${name}{`));
    if (i >= 0) return [k, i];
  }
  throw new Error(`no rule for class ${name}`);
};

/** Changes to the base snapshot: markup tokens by index, rules by "sheet:rule" index. */
type Edits = { markup: Map<number, string>; rules: Map<string, string> };

/**
 * Finds every length in the base snapshot that follows the window, by comparing it with a
 * snapshot taken at another window size, and writes it relative to the window. A changed
 * rule gets a class name of its own, so the app's own rules (fixed at its start) never pick
 * it up.
 */
export function followWindow(base: Snapshot, other: Snapshot, axis: Axis): Edits {
  const edits: Edits = { markup: new Map(), rules: new Map() };
  const a = tokens(base.markup);
  const b = tokens(other.markup);
  if (a.length !== b.length) throw new Error('the landing screen changes shape with the window size');
  a.forEach((t, i) => {
    if (t === b[i]) return;
    if (!(className(t) && className(b[i]))) {
      edits.markup.set(i, windowLength(t, b[i], axis));
      return;
    }
    const name = `${t}-w`;
    edits.markup.set(i, name);
    const [k, j] = ruleOf(base, t);
    if (edits.rules.has(`${k}:${j}`)) return;
    const [ok, oj] = ruleOf(other, b[i]);
    const ra = tokens(base.sheets[k].rules[j]);
    const rb = tokens(other.sheets[ok].rules[oj].split(b[i]).join(t));
    if (ra.length !== rb.length) throw new Error(`rules ${t} and ${b[i]} differ in shape`);
    const rule = ra.map((x, n) => (x === rb[n] ? x : windowLength(x, rb[n], axis))).join('');
    edits.rules.set(`${k}:${j}`, rule.split(`.${t}`).join(`.${name}`));
  });
  return edits;
}

/** The base snapshot with every edit applied; an edit from each axis on one place is refused. */
export function applyEdits(base: Snapshot, ...all: Edits[]): Snapshot {
  const markup = new Map<number, string>();
  const rules = new Map<string, string>();
  for (const edits of all) {
    for (const [i, t] of edits.markup) {
      if (markup.has(i) && markup.get(i) !== t) throw new Error(`${t} follows both the window's width and height`);
      markup.set(i, t);
    }
    for (const [key, r] of edits.rules) {
      if (rules.has(key) && rules.get(key) !== r) throw new Error(`${r} follows both the window's width and height`);
      rules.set(key, r);
    }
  }
  return {
    markup: tokens(base.markup)
      .map((t, i) => markup.get(i) ?? t)
      .join(''),
    sheets: base.sheets.map((s, k) => ({ id: s.id, rules: s.rules.map((r, j) => rules.get(`${k}:${j}`) ?? r) })),
  };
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
 * The copy is taken at one screen ratio, so it names each picture at the scale that ratio
 * draws (NAME.HASH@2x.EXT). Every picture in it is offered at each scale instead, and the
 * browser takes the one its screen draws, the same file the app then asks for.
 */
export function offerEveryScale(markup: string, scales: readonly number[] = pictureScales): string {
  const at = (url: string, scale: number) => url.replace(/@\dx(\.\w+)$/, `@${scale}x$1`);
  return markup
    .replace(
      /url\(&quot;([^&"]+@\dx\.(?:png|webp))&quot;\)/g,
      (_, url: string) => `image-set(${scales.map((s) => `url(&quot;${at(url, s)}&quot;) ${s}x`).join(', ')})`,
    )
    .replace(
      /<img([^>]*) src="([^"]+@\dx\.(?:png|webp))"/g,
      (_, attrs: string, url: string) => `<img${attrs} src="${url}" srcset="${scales.map((s) => `${at(url, s)} ${s}x`).join(', ')}"`,
    );
}

async function prerenderLanding(dir: string): Promise<void> {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const keptStyles = [...html.matchAll(/<style id="([^"]+)"/g)].map((m) => m[1]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
  try {
    const base = await snapshot(browser, dir, BASE, keptStyles);
    const taller = await snapshot(browser, dir, TALLER, keptStyles);
    const wider = await snapshot(browser, dir, WIDER, keptStyles);
    const byHeight = followWindow(base, taller, { delta: TALLER.height - BASE.height, size: BASE.height, unit: '100dvh' });
    const byWidth = followWindow(base, wider, { delta: WIDER.width - BASE.width, size: BASE.width, unit: '100vw' });
    const snap = applyEdits(base, byHeight, byWidth);
    writeFileSync(file, withSnapshot(html, { ...snap, markup: offerEveryScale(snap.markup) }));
  } finally {
    await browser.close();
  }
}

export const prerender: ExportStep = { name: 'prerender the landing screen', run: prerenderLanding };
