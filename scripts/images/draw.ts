// What each picture of the table looks like as a page, at which size, and its drawing at
// every scale: a screenshot of that page in Chromium.
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { PictureScale } from '../../assets/images/scales';
import { catalogue, gridRoutes, tilesOf } from '../../navigation/catalogue';
import { bannerSize, screenSize, type Picture, type TilePicture } from './pictures';
import { backgroundHtml, bannerHtml, contactHtml, fitTitleScript, landingHtml, splitTitle, tileHtml, type TileText } from './render';

/** Every menu grid with its tiles, as the route catalogue lays them out. */
export const tileTables = Object.fromEntries(gridRoutes.map((grid) => [grid, { ...catalogue[grid].grid, tiles: tilesOf(grid) }]));

const tileSizes = new Map<string, { width: number; height: number }>();
for (const grid of Object.values(tileTables))
  for (const t of grid.tiles) tileSizes.set(t.image, { width: t.width ?? grid.width, height: t.height ?? grid.height });

const tileText = (p: TilePicture): TileText => {
  if (p.title.from === 'text') return { title: p.title.text };
  if (p.title.from === 'heading') {
    const entry = catalogue[p.route];
    const heading = entry.kind === 'article' ? entry.heading : null;
    if (!heading) throw new Error(`${p.path}: ${p.route} has no page heading`);
    return splitTitle(heading);
  }
  return splitTitle(catalogue[p.route].title);
};

/** The size in points the app draws a picture at. */
export const sizeOf = (p: Picture) => {
  if (p.kind === 'tile') {
    const s = tileSizes.get(p.path);
    if (!s) throw new Error(`${p.path} is in no tile table`);
    return s;
  }
  return p.kind === 'banner' ? bannerSize : screenSize;
};

const pageOf = (p: Picture, { width, height }: { width: number; height: number }) => {
  switch (p.kind) {
    case 'tile':
      return tileHtml(width, height, tileText(p), p.motif, p.branch);
    case 'banner':
      return bannerHtml(p);
    case 'background':
      return backgroundHtml();
    case 'landing':
      return landingHtml();
    case 'contact':
      return contactHtml();
  }
};

/** A screenshot of `html` laid out at `width` x `height` points, once its fonts are in. */
export const shoot = async (page: Page, html: string, width: number, height: number, out: string, transparent = false) => {
  await page.setViewportSize({ width, height });
  await page.setContent(html);
  await page.evaluate('document.fonts.ready');
  await page.screenshot({ path: out, omitBackground: transparent, clip: { x: 0, y: 0, width, height } });
};

export type Drawing = {
  width: number;
  height: number;
  /** The screenshot of each scale, taken on the page of that many pixels a point. */
  shots: Map<PictureScale, string>;
  /** A tile's title size in points, the same on every scale. */
  titleSize?: number;
};

/** Draws one picture on each page, one page a scale. A tile's title that does not fit at 12 pt is a problem. */
export const draw = async (p: Picture, pages: Map<PictureScale, Page>, work: string, problems: string[]): Promise<Drawing> => {
  const size = sizeOf(p);
  const { width, height } = size;
  const html = pageOf(p, size);
  const shots = new Map<PictureScale, string>();
  let titleSize = 0;
  for (const [s, page] of pages) {
    await page.setViewportSize({ width, height });
    await page.setContent(html);
    await page.evaluate('document.fonts.ready');
    if (p.kind === 'tile') {
      // Fitted once, so that every variant sets the title alike.
      if (!titleSize) {
        const landscape = width > height;
        titleSize = (await page.evaluate(fitTitleScript(17, 12, landscape ? 3 : 2))) as number;
        if (!titleSize) problems.push(`${p.path}: the title does not fit at 12 pt`);
      } else {
        await page.evaluate(`document.querySelector('.title').style.fontSize = '${titleSize}px'`);
      }
    }
    const shot = join(work, `shot-${s}x.png`);
    await page.screenshot({ path: shot, clip: { x: 0, y: 0, width, height } });
    shots.set(s, shot);
  }
  return { width, height, shots, ...(p.kind === 'tile' ? { titleSize } : {}) };
};
