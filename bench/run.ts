// The benchmark: the app against the floor of its own stack (bench/floor), built and driven
// side by side in one run so the noise of a shared machine falls on both alike.
//
//   npx tsx bench/run.ts
//
// BENCH_ROUNDS (default 10) rounds each, alternating app and floor; BENCH_CPU_THROTTLE (default 1)
// slows the page's CPU that many times, as on a cheap phone; BENCH_SKIP_BUILD=1 reuses the
// exports of the last run; BENCH_PORT (default 8810) is the first of the two ports served;
// BENCH_VERBOSE=1 prints how long each walk takes; BENCH_LIGHTHOUSE_RUNS (default 3) Lighthouse
// runs on the app's export, of which each figure takes the median.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Locator, type Page } from '@playwright/test';

import { articleByRoute } from '../content';
import { catalogue, gridRoutes, tilesOf, type GridName } from '../navigation/catalogue';
import { buildWeb } from '../scripts/web/build';
import { chromiumPath } from '../tests/browser/chromium';
import { lighthouseRuns, type LighthouseRun } from './lighthouse';
import { probeMain, type Probe } from './probe';
import { bytesByOrigin } from './sourceMap';
import { androidWeight, weightRows } from './weight';

const repo = resolve(__dirname, '..');
const rounds = Number(process.env.BENCH_ROUNDS ?? 10);
const throttle = Number(process.env.BENCH_CPU_THROTTLE ?? 1);
const firstPort = Number(process.env.BENCH_PORT ?? 8810);
const moreWalks = 10;
const lighthouseRunCount = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// The longer of the two long articles named for this figure.
const LONG_ARTICLE = 'menu443';

type Side = 'app' | 'floor';

const visibleTestID = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** A grid and its tiles; a tile that opens another grid carries that grid's tree. */
type Tree = { grid: string; tiles: { route: string; title: string; child?: Tree }[] };

function appTree(grid: GridName): Tree {
  return {
    grid,
    tiles: tilesOf(grid).map((t) => ({
      route: t.route,
      title: catalogue[t.route].title,
      child: (gridRoutes as string[]).includes(t.route) ? appTree(t.route as GridName) : undefined,
    })),
  };
}

type SideSetup = {
  project: string;
  images: string;
  tree: Tree;
  longArticle: string;
  /** The testID of the long article's last item. */
  lastItem: string;
  port: number;
  /** The header control that goes back one screen. */
  back: (page: Page) => Locator;
};

const sides: Record<Side, SideSetup> = {
  app: {
    project: repo,
    images: join(repo, 'assets/images'),
    tree: appTree('HomeMenu'),
    longArticle: LONG_ARTICLE,
    lastItem: `article-item-${articleByRoute[LONG_ARTICLE].body.length}`,
    port: firstPort,
    back: (page) => visibleTestID(page, 'header-back'),
  },
  floor: {
    project: join(repo, 'bench/floor'),
    images: join(repo, 'bench/floor/assets'),
    tree: { grid: 'Start', tiles: [{ route: 'Leaf', title: 'Leaf' }] },
    longArticle: 'Leaf',
    lastItem: 'article-Leaf',
    port: firstPort + 1,
    // The stack's own back button, which has no testID: a link named "<previous title>, back".
    back: (page) => page.locator('[aria-label$=", back"]').filter({ visible: true }).first(),
  },
};

const exportDir = (side: Side, platform: 'web' | 'android') => join(repo, 'bench', `dist-${side}-${platform}`);

// ---------- building ----------

// Source maps let the report say where the bytes come from; their one-line reference is not counted.
const sourceMaps = ['--source-maps', 'external'];

async function build(side: Side, platform: 'web' | 'android') {
  const started = Date.now();
  if (side === 'app' && platform === 'web') {
    // The finished page, as it is hosted: the same build every other consumer makes.
    await buildWeb(exportDir(side, platform), sourceMaps);
  } else {
    const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', exportDir(side, platform), ...sourceMaps], {
      cwd: sides[side].project,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error(`expo export -p ${platform} of the ${side} failed`);
    }
  }
  console.log(`built ${side} ${platform} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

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

function staticFigures(side: Side) {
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

// ---------- serving ----------

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

/**
 * A plain static host for one export; both sides get the same one, so serving costs them alike.
 * Like any real host it compresses what the browser accepts compressed; each file is compressed
 * once, so the cost of compressing never falls inside a measurement.
 */
export async function serve(side: Side): Promise<Server> {
  const root = exportDir(side, 'web');
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    // The app has no URLs of its own: anything unknown gets the page.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) && !type.startsWith('image/')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      res.end(gzipped.get(file));
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(sides[side].port, '127.0.0.1', done);
  });
  return server;
}

// ---------- driving ----------

// tsx keeps function names with a helper the page does not have; a stand-in lets the probe run there.
export const probeScript = `globalThis.__name = (f) => f;\n(${probeMain.toString()})();`;

type RoundResult = {
  coldStart: number;
  taps: { route: string; ms: number }[];
  longPush: number;
  longTasks: number[];
  scrolled: boolean;
  heapOnce: Heap;
  heapAfter: Heap;
  /** Screens opened in one walk: the drawer's route, every tile, every drawer entry. */
  opened: number;
};


async function nextFrames(page: Page, n = 2) {
  await page.evaluate((count) => window.__bench.frames(count), n);
}

async function tap(page: Page, route: string, title: string, last?: string): Promise<Probe['tap']> {
  await page.evaluate(([t, l]) => window.__bench.armTap(t, l), [title, last] as const);
  // Forced: the press is timed from its own pointerdown, and a tile that is shown takes it.
  await visibleTestID(page, `tile-${route}`).click({ force: true });
  const done = await page.waitForFunction(
    (l) => {
      const t = window.__bench.tap;
      return t.titleAt !== null && (l === undefined || t.lastAt !== null);
    },
    last,
  );
  // A handle left alive keeps its object in the page, which the heap figures would count.
  await done.dispose();
  return page.evaluate(() => window.__bench.tap);
}

async function back(page: Page, side: Side, toGrid: string) {
  await sides[side].back(page).click({ force: true });
  await visibleTestID(page, `grid-${toGrid}`).waitFor();
}

/** Scrolls what holds this element from top to bottom by wheel, a notch a frame; returns the long tasks seen. */
async function scrollThrough(page: Page, testID: string): Promise<{ longTasks: number[]; scrolled: boolean }> {
  if (!(await page.evaluate((id) => window.__bench.findScroller(id), testID))) return { longTasks: [], scrolled: false };
  await page.mouse.move(180, 450);
  await page.evaluate(() => window.__bench.startLongTasks());
  for (let i = 0; i < 500; i++) {
    await page.mouse.wheel(0, 100);
    await nextFrames(page, 1);
    const { top, max } = await page.evaluate(() => window.__bench.scrollPosition());
    if (top >= max - 1) break;
  }
  await nextFrames(page, 2);
  const longTasks = await page.evaluate(() => window.__bench.stopLongTasks());
  const { top, max } = await page.evaluate(() => window.__bench.scrollPosition());
  await page.evaluate(() => window.__bench.releaseScroller());
  return { longTasks, scrolled: top >= max - 1 };
}

type WalkRecord = { taps: { route: string; ms: number }[]; longPush?: number; longTasks?: number[]; scrolled?: boolean };

/** Presses every tile of the tree, depth first, coming back after each. */
async function walkTree(page: Page, side: Side, tree: Tree, record?: WalkRecord): Promise<number> {
  const { longArticle, lastItem } = sides[side];
  let opened = 0;
  for (const tile of tree.tiles) {
    const isLong = record !== undefined && tile.route === longArticle && record.longPush === undefined;
    const t = await tap(page, tile.route, tile.title, isLong ? lastItem : undefined);
    if (record && t.pressedAt !== null && t.titleAt !== null) {
      record.taps.push({ route: tile.route, ms: t.titleAt - t.pressedAt });
      if (isLong && t.lastAt !== null) {
        record.longPush = t.lastAt - t.pressedAt;
        Object.assign(record, await scrollThrough(page, lastItem));
      }
    }
    opened++;
    if (tile.child) opened += await walkTree(page, side, tile.child, record);
    await back(page, side, tree.grid);
  }
  return opened;
}

/** Chooses every entry of the drawer once, in its order. */
async function walkDrawer(page: Page): Promise<number> {
  const entries = await page.locator('button[href^="/Inside/"]').evaluateAll((els) => els.map((e) => e.getAttribute('href') ?? ''));
  for (const href of entries) {
    await visibleTestID(page, 'header-drawer-open').click();
    // The click waits for the entry to stand still, that is for the drawer to be open.
    await page.locator(`button[href="${href}"]`).click();
    await visibleTestID(page, 'header-drawer-open').waitFor();
    await nextFrames(page);
  }
  return entries.length;
}

/** From the landing screen: in, every tile and every drawer entry, and out again; returns the screens opened. */
export async function walk(page: Page, side: Side, record?: WalkRecord): Promise<number> {
  const started = Date.now();
  await visibleTestID(page, 'landing-enter').click();
  await visibleTestID(page, `grid-${sides[side].tree.grid}`).waitFor();
  const tiles = await walkTree(page, side, sides[side].tree, record);
  const entries = await walkDrawer(page);
  await sides[side].back(page).click();
  await visibleTestID(page, 'landing-enter').waitFor();
  if (process.env.BENCH_VERBOSE) console.log(`walk of the ${side}: ${Date.now() - started} ms`);
  return 1 + tiles + entries;
}

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

type Heap = { used: number; withoutCode: number; detached: number };

/**
 * The JS heap after a forced collection: as V8 counts it, and without the machine code and
 * feedback V8 keeps for functions it has compiled, which grows as the engine warms up and
 * says nothing about what the app keeps.
 */
async function heapAfterGc(page: Page, cdp: CDPSession): Promise<Heap> {
  // Popped screens may still be running their fade-in; let those end first.
  await page.waitForTimeout(2200);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;

  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.snapshot.meta.node_fields;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  // Chromium marks each DOM node of the snapshot as attached (1) or detached (2) from the page.
  const detachedField = fields.indexOf('detachedness');
  const codeType = snapshot.snapshot.meta.node_types[0].indexOf('code');
  let withoutCode = 0;
  let detached = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeField] !== codeType) withoutCode += snapshot.nodes[i + sizeField];
    if (detachedField >= 0 && snapshot.nodes[i + detachedField] === 2) detached++;
  }
  return { used, withoutCode, detached: detachedField >= 0 ? detached : NaN };
}

async function round(browser: Browser, side: Side): Promise<RoundResult> {
  // A fresh context each time: nothing cached, as on a first start.
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript({ content: probeScript });
    await page.goto(`http://127.0.0.1:${sides[side].port}/`, { waitUntil: 'commit' });
    const cold = await page.waitForFunction(() => window.__bench.clickableAt !== null, undefined, { timeout: 60_000 });
    await cold.dispose();
    const coldStart = (await page.evaluate(() => window.__bench.clickableAt)) ?? NaN;

    const record: WalkRecord = { taps: [] };
    const opened = await walk(page, side, record);
    const heapOnce = await heapAfterGc(page, cdp);
    for (let i = 0; i < moreWalks; i++) await walk(page, side);
    const heapAfter = await heapAfterGc(page, cdp);

    if (record.longPush === undefined) throw new Error(`the ${side} never opened ${sides[side].longArticle}`);
    return {
      coldStart,
      taps: record.taps,
      longPush: record.longPush,
      longTasks: record.longTasks ?? [],
      scrolled: record.scrolled ?? false,
      heapOnce,
      heapAfter,
      opened,
    };
  } finally {
    await context.close();
  }
}

// ---------- reporting ----------

type Stats = { median: number; min: number; max: number };

function stats(values: number[]): Stats {
  if (values.length === 0) throw new Error('no values');
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return { median: s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2, min: s[0], max: s[s.length - 1] };
}

type Row = {
  figure: string;
  unit: string;
  app: Stats;
  floor?: Stats;
  target?: string;
  pass?: boolean;
  digits?: number;
};

const kB = (n: number) => n / 1000;
const one = (n: number): Stats => ({ median: n, min: n, max: n });
const fmt = (n: number, digits: number) => n.toFixed(digits);

function table(rows: Row[]): string {
  const head = '| Figure | App median | App min | App max | Floor median | Floor min | Floor max | App / floor | Target | Result |';
  const rule = '|---|--:|--:|--:|--:|--:|--:|--:|---|---|';
  const lines = rows.map((r) => {
    const d = r.digits ?? 1;
    const f = r.floor;
    const ratio = f && f.median !== 0 ? (r.app.median / f.median).toFixed(2) : '–';
    const result = r.pass === undefined ? '–' : r.pass ? 'pass' : '**miss**';
    return `| ${r.figure} (${r.unit}) | ${fmt(r.app.median, d)} | ${fmt(r.app.min, d)} | ${fmt(r.app.max, d)} | ${
      f ? fmt(f.median, d) : '–'
    } | ${f ? fmt(f.min, d) : '–'} | ${f ? fmt(f.max, d) : '–'} | ${ratio} | ${r.target ?? '–'} | ${result} |`;
  });
  return [head, rule, ...lines].join('\n');
}

function lighthouseRows(runs: Record<Side, LighthouseRun[]>): Row[] {
  const of = (f: (r: LighthouseRun) => number) => stats(runs.app.map(f));
  const floorOf = (f: (r: LighthouseRun) => number) => (runs.floor.length > 0 ? stats(runs.floor.map(f)) : undefined);
  const perf = of((r) => r.performance);
  const perfFloor = floorOf((r) => r.performance);
  const fcp = of((r) => r.fcp / 1000);
  const fcpFloor = floorOf((r) => r.fcp / 1000);
  const lcp = of((r) => r.lcp / 1000);
  const lcpFloor = floorOf((r) => r.lcp / 1000);
  const cls = of((r) => r.cls);
  const clsFloor = floorOf((r) => r.cls);
  const tbt = of((r) => r.tbt);
  const tbtFloor = floorOf((r) => r.tbt);
  const bp = of((r) => r.bestPractices);
  const bpFloor = floorOf((r) => r.bestPractices);
  const seo = of((r) => r.seo);
  const seoFloor = floorOf((r) => r.seo);
  const kib = of((r) => r.bytes / 1024);
  const kibFloor = floorOf((r) => r.bytes / 1024);
  return [
    { figure: 'Performance', unit: 'score', app: perf, floor: perfFloor, target: '≥ 90', pass: perf.median >= 90, digits: 0 },
    { figure: 'First contentful paint', unit: 's', app: fcp, floor: fcpFloor, target: '≤ 1.8', pass: fcp.median <= 1.8, digits: 2 },
    { figure: 'Largest contentful paint', unit: 's', app: lcp, floor: lcpFloor, target: '≤ 2.5', pass: lcp.median <= 2.5, digits: 2 },
    { figure: 'Cumulative layout shift', unit: 'score', app: cls, floor: clsFloor, target: '≤ 0.1', pass: cls.median <= 0.1, digits: 3 },
    { figure: 'Total blocking time', unit: 'ms', app: tbt, floor: tbtFloor, digits: 0 },
    { figure: 'Best practices', unit: 'score', app: bp, floor: bpFloor, target: '≥ 95', pass: bp.median >= 95, digits: 0 },
    { figure: 'SEO', unit: 'score', app: seo, floor: seoFloor, target: '≥ 90', pass: seo.median >= 90, digits: 0 },
    { figure: 'Total byte weight', unit: 'KiB', app: kib, floor: kibFloor, target: '≤ 500', pass: kib.median <= 500, digits: 1 },
  ];
}

function report(
  results: Record<Side, RoundResult[]>,
  figures: Record<Side, ReturnType<typeof staticFigures>>,
  lighthouse: Record<Side, LighthouseRun[]>,
): string {
  const app = results.app;
  const floor = results.floor;
  const pick = (rs: RoundResult[], f: (r: RoundResult) => number) => stats(rs.map(f));
  const heapRows = (name: string, of: (h: Heap) => number, kind: 'raw' | 'leaks'): Row[] => {
    const growth = (r: RoundResult) => ((of(r.heapAfter) - of(r.heapOnce)) / of(r.heapOnce)) * 100;
    const appGrowth = pick(app, growth);
    return [
      { figure: `${name}, after one walk of every route and drawer entry`, unit: 'MB', app: pick(app, (r) => of(r.heapOnce) / 1e6), floor: pick(floor, (r) => of(r.heapOnce) / 1e6), digits: 2 },
      { figure: `${name}, after ${moreWalks} more walks`, unit: 'MB', app: pick(app, (r) => of(r.heapAfter) / 1e6), floor: pick(floor, (r) => of(r.heapAfter) / 1e6), digits: 2 },
      {
        figure: `${name}: growth over ${moreWalks} more walks`,
        unit: '%',
        app: appGrowth,
        floor: pick(floor, growth),
        target: kind === 'raw' ? '< 2 (includes JIT code: see note)' : '< 2',
        pass: appGrowth.median < 2,
        digits: 2,
      },
      {
        figure: `${name}: growth per screen opened (app ${app[0].opened}, floor ${floor[0].opened} a walk)`,
        unit: 'bytes',
        app: pick(app, (r) => (of(r.heapAfter) - of(r.heapOnce)) / (moreWalks * r.opened)),
        floor: pick(floor, (r) => (of(r.heapAfter) - of(r.heapOnce)) / (moreWalks * r.opened)),
        digits: 0,
      },
    ];
  };
  const longest = (r: RoundResult) => Math.max(0, ...r.longTasks);

  const js = { app: one(kB(figures.app.jsGzip)), floor: one(kB(figures.floor.jsGzip)) };
  const startJs = { app: one(kB(figures.app.startGzip)), floor: one(kB(figures.floor.startGzip)) };
  const cold = { app: pick(app, (r) => r.coldStart), floor: pick(floor, (r) => r.coldStart) };
  const taps = { app: stats(app.flatMap((r) => r.taps.map((t) => t.ms))), floor: stats(floor.flatMap((r) => r.taps.map((t) => t.ms))) };
  const hbc = { app: one(kB(figures.app.hbc)), floor: one(kB(figures.floor.hbc)) };
  const allScrolled = app.every((r) => r.scrolled);
  const worstTask = Math.max(...app.map(longest));

  const rows: Row[] = [
    { figure: 'JS shipped, raw', unit: 'kB', app: one(kB(figures.app.jsRaw)), floor: one(kB(figures.floor.jsRaw)) },
    {
      figure: 'JS shipped, gzipped',
      unit: 'kB',
      ...js,
      target: `≤ floor + 120 = ${(js.floor.median + 120).toFixed(1)}`,
      pass: js.app.median <= js.floor.median + 120,
    },
    {
      figure: 'Web script needed to start (what index.html names), gzipped',
      unit: 'kB',
      ...startJs,
      target: `≤ floor + 60 = ${(startJs.floor.median + 60).toFixed(1)}`,
      pass: startJs.app.median <= startJs.floor.median + 60,
    },
    {
      figure: 'Cold start: navigation to landing button clickable, drawn by the started app',
      unit: 'ms',
      ...cold,
      target: `≤ 1.05 × floor = ${(cold.floor.median * 1.05).toFixed(1)}`,
      pass: cold.app.median <= cold.floor.median * 1.05,
    },
    {
      figure: `Tap to screen: press to new header title (app: ${app[0].taps.length} tiles a round; floor: one push)`,
      unit: 'ms',
      ...taps,
      target: `≤ 1.05 × floor = ${(taps.floor.median * 1.05).toFixed(1)}`,
      pass: taps.app.median <= taps.floor.median * 1.05,
    },
    {
      figure: `Long article ${LONG_ARTICLE}: press to last item laid out (floor: its one screen)`,
      unit: 'ms',
      app: pick(app, (r) => r.longPush),
      floor: pick(floor, (r) => r.longPush),
    },
    {
      figure: `Long article ${LONG_ARTICLE}: longest long task while scrolling to the bottom (0 = none)`,
      unit: 'ms',
      app: pick(app, longest),
      target: allScrolled ? 'none > 50' : 'none > 50 (did not reach the bottom)',
      pass: allScrolled && worstTask <= 50,
    },
    { figure: `Long article ${LONG_ARTICLE}: long tasks while scrolling`, unit: 'count', app: pick(app, (r) => r.longTasks.length), digits: 0 },
    ...heapRows('JS heap after GC', (h) => h.used, 'raw'),
    ...heapRows('JS heap after GC, without compiled code', (h) => h.withoutCode, 'leaks'),
    {
      figure: `Detached DOM nodes held after GC, after one walk and after ${moreWalks} more (screens kept when popped)`,
      unit: 'count',
      app: pick(app, (r) => r.heapAfter.detached),
      floor: pick(floor, (r) => r.heapAfter.detached),
      target: `no more than after one walk (app median ${pick(app, (r) => r.heapOnce.detached).median})`,
      pass: pick(app, (r) => r.heapAfter.detached - r.heapOnce.detached).median <= 0,
      digits: 0,
    },
    {
      figure: 'Android bundle (Hermes bytecode, debug info in its source map as in a release build)',
      unit: 'kB',
      ...hbc,
      target: `≤ floor + 150 = ${(hbc.floor.median + 150).toFixed(1)}`,
      pass: hbc.app.median <= hbc.floor.median + 150,
    },
    { figure: 'Image root', unit: 'kB', app: one(kB(figures.app.images)), floor: one(kB(figures.floor.images)) },
    ...weightRows(androidWeight(exportDir('app', 'android')), androidWeight(exportDir('floor', 'android'))),
  ];

  // The slowest routes first: where a tap misses, this says which screens to look at.
  const byRoute = new Map<string, number[]>();
  for (const r of app) for (const t of r.taps) byRoute.set(t.route, [...(byRoute.get(t.route) ?? []), t.ms]);
  const routeRows = [...byRoute]
    .map(([route, ms]) => ({ route, s: stats(ms) }))
    .sort((a, b) => b.s.median - a.s.median)
    .map(({ route, s }) => `| ${route} | ${fmt(s.median, 1)} | ${fmt(s.min, 1)} | ${fmt(s.max, 1)} |`);

  const origins = originTable(figures);
  const failing = [...new Set(lighthouse.app.flatMap((r) => r.failing))];
  const lighthouseSection =
    lighthouse.app.length === 0
      ? []
      : [
          `## Lighthouse ${lighthouseVersion} on the app (mobile, default simulated throttling, export served gzipped; ${lighthouse.app.length} runs each; the median, min and max of each figure; the targets are the app's)`,
          '',
          table(lighthouseRows(lighthouse)),
          '',
          failing.length > 0
            ? `Best-practices and SEO audits the app failed in some run: ${failing.join(', ')}.`
            : 'The app failed no best-practices or SEO audit.',
          '',
        ];

  return [
    '# Benchmark: the app against the floor of its stack',
    '',
    `${new Date().toISOString()} · ${rounds} rounds each, alternating · headless Chromium ${
      chromiumVersion
    } at 360 × 800 · CPU throttling ${throttle}× · kB = 1000 bytes · gzip level 6 · the floor is bench/floor.`,
    '',
    table(rows),
    '',
    "Targets are the issue's; a miss is reported here, never failed as a test. Tap figures pool every press of every round; the others take one value per round.",
    '',
    ...lighthouseSection,
    "The raw heap (V8's used size) also counts the machine code and feedback V8 builds for hot functions as the walks repeat; that part grows on the floor as much as in the app. The heap without compiled code leaves out V8's code objects (heap snapshot nodes of type code) and is the figure that shows screens being kept.",
    '',
    '## Tap to screen by route (app, ms)',
    '',
    '| Route | Median | Min | Max |',
    '|---|--:|--:|--:|',
    ...routeRows,
    '',
    '## Where the web JS comes from (raw kB, from the source maps; origins differing by 1 kB or more)',
    '',
    '| Origin | App | Floor | App − floor |',
    '|---|--:|--:|--:|',
    ...origins,
    '',
  ].join('\n');
}

function originTable(figures: Record<Side, ReturnType<typeof staticFigures>>): string[] {
  const byOrigin = (side: Side) => {
    const total = new Map<string, number>();
    for (const js of figures[side].jsFiles) {
      if (!existsSync(`${js}.map`)) continue;
      for (const [origin, bytes] of bytesByOrigin(js, `${js}.map`)) total.set(origin, (total.get(origin) ?? 0) + bytes);
    }
    return total;
  };
  const a = byOrigin('app');
  const f = byOrigin('floor');
  return [...new Set([...a.keys(), ...f.keys()])]
    .map((o) => ({ o, a: a.get(o) ?? 0, f: f.get(o) ?? 0 }))
    .filter((r) => Math.abs(r.a - r.f) >= 1000)
    .sort((x, y) => y.a - y.f - (x.a - x.f))
    .map((r) => `| ${r.o} | ${fmt(kB(r.a), 1)} | ${fmt(kB(r.f), 1)} | ${fmt(kB(r.a - r.f), 1)} |`);
}

let chromiumVersion = '';
const lighthouseVersion = (JSON.parse(readFileSync(join(repo, 'node_modules/lighthouse/package.json'), 'utf8')) as { version: string }).version;

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    for (const platform of ['web', 'android'] as const) for (const side of ['app', 'floor'] as const) await build(side, platform);
  }
  const figures = { app: staticFigures('app'), floor: staticFigures('floor') };

  const servers = [await serve('app'), await serve('floor')];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      // The web page screens would reach out to the internet: let only loopback resolve.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  chromiumVersion = browser.version();
  const results: Record<Side, RoundResult[]> = { app: [], floor: [] };
  const lighthouse: Record<Side, LighthouseRun[]> = { app: [], floor: [] };
  try {
    for (let i = 0; i < rounds; i++) {
      // Alternate which goes first, so neither always runs on a warmer machine.
      const order: Side[] = i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const side of order) {
        const r = await round(browser, side);
        results[side].push(r);
        console.log(
          `round ${i + 1} ${side}: cold ${r.coldStart.toFixed(0)} ms, tap median ${stats(r.taps.map((t) => t.ms)).median.toFixed(1)} ms, ` +
            `long push ${r.longPush.toFixed(0)} ms, long tasks [${r.longTasks.map((d) => d.toFixed(0)).join(', ')}], ` +
            `heap ${(r.heapOnce.used / 1e6).toFixed(2)} → ${(r.heapAfter.used / 1e6).toFixed(2)} MB, ` +
            `without code ${(r.heapOnce.withoutCode / 1e6).toFixed(2)} → ${(r.heapAfter.withoutCode / 1e6).toFixed(2)} MB, ` +
            `detached nodes ${r.heapOnce.detached} → ${r.heapAfter.detached}`,
        );
      }
    }
    await browser.close();
    // Alone on the machine's share of it: no bench browser runs beside it.
    // The floor too, so a figure the stack itself cannot reach shows as such.
    for (const side of ['app', 'floor'] as const) {
      lighthouse[side] = await lighthouseRuns(`http://127.0.0.1:${sides[side].port}/`, lighthouseRunCount, side);
    }
  } finally {
    if (browser.isConnected()) await browser.close();
    for (const s of servers) s.close();
  }

  const text = report(results, figures, lighthouse);
  writeFileSync(join(repo, 'bench/results.md'), text);
  console.log(`\n${text}`);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
