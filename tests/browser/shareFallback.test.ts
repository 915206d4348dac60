// A browser without a share sheet (desktop Chromium on Linux, Firefox): Share copies the
// message and says so; where the clipboard is refused too, the message stands selected.
import type { Page } from '@playwright/test';

import { articleByRoute } from '../../content';
import { back, enter, expect, settings, test, visible } from './guarded';
import { strings } from '../../content/strings';

const teaser = articleByRoute.menu34.shareTeaser;

async function withoutShareSheet(page: Page, clipboard: 'allowed' | 'refused') {
  if (clipboard === 'allowed') await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript((refuse: boolean) => {
    delete (Navigator.prototype as { share?: unknown }).share;
    if (refuse) {
      Object.defineProperty(Clipboard.prototype, 'writeText', {
        value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      });
    }
  }, clipboard === 'refused');
}

/** Checks what the screen shows after Share, and that the message it offers is `message`. */
async function checkOffered(page: Page, clipboard: 'allowed' | 'refused', check: (message: string) => void) {
  if (clipboard === 'allowed') {
    await expect(visible(page, 'share-copied')).toHaveText(strings.share.copied);
    await expect(visible(page, 'share-copied')).toHaveRole('status');
    check(await page.evaluate(() => navigator.clipboard.readText()));
    return;
  }
  await expect(visible(page, 'share-manual').getByRole('status')).toHaveText(strings.share.manual);
  const text = visible(page, 'share-manual-text');
  await expect(text).toBeFocused();
  const { value, selected } = await text.evaluate((el: HTMLTextAreaElement) => ({
    value: el.value,
    selected: el.value.slice(el.selectionStart, el.selectionEnd),
  }));
  expect(selected).toBe(value);
  check(value);
}

for (const clipboard of ['allowed', 'refused'] as const) {
  test(`without a share sheet, clipboard ${clipboard}: from an article and from the invitation screen`, async ({ page }) => {
    await withoutShareSheet(page, clipboard);
    await enter(page);
    await visible(page, 'tile-menu3').click();
    await visible(page, 'tile-menu34').click();
    await expect(visible(page, 'share-copied')).toHaveCount(0);
    await visible(page, 'article-share').click();
    await checkOffered(page, clipboard, (message) => {
      expect(message.startsWith(`${teaser}... \n\n`)).toBe(true);
      expect(message.endsWith(`\n ${settings.storeLink}`)).toBe(true);
    });

    await back(page);
    await back(page);
    await visible(page, 'tile-menu5').click();
    const box = visible(page, 'share-app-input');
    await box.fill('आइए, साथ पढ़ें');
    await visible(page, 'share-app-button').click();
    await checkOffered(page, clipboard, (message) => expect(message).toBe('आइए, साथ पढ़ें'));
    await expect(box).toHaveValue('आइए, साथ पढ़ें');
  });
}
