// Narrow, turned, zoomed and wide windows: nothing needs sideways scrolling, tiles keep a gap,
// pictures keep their shape, drawer labels wrap, and a wide window keeps a phone's column.
import type { Page } from '@playwright/test';

import { screenTestID, tilesOf, type StackRouteName } from '../../navigation/catalogue';
import { back, enter, expect, test, visible } from './guarded';

// A 1280 x 800 window at 200 % and 400 % zoom is 640 x 400 and 320 x 200 CSS pixels.
const windows = [
  { name: 'small phone', width: 320, height: 568 },
  { name: 'small phone turned', width: 568, height: 320 },
  { name: 'large phone', width: 412, height: 915 },
  { name: 'large phone turned', width: 915, height: 412 },
  { name: 'desktop window at 200 %', width: 640, height: 400 },
  { name: 'desktop window at 400 %', width: 320, height: 200 },
  { name: 'tablet', width: 820, height: 1180 },
  { name: 'desktop window', width: 1280, height: 800 },
];

const PHONE_COLUMN = 480;

type Box = { x: number; y: number; width: number; height: number };

/**
 * The boxes of the visible content: tiles, the banner, the section pictures, and the pictures,
 * framed pages and texts of the main content; and the page's own width.
 */
async function layoutOf(page: Page) {
  return page.evaluate(() => {
    const shown = (el: Element) => (el as HTMLElement).offsetParent !== null;
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, id: el.getAttribute('data-testid') ?? '' };
    };
    const pictures = [...document.querySelectorAll('[data-testid^="tile-"], [data-testid="article-banner"], [data-testid^="article-item-"]')]
      .filter(shown)
      .filter((el) => el.getAttribute('data-testid')?.startsWith('tile-') || el.querySelector('img') || el.tagName === 'IMG' || el.getAttribute('data-testid') === 'article-banner')
      .map(box);
    const content = [...document.querySelectorAll('[role="main"] img, [role="main"] iframe, [role="main"] [dir="auto"]')]
      .filter(shown)
      .map(box)
      .map((b, i) => ({ ...b, id: b.id || `main content ${i}` }));
    pictures.push(...content);
    const main = [...document.querySelectorAll('[role="main"]')].filter(shown).map(box);
    const banner = [...document.querySelectorAll('[role="banner"]')].filter(shown).map(box);
    return { scrollWidth: document.documentElement.scrollWidth, clientWidth: document.documentElement.clientWidth, pictures, main, banner };
  });
}

/** Checks the screen on top: nothing wider than the window, tiles of a row apart, a phone's column when wide. */
async function checkScreen(page: Page, what: string, width: number) {
  const layout = await layoutOf(page);
  expect(layout.scrollWidth, `${what}: sideways scrolling`).toBeLessThanOrEqual(layout.clientWidth);
  for (const p of layout.pictures) {
    expect(p.x, `${what}: ${p.id} starts off the window`).toBeGreaterThanOrEqual(0);
    expect(p.x + p.width, `${what}: ${p.id} runs off the window`).toBeLessThanOrEqual(width + 0.5);
  }
  // Rows centre their tiles on one line, so tiles of one row share their middle.
  const middle = (p: Box) => Math.round(p.y + p.height / 2);
  const tiles = layout.pictures.filter((p) => p.id.startsWith('tile-')).sort((a, b) => middle(a) - middle(b) || a.x - b.x);
  for (let i = 1; i < tiles.length; i++) {
    const [left, right] = [tiles[i - 1], tiles[i]];
    const sameRow = Math.abs(left.y + left.height / 2 - (right.y + right.height / 2)) < 2;
    if (sameRow) expect(right.x - (left.x + left.width), `${what}: ${left.id} and ${right.id} touch`).toBeGreaterThanOrEqual(12);
  }
  for (const header of layout.banner) expect(header.width, `${what}: header bar`).toBeCloseTo(width, 0);
  if (width > PHONE_COLUMN) {
    // The column is the content within main: its pictures and text stay inside 480 points in the middle.
    const xs = layout.pictures.map((p) => [p.x, p.x + p.width]).flat();
    if (xs.length > 0) {
      expect(Math.max(...xs) - Math.min(...xs), `${what}: column width`).toBeLessThanOrEqual(PHONE_COLUMN);
      const mid = (Math.max(...xs) + Math.min(...xs)) / 2;
      expect(Math.abs(mid - width / 2), `${what}: column off centre`).toBeLessThan(24);
    }
  }
}

/** The drawn size of a picture against its designed one: the same shape, never larger. */
async function checkPictureShapes(page: Page, what: string) {
  const sizes = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="article-banner"]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => el.getBoundingClientRect())
      .map((r) => ({ width: r.width, height: r.height })),
  );
  for (const s of sizes) {
    expect(s.width, `${what}: banner wider than designed`).toBeLessThanOrEqual(350);
    expect(s.width / s.height, `${what}: banner out of shape`).toBeCloseTo(350 / 150, 1);
  }
}

/** A framed web page fills the screen's height, from the header bar to the foot of the window. */
async function checkFramedPages(page: Page, what: string, height: number) {
  const { frames, headerBottom } = await page.evaluate(() => {
    const shown = (el: Element) => (el as HTMLElement).offsetParent !== null;
    const header = [...document.querySelectorAll('[role="banner"]')].filter(shown)[0]?.getBoundingClientRect();
    return {
      frames: [...document.querySelectorAll('iframe')].filter(shown).map((el) => el.getBoundingClientRect()),
      headerBottom: header ? header.bottom : 0,
    };
  });
  for (const f of frames) {
    expect(f.top, `${what}: framed page starts below the header`).toBeCloseTo(headerBottom, 0);
    expect(f.bottom, `${what}: framed page reaches the foot of the window`).toBeCloseTo(height, 0);
  }
}

const grids = [
  { path: [], grid: 'HomeMenu' },
  { path: ['menu2'], grid: 'menu2' },
  { path: ['menu3'], grid: 'menu3' },
  { path: ['menu4'], grid: 'menu4' },
  { path: ['menu4', 'menu41'], grid: 'menu41' },
  { path: ['menu4', 'menu42'], grid: 'menu42' },
  { path: ['menu4', 'menu43'], grid: 'menu43' },
  { path: ['menu4', 'menu44'], grid: 'menu44' },
] as const;

// The other screens, each by its tiles: an article with its banner, one with pictures under its
// sections, the two framed web pages, About, Contact and Tips.
const screens: StackRouteName[][] = [['menu3', 'menu32'], ['menu3', 'menu33'], ['menu6'], ['menu7'], ['menu8'], ['menu9'], ['registerForm']];

test.describe('every screen fits the window', () => {
  test.describe.configure({ timeout: 180_000 });
  for (const w of windows) {
    test(`${w.name}, ${w.width} x ${w.height}`, async ({ page }) => {
      await page.setViewportSize({ width: w.width, height: w.height });
      await enter(page);
      for (const { path, grid } of grids) {
        for (const route of path) await visible(page, `tile-${route}`).click();
        await expect(visible(page, `screen-${grid}`)).toBeVisible();
        await expect(visible(page, `tile-${tilesOf(grid).at(-1)!.route}`)).toBeAttached();
        await checkScreen(page, grid, w.width);
        for (let i = 0; i < path.length; i++) await back(page);
      }
      for (const road of screens) {
        for (const route of road) await visible(page, `tile-${route}`).click();
        const screen = screenTestID(road.at(-1)!);
        await expect(visible(page, screen)).toBeVisible();
        await checkScreen(page, screen, w.width);
        await checkPictureShapes(page, screen);
        await checkFramedPages(page, screen, w.height);
        for (let i = 0; i < road.length; i++) await back(page);
      }
      await visible(page, 'tile-menu5').click();
      const box = await visible(page, 'share-app-input').boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(w.width);
      if (w.width > PHONE_COLUMN) expect(box!.width).toBeLessThanOrEqual(PHONE_COLUMN);
    });
  }
});

test.describe('the drawer’s labels wrap instead of being cut', () => {
  for (const w of windows.filter((x) => x.width <= 640)) {
    test(`${w.name}, ${w.width} x ${w.height}`, async ({ page }) => {
      await page.setViewportSize({ width: w.width, height: w.height });
      await enter(page);
      await visible(page, 'header-drawer-open').click();
      const list = visible(page, 'drawer-list');
      await expect(list).toBeVisible();
      const labels = await list.evaluate((el) =>
        [...el.querySelectorAll('[role="button"] [dir="auto"]')].map((t) => {
          const style = getComputedStyle(t);
          return { text: t.textContent, cut: t.scrollWidth > t.clientWidth + 1 || style.textOverflow === 'ellipsis', right: t.getBoundingClientRect().right };
        }),
      );
      const drawerRight = (await list.boundingBox())!.x + (await list.boundingBox())!.width;
      expect(labels.map((l) => l.text)).toContain('दिव्य संतान की प्राप्ति हेतु क्या करें?');
      for (const l of labels) {
        expect(l.cut, `${l.text} is cut`).toBe(false);
        expect(l.right, `${l.text} runs past the drawer`).toBeLessThanOrEqual(drawerRight + 0.5);
      }
    });
  }
});
