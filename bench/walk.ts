// Measured in the browser, one fresh page a round: the cold start, the time to get in, every tap
// to a screen, the long article and its scrolling, and the heap after walking every route.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { probeMain, type Probe } from './probe';
import { moreWalks, sides, throttle, visibleTestID, type Side, type Tree } from './setup';

// tsx keeps function names with a helper the page does not have; a stand-in lets the probe run there.
export const probeScript = `globalThis.__name = (f) => f;\n(${probeMain.toString()})();`;

export type RoundResult = {
  coldStart: number;
  /**
   * From navigation start to the first menu, the way in pressed as soon as it shows: in the app
   * the page's own copy of the button, which takes a press before any script.
   */
  getIn: number;
  /** The same, the way in pressed once the started app's own button is up. */
  getInAppButton: number;
  taps: { route: string; ms: number }[];
  longPush: number;
  longTasks: number[];
  scrolled: boolean;
  heapOnce: Heap;
  heapAfter: Heap;
  /** Screens opened in one walk: the drawer's route, every tile, every drawer entry. */
  opened: number;
};


export async function nextFrames(page: Page, n = 2) {
  await page.evaluate((count) => window.__bench.frames(count), n);
}

export async function tap(page: Page, route: string, title: string, last?: string): Promise<Probe['tap']> {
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

export async function back(page: Page, side: Side, toGrid: string) {
  await sides[side].back(page).click({ force: true });
  await visibleTestID(page, `screen-${toGrid}`).waitFor();
}

/** Scrolls what holds this element from top to bottom by wheel, a notch a frame; returns the long tasks seen. */
export async function scrollThrough(page: Page, testID: string): Promise<{ longTasks: number[]; scrolled: boolean }> {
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

export type WalkRecord = { taps: { route: string; ms: number }[]; longPush?: number; longTasks?: number[]; scrolled?: boolean };

/** Presses every tile of the tree, depth first, coming back after each. */
export async function walkTree(page: Page, side: Side, tree: Tree, record?: WalkRecord): Promise<number> {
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
export async function walkDrawer(page: Page, side: Side): Promise<number> {
  const entries = await page.locator(sides[side].drawerEntries).evaluateAll((els) => els.map((e) => e.getAttribute('href') ?? ''));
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
  await visibleTestID(page, `screen-${sides[side].tree.grid}`).waitFor();
  const tiles = await walkTree(page, side, sides[side].tree, record);
  const entries = await walkDrawer(page, side);
  await sides[side].back(page).click();
  await visibleTestID(page, 'landing-enter').waitFor();
  if (process.env.BENCH_VERBOSE) console.log(`walk of the ${side}: ${Date.now() - started} ms`);
  return 1 + tiles + entries;
}

export type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

export type Heap = { used: number; withoutCode: number; detached: number };

/**
 * The JS heap after a forced collection: as V8 counts it, and without the machine code and
 * feedback V8 keeps for functions it has compiled, which grows as the engine warms up and
 * says nothing about what the app keeps.
 */
export async function heapAfterGc(page: Page, cdp: CDPSession): Promise<Heap> {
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

export type StartFigures = Pick<RoundResult, 'coldStart' | 'getIn' | 'getInAppButton'>;

/** Waits for the first menu after `press`, on a page whose probe watches for it; the page's time it came. */
async function inAfter(page: Page, side: Side, press: () => Promise<void>): Promise<number> {
  await page.evaluate((id) => window.__bench.awaitArrival(id), `screen-${sides[side].tree.grid}`);
  await press();
  const arrived = await page.waitForFunction(() => window.__bench.arrivedAt !== null, undefined, { timeout: 60_000 });
  await arrived.dispose();
  return (await page.evaluate(() => window.__bench.arrivedAt)) ?? NaN;
}

const open = async (page: Page, side: Side) => {
  await page.addInitScript({ content: probeScript });
  await page.goto(`http://127.0.0.1:${sides[side].port}/`, { waitUntil: 'commit' });
};

/** A fresh page, as on a first start: the cold start, and the way in pressed once the app's own button is up. */
async function getInAppButton(page: Page, side: Side): Promise<Pick<StartFigures, 'coldStart' | 'getInAppButton'>> {
  await open(page, side);
  const cold = await page.waitForFunction(() => window.__bench.clickableAt !== null, undefined, { timeout: 60_000 });
  await cold.dispose();
  const coldStart = (await page.evaluate(() => window.__bench.clickableAt)) ?? NaN;
  // In at once: whatever the way in needs must be there, or on its way, by now.
  return { coldStart, getInAppButton: await inAfter(page, side, () => visibleTestID(page, 'landing-enter').click({ force: true })) };
}

/** A fresh page, the way in pressed the moment a landing button shows, whoever drew it (as the slow walk presses it). */
async function getInFirstTap(page: Page, side: Side): Promise<number> {
  await open(page, side);
  return inAfter(page, side, async () => {
    // Pressed where it stands rather than as an element: the app may put its own copy in the
    // page's place between finding the button and pressing it.
    const shown = await page.waitForFunction(
      () => {
        const button = [...document.querySelectorAll('[data-testid="landing-enter"]')].find((e) => e.checkVisibility());
        const r = button?.getBoundingClientRect();
        return r && r.width > 0 && r.height > 0 ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : false;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const { x, y } = (await shown.jsonValue()) as { x: number; y: number };
    await shown.dispose();
    await page.mouse.click(x, y);
  });
}

const freshContext = (browser: Browser) => browser.newContext({ viewport: { width: 360, height: 800 } });

async function inFreshPage<T>(browser: Browser, measure: (page: Page, cdp: CDPSession) => Promise<T>): Promise<T> {
  // A fresh context each time: nothing cached, as on a first start.
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    return await measure(page, cdp);
  } finally {
    await context.close();
  }
}

/** Only the start of a round: its cold start and getting in. */
export async function startRound(browser: Browser, side: Side): Promise<StartFigures> {
  const getIn = await inFreshPage(browser, (page) => getInFirstTap(page, side));
  return { ...(await inFreshPage(browser, (page) => getInAppButton(page, side))), getIn };
}

export type WalkFigures = Pick<RoundResult, 'taps' | 'longPush' | 'longTasks' | 'scrolled' | 'opened'>;

/** The first walk of a round, recorded, on a page that has been in once and back to the landing screen. */
async function firstWalk(page: Page, side: Side): Promise<WalkFigures> {
  await sides[side].back(page).click();
  await visibleTestID(page, 'landing-enter').waitFor();
  const record: WalkRecord = { taps: [] };
  const opened = await walk(page, side, record);
  if (record.longPush === undefined) throw new Error(`the ${side} never opened ${sides[side].longArticle}`);
  return { taps: record.taps, longPush: record.longPush, longTasks: record.longTasks ?? [], scrolled: record.scrolled ?? false, opened };
}

/** Only the walk of a round: every tap to a screen and the long article, on a page started as in a round. */
export async function walkRound(browser: Browser, side: Side): Promise<WalkFigures> {
  return inFreshPage(browser, async (page) => {
    await getInAppButton(page, side);
    return firstWalk(page, side);
  });
}

export async function round(browser: Browser, side: Side): Promise<RoundResult> {
  const getIn = await inFreshPage(browser, (page) => getInFirstTap(page, side));
  return inFreshPage(browser, async (page, cdp) => {
    const start = await getInAppButton(page, side);
    const walked = await firstWalk(page, side);
    const heapOnce = await heapAfterGc(page, cdp);
    for (let i = 0; i < moreWalks; i++) await walk(page, side);
    const heapAfter = await heapAfterGc(page, cdp);
    return { ...start, getIn, ...walked, heapOnce, heapAfter };
  });
}
