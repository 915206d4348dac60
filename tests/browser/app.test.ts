// The production web build in Chromium at phone size: the main roads a parent takes.
import { expect, test, type Page } from '@playwright/test';


const PROMO_FOOTER =
  'अपने भावी पीढ़ी को सुसंस्कार कैसे प्रदान करे? जानने के लिये Tulvena मोबाइल एप्लीकेशन नीचे लिंक से डाउनलोड करे|';
const STORE_LINK = 'https://play.google.com/store/apps/details?id=org.kiravati.tulvena';
const shots = process.env.TULVENA_SCREENSHOTS === '1';

/** With TULVENA_SCREENSHOTS=1, saves the screen once its fade has finished (for the README). */
async function screenshot(page: Page, name: string) {
  if (!shots) return;
  await page.waitForTimeout(2100);
  await page.screenshot({ path: `docs/screenshots/${name}.png` });
}

/** Records what the app hands to the share sheet; the sheet reports "shared". */
async function captureShares(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { shared: ShareData[] };
    w.shared = [];
    navigator.share = async (data?: ShareData) => {
      w.shared.push(data ?? {});
    };
  });
  return () => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const headerTitle = (page: Page) => page.getByRole('heading').filter({ visible: true }).last();

async function enter(page: Page) {
  await page.goto('/');
  await visible(page, 'landing-enter').click();
  await expect(visible(page, 'grid-HomeMenu')).toBeVisible();
}

test('the landing screen leads into the drawer page and back', async ({ page }) => {
  await page.goto('/');
  const button = visible(page, 'landing-enter');
  await expect(button).toBeVisible();
  // The button sits at the foot of the screen, wholly on it (landing.test.ts turns the window).
  const box = (await button.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(800);
  expect(box.y + box.height).toBeGreaterThan(800 - 48);
  await expect(headerTitle(page)).toHaveText('Tulvena');
  await screenshot(page, 'landing');
  await button.click();
  await expect(visible(page, 'grid-HomeMenu')).toBeVisible();
  await screenshot(page, 'home-menu');
  await visible(page, 'header-back').click();
  await expect(visible(page, 'landing-enter')).toBeVisible();
});

test('the drawer control opens and closes the drawer in a release build', async ({ page }) => {
  await enter(page);
  await visible(page, 'header-drawer-open').click();
  await expect(visible(page, 'header-drawer-close')).toBeVisible();
  await expect(page.getByText('दैनिक उपयोगी नुस्खे/सलाह')).toBeVisible();
  await visible(page, 'header-drawer-close').click();
  await expect(visible(page, 'header-drawer-open')).toBeVisible();
});

test('a tile pushes its route under its own title, and the arrow comes back', async ({ page }) => {
  await enter(page);
  await visible(page, 'tile-menu4').click();
  await expect(headerTitle(page)).toHaveText('दिव्य संतान की प्राप्ति हेतु क्या करें क्या नहीं');
  await visible(page, 'tile-menu43').click();
  await visible(page, 'tile-menu432').click();
  await expect(visible(page, 'article-menu432')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('प्रसूति गृह');
  await expect(visible(page, 'header-drawer-close')).toBeVisible();
  await visible(page, 'header-back').click();
  await expect(headerTitle(page)).toHaveText('प्रसूति के दौरान');
});

test('a drawer entry shows its screen under the drawer page title', async ({ page }) => {
  await enter(page);
  await visible(page, 'header-drawer-open').click();
  await page.getByText('गर्भ संस्कार', { exact: true }).filter({ visible: true }).first().click();
  await expect(visible(page, 'grid-menu3')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('Tulvena');
  await visible(page, 'tile-menu33').click();
  await expect(headerTitle(page)).toHaveText('गर्भसंस्कार – बालक पर प्रभाव');
});

test('sharing an article hands over exactly its message', async ({ page }) => {
  const shared = await captureShares(page);
  await enter(page);
  await visible(page, 'tile-menu3').click();
  await visible(page, 'tile-menu34').click();
  await expect(visible(page, 'article-menu34')).toBeVisible();
  await screenshot(page, 'article');
  await visible(page, 'article-share').click();
  await expect.poll(shared).toHaveLength(1);
  const [{ text }] = await shared();
  const lines = text!.split('\n');
  expect(lines).toHaveLength(4);
  expect(lines[0]).toMatch(/\?\.\.\. $/);
  expect(lines.slice(1)).toEqual(['', PROMO_FOOTER, ` ${STORE_LINK}`]);
  await expect(visible(page, 'article-menu34')).toBeVisible();
});

test('the invitation shares what the box holds', async ({ page }) => {
  const shared = await captureShares(page);
  await enter(page);
  await visible(page, 'tile-menu5').click();
  const box = visible(page, 'share-app-input');
  await expect(box).toHaveValue(`आप Tulvena मोबाइल एप्लीकेशन नीचे लिंक से डाउनलोड करे|\n ${STORE_LINK}`);
  await visible(page, 'share-app-button').click();
  await box.fill('नमस्ते, यह ऐप देखिए');
  await visible(page, 'share-app-button').click();
  await expect.poll(shared).toHaveLength(2);
  expect((await shared()).map((s) => s.text)).toEqual([
    `आप Tulvena मोबाइल एप्लीकेशन नीचे लिंक से डाउनलोड करे|\n ${STORE_LINK}`,
    'नमस्ते, यह ऐप देखिए',
  ]);
});

test('a web page screen shows the spinner until its page has loaded', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('https://www.kiravati.example.org/**', async (route) => {
    await held;
    await route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1 id="gallery">वीडियो</h1>' });
  });
  await enter(page);
  await visible(page, 'tile-menu6').click();
  await expect(visible(page, 'web-loading')).toBeVisible();
  release();
  await expect(page.frameLocator('iframe').locator('#gallery')).toHaveText('वीडियो');
  await expect(visible(page, 'web-loading')).toHaveCount(0);
  await expect(headerTitle(page)).toHaveText('वीडियो गैलरी');
});

test('a new screen fades in over two seconds and can be pressed meanwhile', async ({ page }) => {
  await enter(page);
  await visible(page, 'tile-menu2').click();
  // The fading container is the nearest ancestor of a tile that carries an opacity.
  const opacity = () =>
    visible(page, 'tile-menu21').evaluate((el) => Number(getComputedStyle(el.closest('div[style*="opacity"]')!).opacity));
  expect(await opacity()).toBeLessThan(0.5);
  await page.waitForTimeout(1000);
  const midway = await opacity();
  expect(midway).toBeGreaterThan(0.2);
  expect(midway).toBeLessThan(1);
  await page.waitForTimeout(1200);
  expect(await opacity()).toBe(1);
  await visible(page, 'header-back').click();
  await visible(page, 'tile-menu3').click();
  await visible(page, 'tile-menu31').click();
  await expect(headerTitle(page)).toHaveText('गर्भसंस्कार – अर्थ व आवश्यकता');
});
