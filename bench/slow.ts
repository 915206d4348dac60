// A first visit on a slow phone network, and the visit after it: a phone 360 × 800 at 2×, on
// Slow 3G (400 ms round trip, 50 kB/s each way) with its CPU slowed 4×. The reader taps each
// control the moment it shows, the landing button included, which may still be the page's copy
// drawn before any script. Each step is set against the time its bytes take to arrive at
// 50 kB/s: a step can come no sooner, and every round trip it waits for beyond that shows.
// The network is slowed behind the server (bench/slowLink.ts), so the page and its service
// worker share the one link.
//
//   npx tsx bench/slow.ts [exportDir]   (default: the export of the last `npm run bench`; BENCH_PORT as there)
import type { Browser, Page } from '@playwright/test';
import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from '../scripts/lib/chromium';
import { startStaticServer } from '../scripts/lib/staticServer';
import { stats } from './report';
import { exportDir, sides } from './setup';
import { startSlowLink } from './slowLink';
import { FADE_DURATION_MS } from '../components/fadeTiming';
import { screenTestID, tileTestID } from '../navigation/catalogue';

export const slowNetwork = { latency: 400, bytesPerSecond: 50_000 } as const;
export const slowCpu = 4;
export const slowRounds = Number(process.env.BENCH_SLOW_ROUNDS ?? 3);
/** The most a screen may take against its bytes' transfer time. */
export const slowRatioTarget = 1.2;
/** The most a step of the repeat visit may take: a screen's fade-in and 100 ms. */
export const repeatTargetMs = FADE_DURATION_MS + 100;

/**
 * What the reader waits for at each step: a test id shown, and what the screen shows drawn
 * (see whenThere); `tap` is what leads there.
 */
type Step = { name: string; shown: string; kind: 'button' | 'grid' | 'article'; tap?: string };

export const slowSteps: Step[] = [
  { name: 'landing button drawn', shown: 'landing-enter', kind: 'button' },
  { name: 'home tiles there', shown: screenTestID('HomeMenu'), kind: 'grid', tap: 'landing-enter' },
  { name: 'grid menu2 there', shown: screenTestID('menu2'), kind: 'grid', tap: tileTestID('menu2') },
  { name: 'first article (menu21) there', shown: screenTestID('menu21'), kind: 'article', tap: tileTestID('menu21') },
];

/** When a step came, on the page's clock, and the bytes that had crossed the wire by then. */
export type StepTime = { at: number; bytes: number };
export type SlowRound = { first: StepTime[]; repeat: StepTime[] };

type Point = { x: number; y: number };
/** When a step came, on the page's clock, and where the control that leads on is, if one does. */
type Seen = { at: number; next: Point | null };

/**
 * Resolves once the element is shown with its pictures drawn, with the page's time at the first
 * frame where it was: the landing button only needs to be there; a grid needs every tile's
 * picture; an article its text and its banner. With it comes the centre of the next step's
 * control, so that the reader's tap goes to the pointer at once: a locator's click would first
 * run the test tool's own script in the page, which on the slowed CPU kept the tap back by up to
 * 0.7 s. A control that is not yet in the window is waited for without moving the step's time.
 */
function whenThere(page: Page, { shown, kind }: Step, nextTap: string | undefined): Promise<Seen> {
  return page
    .waitForFunction(
      ([id, what, next]) => {
        const visible = (testID: string) => [...document.querySelectorAll(`[data-testid="${testID}"]`)].find((e) => e.checkVisibility());
        const seenAt = globalThis as { benchStepAt?: Record<string, number> };
        const stepAt = (seenAt.benchStepAt ??= {});
        if (stepAt[id] === undefined) {
          const el = visible(id);
          if (!el) return false;
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) return false;
          const drawn = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;
          // A screen's test id names its background picture; the screen is the box around it.
          const screen = el.parentElement ?? el;
          if (what === 'grid') {
            const tiles = [...screen.querySelectorAll('[data-testid^="tile-"]')];
            if (tiles.length === 0 || !tiles.every((t) => [...t.querySelectorAll('img')].some(drawn))) return false;
          }
          if (what === 'article') {
            const banner = screen.querySelector('[data-testid="article-banner"]');
            const text = screen.querySelector('[data-testid="article-item-1"]');
            if (!text || !(banner && [...banner.querySelectorAll('img')].some(drawn))) return false;
          }
          stepAt[id] = performance.now();
        }
        const at = stepAt[id];
        if (!next) return { at, next: null };
        const control = visible(next)?.getBoundingClientRect();
        if (!control || control.width === 0 || control.height === 0) return false;
        const x = control.left + control.width / 2;
        const y = control.top + control.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
        return { at, next: { x, y } };
      },
      [shown, kind, nextTap] as const,
      { polling: 'raf', timeout: 120_000 },
    )
    .then(async (handle) => {
      const seen = (await handle.jsonValue()) as Seen;
      // Let go of it while the tap goes on, not before.
      void handle.dispose().catch(() => undefined);
      return seen;
    });
}

/** One visit through the steps on a throttled page; bytes as each response finished, on the page's clock. */
async function visit(page: Page, url: string): Promise<StepTime[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowCpu });
  let start: number | undefined;
  const finished: { t: number; bytes: number }[] = [];
  cdp.on('Network.requestWillBeSent', (e) => {
    if (start === undefined && e.type === 'Document') start = e.timestamp;
  });
  cdp.on('Network.loadingFinished', (e) => finished.push({ t: e.timestamp, bytes: e.encodedDataLength }));
  await page.goto(url, { waitUntil: 'commit' });
  const times: StepTime[] = [];
  let tapAt: Point | null = null;
  for (const [i, step] of slowSteps.entries()) {
    if (tapAt) await page.mouse.click(tapAt.x, tapAt.y);
    const next = slowSteps[i + 1]?.tap;
    const seen = await whenThere(page, step, next).catch((e: unknown) => {
      throw new Error(`${step.name}${next ? `, with ${next} in the window to tap,` : ''} never came`, { cause: e });
    });
    const { at } = seen;
    tapAt = seen.next;
    if (process.env.BENCH_VERBOSE) console.log(`${step.name} at ${at.toFixed(0)} ms`);
    // The page's clock starts as its document is asked for.
    const bytes = finished.filter((f) => start !== undefined && (f.t - start) * 1000 <= at).reduce((n, f) => n + f.bytes, 0);
    times.push({ at, bytes });
  }
  await cdp.detach();
  return times;
}

/**
 * Resolves once the page's service worker is active, which it is only once it has stored every
 * file. Asked again and again from here: a page function that returns a promise would satisfy
 * Playwright's waitForFunction at once, whatever the promise held.
 */
export async function whenOfflineCopyKept(page: Page, timeoutMs = 300_000): Promise<void> {
  const started = Date.now();
  const active = () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state === 'activated');
  while (!(await active())) {
    if (Date.now() - started > timeoutMs) throw new Error('the offline copy was never kept');
    await page.waitForTimeout(500);
  }
}

/** A first visit in a fresh browser profile, then a second start in the same one once its offline copy is kept. */
export async function slowRound(browser: Browser, port: number): Promise<SlowRound> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, isMobile: true });
  // tsx names the page's functions with a helper the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  try {
    const url = `http://127.0.0.1:${port}/`;
    const first = await visit(await context.newPage(), url);
    const page = await context.newPage();
    await page.goto(url);
    await whenOfflineCopyKept(page);
    for (const p of context.pages()) await p.close();
    const repeat = await visit(await context.newPage(), url);
    return { first, repeat };
  } finally {
    await context.close();
  }
}

/** The rounds of the slow walk, on the export served at `appPort`, through a slow link on `linkPort`. */
export async function runSlowRounds(browser: Browser, appPort: number, linkPort: number, rounds = slowRounds): Promise<SlowRound[]> {
  const link = await startSlowLink(appPort, linkPort, slowNetwork);
  const all: SlowRound[] = [];
  try {
    for (let i = 0; i < rounds; i++) await oneRound(i);
  } finally {
    link.close();
    link.closeAllConnections();
  }
  return all;

  async function oneRound(i: number) {
    const r = await slowRound(browser, linkPort);
    console.log(
      `slow round ${i + 1}: ${r.first.map((s) => `${(s.at / 1000).toFixed(1)} s / ${(s.bytes / 1000).toFixed(0)} kB`).join(', ')}; ` +
        `repeat ${r.repeat.map((s) => `${s.at.toFixed(0)} ms`).join(', ')}`,
    );
    all.push(r);
  }
}

const s = (ms: number) => (ms / 1000).toFixed(1);

/** The two tables of the slow walk, as results.md carries them. */
export function slowReport(rounds: SlowRound[]): string {
  const median = (f: (r: SlowRound) => number) => stats(rounds.map(f)).median;
  const firstRows = slowSteps.map((step, i) => {
    const at = median((r) => r.first[i].at);
    const bytes = median((r) => r.first[i].bytes);
    const transfer = (bytes / slowNetwork.bytesPerSecond) * 1000;
    const ratio = at / transfer;
    // The landing button is the page's own first paint: it waits for the page, not for a screen's bytes.
    const judged = step.tap !== undefined;
    const result = judged ? (ratio <= slowRatioTarget ? 'pass' : '**miss**') : '–';
    return `| ${step.name} | ${s(at)} s | ${(bytes / 1000).toFixed(0)} kB | ${s(transfer)} s | ${judged ? `${ratio.toFixed(2)} ×` : '–'} | ${judged ? `≤ ${slowRatioTarget} ×` : '–'} | ${result} |`;
  });
  const repeatRows = slowSteps.map((step, i) => {
    const took = median((r) => r.repeat[i].at - (i === 0 ? 0 : r.repeat[i - 1].at));
    return `| ${step.name} | ${took.toFixed(0)} ms | ≤ ${repeatTargetMs} ms | ${took <= repeatTargetMs ? 'pass' : '**miss**'} |`;
  });
  return [
    `## A slow first visit: Slow 3G (${slowNetwork.latency} ms round trip, ${slowNetwork.bytesPerSecond / 1000} kB/s), CPU slowed ${slowCpu}×, 360 × 800 at 2×`,
    '',
    `Median of ${rounds.length} first visits, each in a fresh profile, the export served gzipped. The reader taps each control the moment it shows. Time from the navigation; bytes: every response finished by then, as they crossed the wire; their transfer time at ${slowNetwork.bytesPerSecond / 1000} kB/s; ratio = time / transfer time.`,
    '',
    '| Step | Time | Bytes by then | Those bytes at 50 kB/s | Ratio | Target | Result |',
    '|---|--:|--:|--:|--:|---|---|',
    ...firstRows,
    '',
    `The same start again once the offline copy is kept (same profile, same network): each step from the tap that leads to it (the first from the navigation). The target is a screen's fade-in (${FADE_DURATION_MS} ms) and 100 ms; no step waits for a fade to end.`,
    '',
    '| Step | Time | Target | Result |',
    '|---|--:|---|---|',
    ...repeatRows,
  ].join('\n');
}

if (require.main === module) {
  (async () => {
    const server = await startStaticServer(process.argv[2] ?? exportDir('app', 'web'), sides.app.port);
    const browser = await chromium.launch(chromiumLaunchOptions(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']));
    try {
      console.log(`\n${slowReport(await runSlowRounds(browser, sides.app.port, sides.app.port + 2))}`);
    } finally {
      await browser.close();
      server.close();
    }
  })().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
