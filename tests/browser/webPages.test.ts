// The two web pages when they load slowly, fail to load, and how tightly their frame is held.
// The build's https addresses are answered by the test (see guarded.ts), never the network.
import type { Page } from '@playwright/test';

import { stackAddress } from '../../navigation/catalogue';
import { back, enter, expect, settings, stubPage, test, visible } from './guarded';

const pages = [
  { name: 'the video gallery', tile: 'tile-menu6', screen: 'screen-menu6', url: settings.videoGalleryUrl },
  { name: 'the contact form', tile: 'tile-registerForm', screen: 'screen-registerForm', url: settings.contactFormUrl },
];

const frameOf = (page: Page, screen: string) => visible(page, screen).locator('iframe');

test.describe('web pages', () => {
  for (const { name, tile, screen, url } of pages) {
    test(`${name}: a slow page shows the indicator until it has loaded`, async ({ page, webPages }) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      let asked: () => void = () => undefined;
      const requested = new Promise<void>((resolve) => (asked = resolve));
      webPages.handler = async (route) => {
        asked();
        await held;
        await route.fulfill({ contentType: 'text/html', body: stubPage('the page') });
      };
      await enter(page);
      await visible(page, tile).click();
      await expect(frameOf(page, screen)).toHaveAttribute('src', url);
      // The page has been asked for and not answered: the indicator stays.
      await requested;
      await expect(visible(page, 'web-loading')).toBeVisible();
      release();
      await expect(visible(page, 'web-loading')).toHaveCount(0);
      await expect(page.frameLocator(`[data-testid="${screen}"] iframe`).getByRole('heading')).toHaveText('the page');
    });

    test(`${name}: the header still leaves while the page is loading`, async ({ page, webPages }) => {
      webPages.handler = () => new Promise(() => undefined); // never answers
      await enter(page);
      await visible(page, tile).click();
      await expect(visible(page, 'web-loading')).toBeVisible();
      await back(page);
      await expect(visible(page, 'screen-HomeMenu')).toBeVisible();
    });

    test(`${name}: a page that cannot be reached shows only the frame's own display`, async ({ page, webPages }) => {
      // What a closed port gives: the connection is refused.
      webPages.handler = (route) => route.abort('connectionrefused');
      await enter(page);
      await visible(page, tile).click();
      await expect(visible(page, 'web-loading')).toHaveCount(0);
      // Nothing of the app's own stands over the frame: no indicator, text or button.
      const own = visible(page, screen);
      await expect(own.locator('iframe')).toBeVisible();
      expect(await own.evaluate((el) => (el as HTMLElement).innerText.trim())).toBe('');
      await expect(own.getByRole('button')).toHaveCount(0);
      await back(page);
      await expect(visible(page, 'screen-HomeMenu')).toBeVisible();
    });
  }

  test('the frame is sandboxed to scripts, forms and its own origin, and sends no referrer', async ({ page }) => {
    await enter(page);
    await visible(page, 'tile-registerForm').click();
    const frame = frameOf(page, 'screen-registerForm');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(/\s+/).sort();
    expect(sandbox).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    await expect(frame).toHaveAccessibleName('संपर्क प्रपत्र');
  });

  test('a page inside the frame can neither open a window nor move the app', async ({ page, webPages, context, provokedErrors }) => {
    // The browser reports each blocked attempt in the console.
    provokedErrors.push(/sandbox|Unsafe attempt|Blocked/i);
    webPages.handler = (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><p id="result"></p><script>
          let opened = 'no';
          try { opened = window.open('https://elsewhere.example/') ? 'yes' : 'no'; } catch { opened = 'threw'; }
          let moved = 'no';
          try { top.location.href = 'https://elsewhere.example/'; moved = 'yes'; } catch { moved = 'threw'; }
          document.getElementById('result').textContent = opened + ' ' + moved;
        </script>`,
      });
    let popups = 0;
    context.on('page', () => popups++);
    await enter(page);
    await visible(page, 'tile-menu6').click();
    const frame = page.frameLocator('[data-testid="screen-menu6"] iframe');
    await expect(frame.locator('#result')).toHaveText(/^(no|threw) (no|threw)$/);
    expect(popups).toBe(0);
    await expect(visible(page, 'screen-menu6')).toBeVisible();
    // The app is still at the gallery's own address.
    expect(new URL(page.url()).pathname).toBe(stackAddress('menu6'));
  });
});
