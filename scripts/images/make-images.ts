// Draws every picture of the app from scripts/images/pictures.ts and writes it under
// assets/images/ at each scale of assets/images/scales.ts (X@2x, X@3x, and iOS's own copy
// X@3x.ios), as the smallest file that still looks the same (./encode.ts), then writes the
// registry assets/images/index.ts from the table (./registry.ts). App icons and store
// pictures stay single PNGs (./icons.ts). Run with `npm run images`.
//
//   --only=TEXT    remake only the pictures whose path contains TEXT
//   --sheet=FILE   also write a contact sheet: every grid as the phone shows it
//
// Needs Debian's Chromium (or CHROMIUM_PATH) with fonts-noto-core, pngquant, and cwebp
// (Debian: webp).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { pictureScales, type PictureScale } from '../../assets/images/scales';
import { chromiumLaunchOptions } from '../lib/chromium';
import { filesOf } from '../lib/files';
import { pictureSize } from '../lib/pictureSize';
import { checkPicture } from './checks';
import { contactSheet } from './contactSheet';
import { draw } from './draw';
import { choose, encodings, type Encoding } from './encode';
import { makeAppPictures, makeStorePictures } from './icons';
import { pictures, scale } from './pictures';
import { imageRoot, replaceVariants, writeRegistry } from './registry';

const args = new Map(process.argv.slice(2).map((a) => a.replace(/^--/, '').split('=') as [string, string]));
const only = args.get('only');
const sheet = args.get('sheet');

async function main() {
  // Without the face, Chromium would quietly draw the titles in whatever it finds.
  if (!execFileSync('fc-list', [':family=Noto Sans Devanagari:style=Bold', 'family'], { encoding: 'utf8' }).trim()) {
    throw new Error('Noto Sans Devanagari Bold is not installed (Debian: fonts-noto-core)');
  }
  const browser = await chromium.launch(chromiumLaunchOptions());
  const page = await browser.newPage({ deviceScaleFactor: scale });
  const pages = new Map<PictureScale, Page>();
  for (const s of pictureScales) pages.set(s, await browser.newPage({ deviceScaleFactor: s }));
  const work = mkdtempSync(join(tmpdir(), 'tulvena-images-'));
  const problems: string[] = [];
  try {
    for (const p of pictures) {
      if (only && !p.path.includes(only)) continue;
      const drawing = await draw(p, pages, work, problems);
      const byScale = new Map<PictureScale, Encoding[]>();
      for (const [s, shot] of drawing.shots) byScale.set(s, await encodings(pages.get(s)!, shot, s, work));
      const chosen = choose(byScale);
      const format = chosen.get(pictureScales[0])!.format;
      const written = replaceVariants(p.path, format, (s) => readFileSync(chosen.get(s)!.file));
      const notes = [...chosen].map(([s, e]) => `@${s}x ${drawing.width * s}x${drawing.height * s} ${e.size} B (${e.colours} colours, ΔE ${e.loss.toFixed(2)})`);
      pictureScales.forEach((s, i) => {
        const px = pictureSize(written[i]);
        if (px.width !== drawing.width * s || px.height !== drawing.height * s) problems.push(`${written[i]} came out ${px.width}x${px.height}`);
      });
      // Checks of what the picture shows, on the variant every screen of 2 or less draws (its
      // PNG has the same pixels as its WebP).
      const checkFile = chosen.get(pictureScales[0])!.file.replace(/\.webp$/, '.png');
      const note = (drawing.titleSize ? ` title ${drawing.titleSize}pt` : '') + (await checkPicture(page, p, checkFile, pictureScales[0], problems));
      console.log(`${p.path} ${format}: ${notes.join(', ')}${note}`);
    }
    writeRegistry();
    await makeAppPictures(page, work, only);
    await makeStorePictures(browser, only);
    if (sheet) {
      await contactSheet(page, sheet);
      console.log(`contact sheet: ${sheet}`);
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }

  const files = filesOf(imageRoot).map((f) => ({ f, size: statSync(join(imageRoot, f)).size }));
  const total = files.reduce((s, x) => s + x.size, 0);
  const largest = files.reduce((a, b) => (b.size > a.size ? b : a));
  console.log(`\nassets/images: ${files.length} files, ${(total / 1024).toFixed(0)} KiB in all; largest ${largest.f} ${(largest.size / 1024).toFixed(0)} KiB`);
  if (total >= 3 * 1024 * 1024) problems.push('assets/images is 3 MB or more');
  if (problems.length) {
    console.error(`\n${problems.join('\n')}`);
    process.exit(1);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
