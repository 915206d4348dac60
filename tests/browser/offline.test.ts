// The web build as an installed app: its manifest and icons, the service worker a first
// visit installs, and the app after that visit with the network gone.
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { stackAddress } from '../../navigation/catalogue';
import { filesOf } from '../../scripts/lib/files';
import { hostFiles } from '../../scripts/lib/hostHeaders';
import { back, enter, expect, screenOf, settings, test, visible } from './guarded';
import { strings } from '../../content/strings';

const exportDir = resolve(process.env.TULVENA_WEB_DIR ?? 'dist/web');

/** Waits until the page's worker has installed (the whole precache) and activated. */
async function workerReady(page: Page) {
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), { timeout: 30_000 })
    .toBe('activated');
}

/** The first visit online, then the network gone and the app started again. */
async function visitThenGoOffline(page: Page) {
  await page.goto('/');
  await expect(visible(page, 'landing-enter')).toBeVisible();
  await workerReady(page);
  await page.context().setOffline(true);
  await page.reload();
}

test.describe('installable', () => {
  test('the manifest names the app in Hindi, opens it standalone at the root, and its icons are there at their sizes', async ({ page }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(href ?? '');
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Tulvena',
      lang: 'hi',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#870c3f',
    });
    expect(manifest.short_name.length).toBeGreaterThan(0);
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/i);

    type Icon = { src: string; sizes: string; purpose?: string };
    const icons: Icon[] = manifest.icons;
    const declared = icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`).sort();
    expect(declared).toEqual(expect.arrayContaining(['192x192 any', '512x512 any']));
    expect(icons.filter((i) => i.purpose === 'maskable')).toHaveLength(1);
    // Each picture is what it says it is.
    const appleIcon = (await page.locator('link[rel="apple-touch-icon"]').getAttribute('href')) ?? '';
    const pictures = [...icons.map((i) => ({ src: i.src, sizes: i.sizes })), { src: appleIcon, sizes: '180x180' }];
    for (const { src, sizes } of pictures) {
      const drawn = await page.evaluate(
        (url) =>
          new Promise<string>((done, fail) => {
            const img = new Image();
            img.onload = () => done(`${img.naturalWidth}x${img.naturalHeight}`);
            img.onerror = () => fail(new Error(`${url} did not load`));
            img.src = url;
          }),
        src,
      );
      expect(drawn, src).toBe(sizes);
    }

    // The page says the same colour, and describes itself in the manifest's Hindi words for search engines.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', manifest.theme_color);
    expect(manifest.description).toMatch(/[\u0900-\u097F]/);
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', manifest.description);
    const robots = await page.request.get('/robots.txt');
    expect(robots.status()).toBe(200);
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  });

  test('Chromium finds the manifest sound and the app installable', async ({ page, context }) => {
    await page.goto('/');
    await workerReady(page);
    const cdp = await context.newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Test browsers run incognito, which Chromium names first and then still checks the rest.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  });

  test('the first visit installs a worker that holds every file of the export, its pictures at the scale the screen draws', async ({ page }) => {
    await page.goto('/');
    await workerReady(page);
    const worker = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return { scope: registration?.scope, script: registration?.active?.scriptURL };
    });
    // A screen of 1 pixel per point (the test browser's) draws the pictures made for 2.
    expect(worker).toEqual({ scope: new URL('/', page.url()).href, script: new URL('/sw.js?pictures=2x', page.url()).href });

    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname.slice(1));
      }
      return urls;
    });
    // Every file the app can ask for: not the worker itself, nor the files only a host reads,
    // nor the pictures of the scale this screen (1 pixel per point) does not draw.
    const files = filesOf(exportDir).filter(
      (f) => f !== 'sw.js' && !hostFiles.includes(f) && !(f.startsWith('assets/assets/images/') && f.includes('@3x.')),
    );
    expect(cached.map(decodeURI).sort()).toEqual(files.sort());
  });
});

test.describe('with the network gone after one visit', () => {
  test('a reload shows the landing screen, and the tiles lead to an article with its banner, glyphs and Share', async ({
    page,
    provokedErrors,
  }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { shared: (string | undefined)[] };
      w.shared = [];
      navigator.share = (data?: ShareData) => {
        w.shared.push(data?.text);
        return Promise.resolve();
      };
    });
    await visitThenGoOffline(page);
    await expect(visible(page, 'landing-enter')).toBeVisible();
    // An address of the app opens its screen, as it does online, written with or without its closing slash.
    for (const address of [stackAddress('menu411'), `${stackAddress('menu411')}/`]) {
      await page.goto(address);
      await expect(screenOf(page, 'screen-menu411').getByTestId('article-heading')).toHaveText('शरीर शुद्धि');
    }
    await page.goto('/');

    // The network really is gone: what the app does not hold cannot be fetched.
    provokedErrors.push(/ERR_INTERNET_DISCONNECTED/);
    expect(await page.evaluate(() => fetch('/not-in-the-app.txt').then(() => 'fetched', () => 'failed'))).toBe('failed');

    await enter(page);
    for (const tile of ['tile-menu4', 'tile-menu41', 'tile-menu411']) await visible(page, tile).click();
    const article = screenOf(page, 'screen-menu411');
    await expect(article.getByTestId('article-heading')).toHaveText('शरीर शुद्धि');
    const banner = article.getByTestId('article-banner').locator('img');
    await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    // The points' glyphs and the Share button's glyph come from their fonts, held offline too.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((f) => /FontAwesome|material/i.test(f.family))
            .map((f) => `${f.family.replace(/"/g, '')} ${f.status}`)
            .sort(),
        ),
      )
      .toEqual(expect.arrayContaining([expect.stringMatching(/^FontAwesome loaded$/), expect.stringMatching(/^material.* loaded$/i)]));

    await article.getByTestId('article-share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
      .toEqual([expect.stringContaining(settings.storeLink)]);
  });

  test("the two web pages show only the frame's own display", async ({ page, webPages }) => {
    webPages.handler = (route) => route.abort('internetdisconnected');
    await visitThenGoOffline(page);
    await enter(page);
    for (const [tile, screen] of [
      ['tile-menu6', 'screen-menu6'],
      ['tile-registerForm', 'screen-registerForm'],
    ] as const) {
      await visible(page, tile).click();
      const own = visible(page, screen);
      await expect(own.locator('iframe')).toBeVisible();
      await expect(visible(page, 'web-loading')).toHaveCount(0);
      expect(await own.evaluate((el) => (el as HTMLElement).innerText.trim())).toBe('');
      await expect(own.getByRole('button')).toHaveCount(0);
      await back(page);
      await expect(visible(page, 'screen-HomeMenu')).toBeVisible();
    }
  });
});

test.describe('with the worker active, an address the app does not have', () => {
  // Any other address is no screen of the app: the host's 404 page answers it, and offline the
  // worker's copy of that page, both leading into the app.
  for (const { name, address, offline } of [
    { name: 'a missing page, offline', address: '/nothing', offline: true },
    { name: 'a missing picture, offline', address: '/nothing.png', offline: true },
    { name: 'a missing page under an address of the app, offline', address: `${stackAddress('menu41')}/nothing`, offline: true },
    { name: 'a missing page, online', address: '/nothing', offline: false },
  ]) {
    test(`${name} gets the 404 page, not the app`, async ({ page, provokedErrors }) => {
      provokedErrors.push(/status of 404/);
      await page.goto('/');
      await expect(visible(page, 'landing-enter')).toBeVisible();
      await workerReady(page);
      await page.context().setOffline(offline);
      // The page the worker answers with, not one the browser fetched past it.
      const answer = await page.goto(address);
      expect(answer?.status()).toBe(404);
      expect(answer?.fromServiceWorker()).toBe(true);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(strings.site.notFound.heading);
      await expect(page).toHaveTitle(strings.site.notFound.title);
      await expect(page.getByTestId('landing-enter')).toHaveCount(0);
      await page.getByRole('link', { name: strings.site.notFound.link }).click();
      await expect(visible(page, 'landing-enter')).toBeVisible();
    });
  }
});
