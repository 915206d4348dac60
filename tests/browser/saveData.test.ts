// A reader whose browser asks to save data (Chromium's data saver: the Save-Data header, and
// navigator.connection.saveData for the page). The first visit fetches what its screens need and
// nothing for the offline copy alone, and each screen once opened opens again with the network
// gone. What crossed the network is read at a host of the test's own, as the bytes leave it.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';

import { startCountingServer, type CountingServer, type Sent } from '../../scripts/lib/countingServer';
import { enter, expect, screenOf, test, visible } from './guarded';

const exportDir = resolve(process.env.TULVENA_WEB_DIR ?? 'dist/web');

let host: CountingServer;
test.beforeAll(async () => {
  host = await startCountingServer(exportDir);
});
test.afterAll(() => host?.close());

/** A fresh profile on the test's host; with `saveData`, one whose reader asks to save data. */
async function profile(browser: Browser, { saveData, workers }: { saveData: boolean; workers: boolean }) {
  const context = await browser.newContext({
    baseURL: host.origin,
    viewport: { width: 360, height: 800 },
    reducedMotion: 'reduce',
    serviceWorkers: workers ? 'allow' : 'block',
    ...(saveData ? { extraHTTPHeaders: { 'Save-Data': 'on' } } : {}),
  });
  if (saveData) {
    await context.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => ({ saveData: true }) }),
    );
  }
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
  return { context, page, problems };
}

/** Starts the app, opens an article through its menus as a reader would, and waits for its banner. */
async function openArticle(page: Page, { tiles, article }: { tiles: string[]; article: string }) {
  await enter(page);
  for (const tile of tiles) await visible(page, tile).click();
  const banner = screenOf(page, `screen-${article}`).getByTestId('article-banner').locator('img');
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await expect(screenOf(page, `screen-${article}`).getByTestId('article-heading')).not.toBeEmpty();
}

const workerScript = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.active?.state === 'activated' ? registration.active.scriptURL : undefined;
  });

/** The files the host sent with a body, since `from`. */
const bodiesSince = (from: number): Sent[] => host.sent.slice(from).filter((s) => s.status === 200);

const toArticle = { tiles: ['tile-menu4', 'tile-menu41', 'tile-menu411'], article: 'menu411' };
const toOther = { tiles: ['tile-menu2', 'tile-menu21'], article: 'menu21' };

test('with Save-Data, a first visit fetches only what its screens need, and a screen once opened opens again offline', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  // What the same walk fetches with no offline copy at all: what the screens need.
  const bare = await profile(browser, { saveData: true, workers: false });
  let from = host.sent.length;
  await openArticle(bare.page, toArticle);
  await bare.page.waitForLoadState('networkidle');
  await bare.page.waitForTimeout(5000);
  const needed = new Set(bodiesSince(from).map((s) => s.path));
  await bare.context.close();
  expect(needed.size).toBeGreaterThan(20);

  const { context, page, problems } = await profile(browser, { saveData: true, workers: true });
  const asked = new Set<string>();
  page.on('request', (request) => asked.add(decodeURI(new URL(request.url()).pathname)));
  from = host.sent.length;
  await openArticle(page, toArticle);
  // The worker comes once the page's downloads have been quiet a while, and keeps what it keeps.
  await expect.poll(() => workerScript(page), { timeout: 60_000 }).toBe(`${host.origin}/sw.js?pictures=2x&keep=opened`);
  const first = bodiesSince(from);
  // Nothing beyond what the screens need or the page asked for itself, besides the worker's own
  // script; nothing twice. The worker's offline copy of the landing page is asked again, and
  // answered "not modified".
  expect(first.map((s) => s.path).filter((p) => p !== '/sw.js' && !needed.has(p) && !asked.has(p))).toEqual([]);
  const paths = first.map((s) => s.path);
  expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  expect(host.sent.slice(from).filter((s) => s.path === '/').map((s) => s.status)).toEqual([200, 304]);

  // The network gone: the app starts, and the article opened online opens again.
  await context.setOffline(true);
  await openArticle(page, toArticle);

  // Online again, the worker now serving the page: another screen opened is kept as it comes, and
  // what is kept already is not fetched again.
  await context.setOffline(false);
  from = host.sent.length;
  await openArticle(page, toOther);
  const again = bodiesSince(from).map((s) => s.path);
  expect(again.filter((p) => paths.includes(p) && p !== '/sw.js')).toEqual([]);
  await context.setOffline(true);
  await openArticle(page, toOther);

  expect(problems.filter((p) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(p))).toEqual([]);
  await context.close();
});

test('with Save-Data, the landing screen asks for nothing ahead: each screen comes when the reader opens it', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  // Scripts and pictures only the screens after the landing one draw: the drawer's, the menus',
  // the article screen's, the texts' (the script called index that the page does not start with)
  // and the home menu's page.
  const started = new Set([...readFileSync(join(exportDir, 'index.html'), 'utf8').matchAll(/<script[^>]* src="([^"]+)"/g)].map((m) => m[1]));
  const ahead = (path: string) =>
    (/\/(drawerChunk|MenuGridScreen|ArticleRouteScreen|index)-[0-9a-f]{32}\.js$/.test(path) && !started.has(path)) ||
    path.includes('/qvn_1_page.');
  const isTexts = (path: string) => path.includes('/index-');
  const askedAhead = (page: Page) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (ahead(path)) asked.push(path);
    });
    return asked;
  };

  // Without it, the page asks for those as soon as it can, the texts last, in idle time.
  const plain = await profile(browser, { saveData: false, workers: false });
  const plainAsked = askedAhead(plain.page);
  const since = Date.now();
  await plain.page.goto('/');
  await expect.poll(() => plainAsked.filter(isTexts).length, { timeout: 30_000 }).toBeGreaterThan(0);
  const aheadTook = Date.now() - since;
  expect(plainAsked.some((p) => p.includes('/drawerChunk-'))).toBe(true);
  await plain.context.close();

  const { context, page, problems } = await profile(browser, { saveData: true, workers: false });
  const asked = askedAhead(page);
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  // Twice as long as the page without Save-Data took to ask for all of it.
  await page.waitForTimeout(2 * aheadTook);
  expect(asked).toEqual([]);

  // Pressed, the way in comes then, and the texts still only with an article.
  await visible(page, 'landing-enter').click();
  await expect(visible(page, 'tile-menu2')).toBeVisible();
  expect(asked.some((p) => p.includes('/drawerChunk-'))).toBe(true);
  expect(asked.some((p) => p.includes('/ArticleRouteScreen-') || isTexts(p))).toBe(false);
  // A grid of articles opened, still nothing of the articles until one is.
  await visible(page, 'tile-menu2').click();
  await expect(visible(page, 'tile-menu21')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(asked.some((p) => p.includes('/ArticleRouteScreen-') || isTexts(p))).toBe(false);
  expect(problems).toEqual([]);
  await context.close();
});
