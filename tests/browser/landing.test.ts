// The landing screen follows its window: turned or resized, the button stays at the foot,
// over the empty lower part of the picture, and the picture's name is never under the header.
import type { Page } from '@playwright/test';

import { expect, test, visible } from './guarded';

// The front picture's own size, and where its drawing ends: below that it is plain ground.
const PICTURE = { width: 720, height: 1600, drawnTo: 1130 / 1600 };

/** Where the picture is drawn: the whole of it, as large as fits in the screen's box, centred. */
async function drawnPicture(page: Page) {
  const box = (await visible(page, 'screen-Home').boundingBox())!;
  const scale = Math.min(box.width / PICTURE.width, box.height / PICTURE.height);
  const [width, height] = [PICTURE.width * scale, PICTURE.height * scale];
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

/** Checks what a person sees of the landing screen in the window as it is now. */
async function checkLanding(page: Page, size: { width: number; height: number }) {
  const what = `${size.width} x ${size.height}`;
  const header = (await page.getByRole('banner').filter({ visible: true }).boundingBox())!;
  const button = (await visible(page, 'landing-enter').boundingBox())!;
  const picture = await drawnPicture(page);
  // The picture, from its name at the top, starts below the header bar.
  expect(picture.y, `${what}: picture under the header`).toBeGreaterThanOrEqual(header.y + header.height - 0.5);
  // The button lies whole in the window, at its foot, below the drawing.
  expect(button.y + button.height, `${what}: button below the window`).toBeLessThanOrEqual(size.height);
  expect(size.height - (button.y + button.height), `${what}: button not at the foot`).toBeLessThan(48);
  expect(button.y, `${what}: button over the picture`).toBeGreaterThanOrEqual(picture.y + picture.height * PICTURE.drawnTo);
  expect(button.x).toBeGreaterThanOrEqual(0);
  expect(button.x + button.width).toBeLessThanOrEqual(size.width);
}

test('the landing button stays at the foot and the picture whole as the window turns and resizes', async ({ page }) => {
  const sizes = [
    { width: 412, height: 915 },
    { width: 915, height: 412 },
    { width: 320, height: 568 },
    { width: 568, height: 320 },
    { width: 768, height: 1024 },
    { width: 1024, height: 768 },
    { width: 1280, height: 800 },
  ];
  await page.setViewportSize(sizes[0]);
  await page.goto('/');
  await expect(visible(page, 'landing-enter')).toBeVisible();
  for (const size of sizes) {
    await page.setViewportSize(size);
    await expect.poll(async () => (await visible(page, 'screen-Home').boundingBox())?.width).toBeCloseTo(size.width, 0);
    await checkLanding(page, size);
  }
  // Turned back to where it started, the button still leads in.
  await page.setViewportSize(sizes[0]);
  await checkLanding(page, sizes[0]);
  await visible(page, 'landing-enter').click();
  await expect(visible(page, 'screen-HomeMenu')).toBeVisible();
});
