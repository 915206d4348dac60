// The app's icons and splash, the web build's icons, and the store listings' pictures, all
// drawn from the app icon's artwork. Icons are quantised PNGs; the store pictures stay as the
// browser draws them, one pixel to a point, at the exact sizes the stores ask for.
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { dataUrl, onCanvas } from './canvas';
import { quantise } from './encode';
import { shoot } from './draw';
import { appPictures, scale, storePictures } from './pictures';
import { featureGraphicHtml, iconHtml } from './render';

const root = join(__dirname, '..', '..');

/** Draws every app picture whose file contains `only` (all without it) on `page`, of `scale` pixels a point. */
export async function makeAppPictures(page: Page, work: string, only?: string) {
  for (const a of appPictures) {
    if (only && !a.file.includes(only)) continue;
    const shot = join(work, 'shot.png');
    const points = a.size.width / scale;
    const opaque = a.kind === 'icon' || a.kind === 'maskableIcon';
    await shoot(page, iconHtml(a.kind, points), points, a.size.height / scale, shot, !opaque);
    const out = join(root, a.file);
    quantise(shot, out);
    console.log(`${a.file} ${a.size.width}x${a.size.height} ${statSync(out).size} B`);
  }
}

// A screenshot of an opaque page comes as a 24-bit PNG; a canvas writes the same pixels
// as a 32-bit one, with an alpha channel.
const withAlphaChannel = async (page: Page, file: string) => {
  const rgba = await onCanvas<string>(page, `return (await drawn(${JSON.stringify(dataUrl(file))})).toDataURL('image/png');`);
  return Buffer.from(rgba.slice(rgba.indexOf(',') + 1), 'base64');
};

/** Draws every store picture whose file contains `only` (all without it). */
export async function makeStorePictures(browser: Browser, only?: string) {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const s of storePictures) {
    if (only && !s.file.includes(only)) continue;
    const out = join(root, s.file);
    mkdirSync(dirname(out), { recursive: true });
    await shoot(page, s.kind === 'storeIcon' ? iconHtml('icon') : featureGraphicHtml(), s.size.width, s.size.height, out);
    if (s.alpha) writeFileSync(out, await withAlphaChannel(page, out));
    console.log(`${s.file} ${s.size.width}x${s.size.height} ${statSync(out).size} B`);
  }
  await page.close();
}
