// A reader who asked the browser for reduced motion gets every screen at once, without the fade.
import type { Page } from '@playwright/test';

import { expect, test, visible } from './guarded';

/**
 * How opaque the shown element with this test id is drawn: its own opacity times that of
 * everything around it. Looked up as it is read: the landing button the page drew may have
 * given way to the app's own since it was found, and a copy out of the page has no style.
 */
const drawnOpacity = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.checkVisibility());
    if (!el) throw new Error(`no ${id} shown`);
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  }, testID);

/** Opens each kind of screen in turn and reads how opaque it is the moment it is there. */
async function opacitiesOnArrival(page: Page) {
  const seen: Record<string, number> = {};
  // Not waiting for the load event, which waits for what the page fetches ahead for the first taps.
  await page.goto('/', { waitUntil: 'commit' });
  const button = visible(page, 'landing-enter');
  await expect(button).toBeVisible();
  seen.landing = await drawnOpacity(page, 'landing-enter');
  await button.click();
  const tile = visible(page, 'tile-menu2');
  await expect(tile).toBeVisible();
  seen.menu = await drawnOpacity(page, 'tile-menu2');
  await tile.click();
  await visible(page, 'tile-menu21').click();
  const heading = visible(page, 'article-heading');
  await expect(heading).toBeVisible();
  seen.article = await drawnOpacity(page, 'article-heading');
  return seen;
}

for (const { reducedMotion, shown } of [
  { reducedMotion: 'reduce', shown: (o: number) => expect(o).toBe(1) },
  { reducedMotion: 'no-preference', shown: (o: number) => expect(o).toBeLessThan(0.6) },
] as const) {
  test.describe(`with reduced motion: ${reducedMotion}`, () => {
    test.use({ reducedMotion });
    test(reducedMotion === 'reduce' ? 'every screen is there at once' : 'every screen fades in', async ({ page }) => {
      const seen = await opacitiesOnArrival(page);
      for (const [screen, opacity] of Object.entries(seen)) {
        await test.step(screen, () => shown(opacity));
      }
    });
  });
}
