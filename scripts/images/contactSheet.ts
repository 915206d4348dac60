// A contact sheet for looking the pictures over: every menu grid as the phone shows it, the
// banners, the full-screen pictures and the icons, on one page (npm run images -- --sheet=FILE).
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { pictureScales, variantFile } from '../../assets/images/scales';
import { tileTables } from './draw';
import { appPictures, bannerSize, palette, pictures, screenSize } from './pictures';
import { imageRoot, storedFormat } from './registry';

const root = join(__dirname, '..', '..');

export async function contactSheet(page: Page, out: string) {
  // The variant a phone of 2 pixels per point draws.
  const fileOf = (path: string) => join(imageRoot, variantFile(path, pictureScales[0], storedFormat(path)));
  const bg = `file://${fileOf('theme_color/qvn_1_page.png')}`;
  const grids = Object.entries(tileTables)
    .map(([name, grid]) => {
      const rows: string[] = [];
      for (let i = 0; i < grid.tiles.length; i += 2) {
        rows.push(
          `<div class="row">${grid.tiles
            .slice(i, i + 2)
            .map((t) => `<img src="file://${fileOf(t.image)}" style="width:${t.width ?? grid.width}px;height:${t.height ?? grid.height}px">`)
            .join('')}</div>`,
        );
      }
      return `<div class="grid"><div class="name">${name}</div>${rows.join('')}</div>`;
    })
    .join('');
  const img = (path: string, w: number, h: number, style = '') => `<img src="file://${path}" style="width:${w}px;height:${h}px;${style}">`;
  const banners = pictures
    .filter((p) => p.kind === 'banner')
    .map((p) => img(fileOf(p.path), bannerSize.width, bannerSize.height))
    .join('');
  const screens = pictures
    .filter((p) => p.kind !== 'tile' && p.kind !== 'banner')
    .map((p) => img(fileOf(p.path), screenSize.width, screenSize.height))
    .join('');
  const icons = appPictures
    .map((a) => img(join(root, a.file), 160, 160, a.kind === 'icon' ? '' : `background:${a.kind === 'splash' ? palette.cream : palette.theme};border-radius:${a.kind === 'splash' ? 0 : 80}px`))
    .join('');
  const html = `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;display:flex;flex-wrap:wrap;align-items:flex-start;gap:12px;padding:12px;background:#555;width:${4 * 372}px}
.grid{width:360px;background:url(${bg}) center/cover;padding-bottom:10px}
.name{font:12px sans-serif;color:#fff;background:#222;padding:2px 6px}
.row{display:flex;justify-content:space-between;align-items:center;padding:20px}
.row img{border-radius:5px;box-shadow:0 2px 4px rgba(0,0,0,.35)}
.set{display:flex;flex-wrap:wrap;gap:12px;width:100%;align-items:flex-start}
</style></head><body>${grids}<div class="set">${banners}</div><div class="set">${screens}<div class="set" style="width:340px">${icons}</div></div></body></html>`;
  const file = join(tmpdir(), 'tulvena-sheet.html');
  writeFileSync(file, html);
  await page.setViewportSize({ width: 4 * 372 + 24, height: 800 });
  await page.goto(`file://${file}`);
  await page.waitForLoadState('load');
  await page.screenshot({ path: out, fullPage: true });
}
