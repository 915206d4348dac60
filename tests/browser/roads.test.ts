// Every road through the release build, and input faster than a parent would give it.
// The guarded page fails each test on any console error, page error or unlisted warning.
import type { Page } from '@playwright/test';

import { catalogue, drawerAddress, drawerRoutes, isGrid, screenTestID, stackRoutes, tileName, tilesOf, type GridName, type StackRouteName } from '../../navigation/catalogue';
import { back, enter, expect, shownOpacity, test, visible } from './guarded';

const headerTitle = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ visible: true });

/**
 * Presses every tile of the grid on top, depth first: each tile is a button named by its
 * route's title, pushes that route under its own header, and the back arrow returns here.
 * Returns the routes opened.
 */
async function walkGrid(page: Page, grid: GridName, topTitle: string): Promise<StackRouteName[]> {
  const opened: StackRouteName[] = [];
  for (const { route } of tilesOf(grid)) {
    const tile = visible(page, `tile-${route}`);
    await expect(tile).toHaveRole('button');
    await expect(tile).toHaveAccessibleName(tileName(route));
    await tile.click();
    await expect(visible(page, screenTestID(route))).toBeVisible();
    await expect(headerTitle(page)).toHaveText(catalogue[route].title.trim());
    opened.push(route);
    if (isGrid(route)) opened.push(...(await walkGrid(page, route, catalogue[route].title)));
    await back(page);
    await expect(visible(page, `screen-${grid}`)).toBeVisible();
    await expect(headerTitle(page)).toHaveText(topTitle.trim());
  }
  return opened;
}

// The drawer lists its entries by label; a glyph may stand before it in the accessible name.
const drawerEntry = (page: Page, label: string) => {
  const literal = label.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^[\\uE000-\\uF8FF]?\\s*${literal}$`, 'u') }).filter({ visible: true });
};

async function openDrawer(page: Page) {
  await visible(page, 'header-drawer-open').click();
  await expect(visible(page, 'header-drawer-close')).toBeVisible();
}

const drawer: { entry: string; label: string; screen: string; grid?: GridName }[] = [
  { entry: 'Home', label: 'होम', screen: 'screen-HomeMenu', grid: 'HomeMenu' },
  { entry: 'Menu2', label: 'संस्कार', screen: 'screen-menu2', grid: 'menu2' },
  { entry: 'Menu3', label: 'गर्भ संस्कार', screen: 'screen-menu3', grid: 'menu3' },
  { entry: 'Menu4', label: 'दिव्य संतान की प्राप्ति हेतु क्या करें?', screen: 'screen-menu4', grid: 'menu4' },
  { entry: 'Menu6', label: 'वीडियो गैलरी', screen: 'screen-menu6' },
  { entry: 'Menu7', label: 'हमें जानें', screen: 'screen-menu7' },
  { entry: 'Menu5', label: 'शेयर करें', screen: 'screen-menu5' },
  { entry: 'Menu8', label: 'संपर्क', screen: 'screen-menu8' },
  { entry: 'Menu9', label: 'दैनिक उपयोगी नुस्खे/सलाह', screen: 'screen-menu9' },
  { entry: 'Menu10', label: 'संपर्क प्रपत्र', screen: 'screen-registerForm' },
];

test.describe('every road', () => {
  // Each walk presses a few dozen tiles, each fading in over two seconds.
  test.describe.configure({ timeout: 180_000 });

  // The HomeMenu's walk covers every stack route; the drawer copies of the three grids
  // must push the same routes from inside the drawer.
  for (const start of drawer.filter((d) => d.grid)) {
    test(`every tile from drawer entry ${start.entry}, then back to the landing screen`, async ({ page }) => {
      await enter(page);
      if (start.entry !== 'Home') {
        await openDrawer(page);
        await drawerEntry(page, start.label).click();
        await expect(visible(page, start.screen)).toBeVisible();
      }
      const opened = await walkGrid(page, start.grid!, catalogue.Inside.title);
      if (start.entry === 'Home') {
        const everyRoute = stackRoutes.filter((r) => r !== 'Home' && r !== 'Inside');
        expect(opened.sort()).toEqual(everyRoute.sort());
      }
      await back(page);
      await expect(visible(page, 'landing-enter')).toBeVisible();
    });
  }

  test('every drawer entry under the drawer header, and the header controls', async ({ page }) => {
    await enter(page);
    for (const { label, screen } of drawer) {
      await openDrawer(page);
      await drawerEntry(page, label).click();
      await expect(visible(page, screen)).toBeVisible();
      await expect(headerTitle(page)).toHaveText(catalogue.Inside.title);
      // The drawer may close on its own when an entry is chosen; if not, the control closes it.
      if (await visible(page, 'header-drawer-close').count()) await visible(page, 'header-drawer-close').click();
      await expect(visible(page, 'header-drawer-open')).toBeVisible();
    }
    // On a pushed route the left control is the chevron and leaves the route for the drawer page.
    await openDrawer(page);
    await drawerEntry(page, 'होम').click();
    await visible(page, 'tile-menu2').click();
    await expect(visible(page, 'screen-menu2')).toBeVisible();
    await visible(page, 'header-home').click();
    await expect(visible(page, 'screen-HomeMenu')).toBeVisible();
    await expect(visible(page, 'header-drawer-open')).toBeVisible();
    await back(page);
    await expect(visible(page, 'landing-enter')).toBeVisible();
  });
});

/** How opaque an element is drawn, all its ancestors' opacities taken together. */
test.describe('rapid input', () => {
  // Presses land while screens still fade in, as they do for a reader who asked for no less motion.
  test.use({ reducedMotion: 'no-preference' });
  test('a double tap on a tile pushes one screen', async ({ page }) => {
    await enter(page);
    await visible(page, 'tile-menu4').dblclick();
    await expect(visible(page, 'screen-menu4')).toBeVisible();
    // One menu4 on the stack, and the second tap did not open a tile of the new screen.
    await expect(page.getByTestId('screen-menu4')).toHaveCount(1);
    await expect(headerTitle(page)).toHaveText(catalogue.menu4.title);
    await back(page);
    await expect(visible(page, 'screen-HomeMenu')).toBeVisible();
    await expect(page.getByTestId('screen-menu4')).toHaveCount(0);
  });

  test('a press while a screen is still fading in works', async ({ page }) => {
    await enter(page);
    await visible(page, 'tile-menu4').click();
    // Pressed once the screen has begun to show, well inside its fade.
    await expect.poll(() => shownOpacity(page, 'tile-menu41')).toBeGreaterThan(0);
    expect(await shownOpacity(page, 'tile-menu41')).toBeLessThan(1);
    await visible(page, 'tile-menu41').click();
    await expect.poll(() => shownOpacity(page, 'tile-menu411')).toBeGreaterThan(0);
    expect(await shownOpacity(page, 'tile-menu411')).toBeLessThan(1);
    await visible(page, 'tile-menu411').click();
    await expect(visible(page, 'screen-menu411')).toBeVisible();
    await expect(headerTitle(page)).toHaveText(catalogue.menu411.title);
  });

  test('a press on the menu control before the drawer has downloaded opens it once it has come', async ({ page }) => {
    // The drawer's script is held back, as a slow network would, until the control has been pressed.
    const { promise: pressed, resolve: release } = Promise.withResolvers<void>();
    let held = false;
    await page.route(/\/drawerChunk-[^/]*\.js$/, async (route) => {
      held = true;
      await pressed;
      await route.continue();
    });
    // Nor does an idle moment come, so whatever the opened drawer shows, it drew for opening.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await page.goto(drawerAddress('menu3'));
    await visible(page, 'header-drawer-open').click();
    expect(held, 'the drawer was already there').toBe(true);
    await expect(page.getByTestId('drawer-list')).toHaveCount(0);
    release();
    await expect(visible(page, 'header-drawer-close')).toBeVisible();
    await expect(visible(page, 'drawer-list')).toBeVisible();
    await expect(visible(page, 'drawer-list').getByRole('button')).toHaveCount(drawerRoutes.length);
    await expect(visible(page, 'screen-menu3')).toBeAttached();
  });

  test('200 push and pop cycles end on the landing screen with nothing stuck', async ({ page }) => {
    test.setTimeout(180_000);
    await page.goto('/');
    for (let i = 0; i < 200; i++) {
      await visible(page, 'landing-enter').click();
      await visible(page, i % 2 ? 'tile-menu9' : 'tile-menu2').click();
      await back(page);
      await back(page);
    }
    await expect(visible(page, 'landing-enter')).toBeVisible();
    await expect(headerTitle(page)).toHaveText(catalogue.Home.title);
    // Nothing of the popped routes stays behind in the page, and the app still answers.
    await expect(page.getByTestId('screen-HomeMenu')).toHaveCount(0);
    await expect(page.getByTestId('screen-menu9')).toHaveCount(0);
    await visible(page, 'landing-enter').click();
    await expect(visible(page, 'screen-HomeMenu')).toBeVisible();
  });
});
