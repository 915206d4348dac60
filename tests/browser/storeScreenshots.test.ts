// The stores' phone screenshots, retaken from the web build by `npm run screenshots`
// (TULVENA_SCREENSHOTS=1) into docs/store/screenshots/: a phone for Google Play (1080 x 1920)
// and one for the App Store's 6.9-inch iPhone slot (1320 x 2868). The guarded page fails
// the run on any console error, so no shot is taken of a broken screen.
import { mkdirSync } from 'node:fs';

import { enter, expect, settle, test, visible } from './guarded';

const phones = [
  { folder: 'play', viewport: { width: 360, height: 640 }, deviceScaleFactor: 3 },
  { folder: 'app-store', viewport: { width: 440, height: 956 }, deviceScaleFactor: 3 },
] as const;

test.skip(process.env.TULVENA_SCREENSHOTS !== '1', 'retaken only by npm run screenshots');

for (const phone of phones) {
  test.describe(`store screenshots for ${phone.folder}`, () => {
    test.use({ viewport: phone.viewport, deviceScaleFactor: phone.deviceScaleFactor });

    test('landing, home menu, a menu, an article and the drawer', async ({ page }) => {
      const dir = `docs/store/screenshots/${phone.folder}`;
      mkdirSync(dir, { recursive: true });
      // Each screen once its fade has finished.
      const shot = async (name: string, shown: string) => {
        await settle(page, shown);
        await page.screenshot({ path: `${dir}/${name}.png` });
      };
      const open = async (tile: string, screen: string) => {
        await visible(page, tile).click();
        await expect(visible(page, screen)).toBeVisible();
      };

      await page.goto('/');
      await expect(visible(page, 'landing-enter')).toBeVisible();
      await shot('1-landing', 'screen-Home');
      await enter(page);
      await shot('2-home-menu', 'screen-HomeMenu');
      await open('tile-menu4', 'screen-menu4');
      await shot('3-menu', 'screen-menu4');
      await open('tile-menu42', 'screen-menu42');
      await open('tile-menu422', 'screen-menu422');
      await shot('4-article', 'screen-menu422');
      await page.goto('/');
      await enter(page);
      await visible(page, 'header-drawer-open').click();
      await expect(visible(page, 'header-drawer-close')).toBeVisible();
      await expect(page.getByText('दैनिक उपयोगी नुस्खे/सलाह')).toBeVisible();
      await shot('5-drawer', 'screen-HomeMenu');
    });
  });
}
