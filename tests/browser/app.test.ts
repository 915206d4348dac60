// The pictures of the README, taken from the production web build at phone size, and the two
// things only this file checks: the landing button at the foot of the screen, and the fade.
import type { Page } from '@playwright/test';

import { enter, expect, settle, shownOpacity, test, visible } from './guarded';

const shots = process.env.TULVENA_SCREENSHOTS === '1';

/** With TULVENA_SCREENSHOTS=1, saves the screen once its fade has finished (for the README). */
async function screenshot(page: Page, name: string, shown: string) {
  if (!shots) return;
  await settle(page, shown);
  await page.screenshot({ path: `docs/screenshots/${name}.png` });
}

const headerTitle = (page: Page) => page.getByRole('heading').filter({ visible: true }).last();

test('the landing screen has its button at the foot, leads into the home menu and back', async ({ page }) => {
  await page.goto('/');
  const button = visible(page, 'landing-enter');
  await expect(button).toBeVisible();
  // The button sits at the foot of the screen, wholly on it (landing.test.ts turns the window).
  // Measured again until it can be: the app may be taking the page's copy over just then.
  await expect(async () => {
    const box = await button.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.y + box!.height).toBeLessThanOrEqual(800);
    expect(box!.y + box!.height).toBeGreaterThan(800 - 48);
  }).toPass({ timeout: 5000 });
  await expect(headerTitle(page)).toHaveText('Tulvena');
  await screenshot(page, 'landing', 'screen-Home');
  await button.click();
  await expect(visible(page, 'screen-HomeMenu')).toBeVisible();
  await screenshot(page, 'home-menu', 'screen-HomeMenu');
  await visible(page, 'header-back').click();
  await expect(button).toBeVisible();
});

test('an article as the README shows it', async ({ page }) => {
  await enter(page);
  await visible(page, 'tile-menu3').click();
  await visible(page, 'tile-menu34').click();
  await expect(visible(page, 'screen-menu34')).toBeVisible();
  await screenshot(page, 'article', 'screen-menu34');
});

test.describe('the fade', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a new screen fades in, passing through the opacities between', async ({ page }) => {
    await enter(page);
    await visible(page, 'tile-menu2').click();
    const seen: number[] = [];
    await expect
      .poll(async () => {
        seen.push(await shownOpacity(page, 'tile-menu21'));
        return seen.at(-1);
      })
      .toBe(1);
    expect(seen[0]).toBeLessThan(0.5);
    expect(seen.some((o) => o > 0.2 && o < 0.8)).toBe(true);
    await visible(page, 'header-back').click();
    await visible(page, 'tile-menu3').click();
    await visible(page, 'tile-menu31').click();
    await expect(headerTitle(page)).toHaveText('गर्भसंस्कार – अर्थ व आवश्यकता');
  });
});
