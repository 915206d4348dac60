// Every screen has an address of its own: the browser's history is the app's, a pasted address
// opens its screen over the road that leads to it, and the tab is titled as the header is.
import { catalogue, drawerAddress, stackAddress } from '../../navigation/catalogue';
import { back, enter, expect, test, visible } from './guarded';

const path = (url: string) => new URL(url).pathname;

test('browser back and forward move through the app, from an article to its menu and on', async ({ page }) => {
  await enter(page);
  await visible(page, 'tile-menu4').click();
  await visible(page, 'tile-menu41').click();
  await visible(page, 'tile-menu411').click();
  await expect(visible(page, 'screen-menu411')).toBeVisible();
  expect(path(page.url())).toBe(stackAddress('menu411'));

  await page.goBack();
  await expect(visible(page, 'screen-menu41')).toBeVisible();
  expect(path(page.url())).toBe(stackAddress('menu41'));
  await page.goBack();
  await expect(visible(page, 'screen-menu4')).toBeVisible();
  await page.goForward();
  await expect(visible(page, 'screen-menu41')).toBeVisible();
  expect(path(page.url())).toBe(stackAddress('menu41'));
});

test('an article opened by its address in a new page shows that article, and back leads up its road', async ({ page }) => {
  await page.goto(stackAddress('menu411'));
  await expect(visible(page, 'screen-menu411')).toBeVisible();
  await expect(visible(page, 'article-heading')).toHaveText(catalogue.menu411.heading);
  // The header's back arrow climbs the grids that lead to the article, then the drawer, then out.
  for (const screen of ['screen-menu41', 'screen-menu4', 'screen-HomeMenu', 'landing-enter']) {
    await back(page);
    await expect(visible(page, screen)).toBeVisible();
  }
  expect(path(page.url())).toBe('/');
});

test('a drawer entry has an address of its own and opens inside the drawer', async ({ page }) => {
  await page.goto(drawerAddress('menu3'));
  await expect(visible(page, 'screen-menu3')).toBeVisible();
  await expect(visible(page, 'header-drawer-open')).toBeVisible();
  await back(page);
  await expect(visible(page, 'landing-enter')).toBeVisible();
});

test('the tab is titled as the header bar, "Tulvena" where the header reads so', async ({ page }) => {
  const tabTitle = async (title: string) => expect(page).toHaveTitle(title);
  await page.goto('/');
  await tabTitle('Tulvena');
  await visible(page, 'landing-enter').click();
  await expect(visible(page, 'screen-HomeMenu')).toBeVisible();
  await tabTitle('Tulvena');
  await visible(page, 'tile-menu7').click();
  await tabTitle(catalogue.menu7.title.trim());
  await page.goto(stackAddress('menu33'));
  await tabTitle(catalogue.menu33.title);
  await page.goto(drawerAddress('menu2'));
  await tabTitle('Tulvena');
});
