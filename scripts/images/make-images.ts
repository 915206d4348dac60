// Draws every picture of the app from scripts/images/pictures.ts and writes
// optimised palette PNGs under assets/. Run with `npm run images`.
//
//   --only=TEXT    remake only the pictures whose path contains TEXT
//   --sheet=FILE   also write a contact sheet: every grid as the phone shows it
//
// Needs Debian's Chromium (or CHROMIUM_PATH) with fonts-noto-core, and pngquant.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { catalogue, gridRoutes, tilesOf, type RouteSpec } from '../../navigation/catalogue';
import { appPictures, bannerSize, palette, pictures, scale, screenSize, storePictures, type Picture, type TilePicture } from './pictures';
import { backgroundHtml, bannerHtml, contactHtml, featureGraphicHtml, fitTitleScript, iconHtml, landingHtml, splitTitle, tileHtml, type TileText } from './render';

const root = join(__dirname, '..', '..');
const imageRoot = join(root, 'assets', 'images');
const args = new Map(process.argv.slice(2).map((a) => a.replace(/^--/, '').split('=') as [string, string]));
const only = args.get('only');
const sheet = args.get('sheet');

/** The picture paths the app requires, read from the registry's source. */
const registryPaths = () => {
  const src = readFileSync(join(imageRoot, 'index.ts'), 'utf8');
  return [...src.matchAll(/^\s*'([^']+\.png)':\s*require\('\.\/([^']+)'\)/gm)].map((m) => {
    if (m[1] !== m[2]) throw new Error(`registry key ${m[1]} requires ${m[2]}`);
    return m[1];
  });
};

const tileTables = Object.fromEntries(gridRoutes.map((grid) => [grid, { ...catalogue[grid].grid, tiles: tilesOf(grid) }]));

const tileSizes = new Map<string, { width: number; height: number }>();
for (const grid of Object.values(tileTables))
  for (const t of grid.tiles) tileSizes.set(t.image, { width: t.width ?? grid.width, height: t.height ?? grid.height });

const tileText = (p: TilePicture): TileText => {
  if (p.title.from === 'text') return { title: p.title.text };
  if (p.title.from === 'heading') {
    const { heading }: RouteSpec = catalogue[p.route];
    if (!heading) throw new Error(`${p.path}: ${p.route} has no page heading`);
    return splitTitle(heading);
  }
  return splitTitle(catalogue[p.route].title);
};

const sizeOf = (p: Picture) => {
  if (p.kind === 'tile') {
    const s = tileSizes.get(p.path);
    if (!s) throw new Error(`${p.path} is in no tile table`);
    return s;
  }
  return p.kind === 'banner' ? bannerSize : screenSize;
};

const chromiumPath = () => process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const quantise = (src: string, dst: string) => {
  mkdirSync(dirname(dst), { recursive: true });
  execFileSync('pngquant', ['--speed', '1', '--strip', '--force', '--output', dst, '--', src]);
};

const shoot = async (page: Page, html: string, width: number, height: number, out: string, transparent = false) => {
  await page.setViewportSize({ width, height });
  await page.setContent(html);
  await page.evaluate('document.fonts.ready');
  await page.screenshot({ path: out, omitBackground: transparent, clip: { x: 0, y: 0, width, height } });
};

// Page script: relative luminance (WCAG) of every pixel of a PNG, summed up.
const luminanceScript = (dataUrl: string, fromY: number) => `new Promise((done) => {
  const img = new Image();
  img.onload = () => {
    const c = document.createElement('canvas');
    c.width = img.width; c.height = img.height;
    const g = c.getContext('2d');
    g.drawImage(img, 0, 0);
    const px = g.getImageData(0, ${fromY}, img.width, img.height - ${fromY}).data;
    const lin = (v) => { v /= 255; return v <= 0.04045 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4); };
    let min = 1, max = 0; const counts = new Map();
    for (let i = 0; i < px.length; i += 4) {
      const L = 0.2126 * lin(px[i]) + 0.7152 * lin(px[i + 1]) + 0.0722 * lin(px[i + 2]);
      if (L < min) min = L; if (L > max) max = L;
      const key = px[i] * 65536 + px[i + 1] * 256 + px[i + 2];
      counts.set(key, (counts.get(key) || 0) + 1);
    }
    const top = Math.max(...counts.values());
    done({ min, max, commonShare: top / (px.length / 4) });
  };
  img.src = ${JSON.stringify(dataUrl)};
})`;

type Luminance = { min: number; max: number; commonShare: number };
const measure = async (page: Page, file: string, fromY = 0) => {
  await page.setContent('<!doctype html><html><body></body></html>');
  const url = `data:image/png;base64,${readFileSync(file).toString('base64')}`;
  return (await page.evaluate(luminanceScript(url, fromY))) as Luminance;
};
const contrastWithBlack = (L: number) => (L + 0.05) / 0.05;

// ---- Store listing pictures ----
// A screenshot of an opaque page comes as a 24-bit PNG; a canvas writes the same pixels
// as a 32-bit one, with an alpha channel.
const withAlphaChannel = async (page: Page, file: string) => {
  await page.setContent('<!doctype html><html><body></body></html>');
  const url = `data:image/png;base64,${readFileSync(file).toString('base64')}`;
  const rgba = (await page.evaluate(`new Promise((done) => {
  const img = new Image();
  img.onload = () => {
    const c = document.createElement('canvas');
    c.width = img.width; c.height = img.height;
    c.getContext('2d').drawImage(img, 0, 0);
    done(c.toDataURL('image/png'));
  };
  img.src = ${JSON.stringify(url)};
})`)) as string;
  return Buffer.from(rgba.slice(rgba.indexOf(',') + 1), 'base64');
};

const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));

const contactSheet = async (page: Page, out: string) => {
  const bg = `file://${join(imageRoot, 'theme_color/qvn_1_page.png')}`;
  const grids = Object.entries(tileTables)
    .map(([name, grid]) => {
      const rows: string[] = [];
      for (let i = 0; i < grid.tiles.length; i += 2) {
        rows.push(
          `<div class="row">${grid.tiles
            .slice(i, i + 2)
            .map((t) => `<img src="file://${join(imageRoot, t.image)}" style="width:${t.width ?? grid.width}px;height:${t.height ?? grid.height}px">`)
            .join('')}</div>`,
        );
      }
      return `<div class="grid"><div class="name">${name}</div>${rows.join('')}</div>`;
    })
    .join('');
  const img = (path: string, w: number, h: number, style = '') => `<img src="file://${path}" style="width:${w}px;height:${h}px;${style}">`;
  const banners = pictures
    .filter((p) => p.kind === 'banner')
    .map((p) => img(join(imageRoot, p.path), bannerSize.width, bannerSize.height))
    .join('');
  const screens = pictures
    .filter((p) => p.kind !== 'tile' && p.kind !== 'banner')
    .map((p) => img(join(imageRoot, p.path), screenSize.width, screenSize.height))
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
};

async function main() {
  // Without the face, Chromium would quietly draw the titles in whatever it finds.
  if (!execFileSync('fc-list', [':family=Noto Sans Devanagari:style=Bold', 'family'], { encoding: 'utf8' }).trim()) {
    throw new Error('Noto Sans Devanagari Bold is not installed (Debian: fonts-noto-core)');
  }
  const required = registryPaths();
  const described = pictures.map((p) => p.path);
  const missing = required.filter((p) => !described.includes(p));
  const extra = described.filter((p) => !required.includes(p));
  if (missing.length || extra.length) throw new Error(`pictures.ts and the registry differ: missing ${missing.join(', ') || '-'}; unknown ${extra.join(', ') || '-'}`);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const page = await browser.newPage({ deviceScaleFactor: scale });
  const work = mkdtempSync(join(tmpdir(), 'tulvena-images-'));
  const problems: string[] = [];
  try {
    for (const p of pictures) {
      if (only && !p.path.includes(only)) continue;
      const { width, height } = sizeOf(p);
      const html =
        p.kind === 'tile'
          ? tileHtml(width, height, tileText(p), p.motif, p.branch)
          : p.kind === 'banner'
            ? bannerHtml(p)
            : p.kind === 'background'
              ? backgroundHtml()
              : p.kind === 'landing'
                ? landingHtml()
                : contactHtml();
      await page.setViewportSize({ width, height });
      await page.setContent(html);
      await page.evaluate('document.fonts.ready');
      let note = '';
      if (p.kind === 'tile') {
        const landscape = width > height;
        const size = (await page.evaluate(fitTitleScript(17, 12, landscape ? 3 : 2))) as number;
        if (!size) problems.push(`${p.path}: the title does not fit at 12 pt`);
        note = ` title ${size}pt`;
      }
      const shot = join(work, 'shot.png');
      await page.screenshot({ path: shot, clip: { x: 0, y: 0, width, height } });
      const out = join(imageRoot, p.path);
      quantise(shot, out);

      if (p.kind === 'background') {
        const l = await measure(page, out);
        const darkest = contrastWithBlack(l.min), lightest = contrastWithBlack(l.max);
        note = ` black text contrast: darkest part ${darkest.toFixed(2)}:1, lightest part ${lightest.toFixed(2)}:1`;
        if (darkest < 7) problems.push(`${p.path}: black text on its darkest part is only ${darkest.toFixed(2)}:1`);
      }
      if (p.kind === 'landing') {
        // The button's band: the lower 140 points, plus what a cover fit may crop off a shorter screen.
        const l = await measure(page, out, (screenSize.height - 180) * scale);
        note = ` lower band ${(l.commonShare * 100).toFixed(1)}% one colour`;
        if (l.commonShare < 0.98) problems.push(`${p.path}: the button's band is not calm`);
      }
      console.log(`${p.path} ${width * scale}x${height * scale} ${statSync(out).size} B${note}`);
    }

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

    // ---- Store listing pictures: one pixel to a point, kept as the browser draws them ----
    const storePage = await browser.newPage({ deviceScaleFactor: 1 });
    for (const s of storePictures) {
      if (only && !s.file.includes(only)) continue;
      const out = join(root, s.file);
      mkdirSync(dirname(out), { recursive: true });
      await shoot(storePage, s.kind === 'storeIcon' ? iconHtml('icon') : featureGraphicHtml(), s.size.width, s.size.height, out);
      if (s.alpha) writeFileSync(out, await withAlphaChannel(storePage, out));
      console.log(`${s.file} ${s.size.width}x${s.size.height} ${statSync(out).size} B`);
    }
    await storePage.close();

    if (sheet) {
      await contactSheet(page, sheet);
      console.log(`contact sheet: ${sheet}`);
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }

  const files = walk(imageRoot).map((f) => ({ f: relative(imageRoot, f), size: statSync(f).size }));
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
