// Each picture ships at 2 and 3 pixels a point. A screen fetches the one it draws (React
// Native's pick: the smallest at least as sharp as the screen) and never the other, both in
// the page the host sends, which has the landing screen drawn in it, and in the app after it;
// and the offline copy keeps that scale alone.
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { filesOf } from '../../scripts/lib/files';

import { enter, expect, screenOf, test, visible } from './guarded';

const exportDir = resolve(process.env.TULVENA_WEB_DIR ?? 'dist/web');
const pictureDir = '/assets/assets/images/';

/** The export's pictures at one scale, by path. */
const exported = (scale: number) => filesOf(exportDir, join(exportDir, pictureDir)).map((f) => `/${f}`).filter((p) => p.includes(`@${scale}x.`));

/** Every picture of the app's own that the page (not its worker) requests, by path. */
function picturesFetched(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(pictureDir) && !request.serviceWorker()) fetched.push(path);
  });
  return fetched;
}

const shown = (page: Page, testID: string) =>
  screenOf(page, testID)
    .getByTestId('article-banner')
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth);

for (const { ratio, scale, other } of [
  { ratio: 2, scale: 2, other: 3 },
  { ratio: 3, scale: 3, other: 2 },
]) {
  test.describe(`a screen of ${ratio} pixels per point`, () => {
    test.use({ deviceScaleFactor: ratio });

    test(`fetches the @${scale}x pictures, and none at @${other}x, from the landing screen to an article`, async ({ page }) => {
      const fetched = picturesFetched(page);
      await page.goto('/');
      await expect(visible(page, 'landing-enter')).toBeVisible();
      await enter(page);
      for (const tile of ['tile-menu4', 'tile-menu41', 'tile-menu411']) await visible(page, tile).click();
      // The banner is drawn from the file of this scale: 350 points wide.
      await expect.poll(() => shown(page, 'screen-menu411')).toBe(350 * scale);

      const unique = [...new Set(fetched)];
      // The landing picture, the page background, the menus' tiles and the banner.
      expect(unique.length).toBeGreaterThan(10);
      expect(unique.filter((p) => !p.includes(`@${scale}x.`))).toEqual([]);
      // The landing picture, first asked for by the page's own copy of the landing screen.
      expect(unique.some((p) => p.includes('/qvn_application_front_2.'))).toBe(true);
    });

    test(`keeps only the @${scale}x pictures in the offline copy`, async ({ page }) => {
      await page.goto('/');
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), { timeout: 30_000 })
        .toBe('activated');
      const kept = await page.evaluate(async (dir) => {
        const paths: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
        }
        return paths.filter((p) => p.startsWith(dir));
      }, pictureDir);
      expect(exported(scale).length).toBeGreaterThan(50);
      expect(kept.map(decodeURI).sort()).toEqual(exported(scale).sort());
    });

    test(`fetches a picture at @${other}x only when the page asks for it, and keeps it from then on`, async ({ page }) => {
      await page.goto('/');
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), { timeout: 30_000 })
        .toBe('activated');
      await page.reload();
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      const wanted = exported(other)[0];
      const inCache = () => page.evaluate(async (path) => (await caches.match(path)) !== undefined, encodeURI(wanted));
      expect(await inCache()).toBe(false);
      expect(await page.evaluate(async (path) => (await fetch(path)).status, encodeURI(wanted))).toBe(200);
      await expect.poll(inCache).toBe(true);
    });
  });
}
