// Draws every picture of the app from scripts/images/pictures.ts and writes it under
// assets/images/ at each scale of assets/images/scales.ts (X@2x, X@3x, and iOS's own copy
// X@3x.ios), as the smallest file that still looks the same: a palette PNG, or the same
// pixels as lossless WebP where that is smaller. App icons and store pictures stay single
// PNGs. Run with `npm run images`.
//
//   --only=TEXT    remake only the pictures whose path contains TEXT
//   --sheet=FILE   also write a contact sheet: every grid as the phone shows it
//
// Needs Debian's Chromium (or CHROMIUM_PATH) with fonts-noto-core, pngquant, and cwebp
// (Debian: webp). Chromium's canvas writes only lossy WebP, which makes these flat drawings
// larger and blurs their edges, so the lossless encoder comes from libwebp itself.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { catalogue, gridRoutes, tilesOf } from '../../navigation/catalogue';
import { iosScale, iosVariantFile, pictureScales, variantFile, type PictureFormat, type PictureScale } from '../../assets/images/scales';
import { appPictures, bannerSize, palette, pictures, scale, screenSize, storePictures, type Picture, type TilePicture } from './pictures';
import { backgroundHtml, bannerHtml, contactHtml, featureGraphicHtml, fitTitleScript, iconHtml, landingHtml, splitTitle, tileHtml, type TileText } from './render';

const root = join(__dirname, '..', '..');
const imageRoot = join(root, 'assets', 'images');
const args = new Map(process.argv.slice(2).map((a) => a.replace(/^--/, '').split('=') as [string, string]));
const only = args.get('only');
const sheet = args.get('sheet');

const registryFile = join(imageRoot, 'index.ts');
// One line of the registry: the picture's path, and the file Metro resolves to its variants.
const registryLine = /^(\s*)'([^']+)\.png':\s*require\('\.\/([^']+)\.(png|webp)'\),$/gm;

/** The picture paths the app requires, read from the registry's source. */
const registryPaths = () =>
  [...readFileSync(registryFile, 'utf8').matchAll(registryLine)].map((m) => {
    if (m[2] !== m[3]) throw new Error(`registry key ${m[2]}.png requires ${m[3]}.${m[4]}`);
    return `${m[2]}.png`;
  });

/** The format each picture's variants are in, as the registry requires them. */
const registryFormats = () =>
  new Map([...readFileSync(registryFile, 'utf8').matchAll(registryLine)].map((m) => [`${m[2]}.png`, m[4] as PictureFormat]));

/** Points the registry's require of each picture at the format it was written in. */
const writeRegistry = (formats: Map<string, PictureFormat>) => {
  const src = readFileSync(registryFile, 'utf8').replace(registryLine, (line, indent: string, name: string) => {
    const format = formats.get(`${name}.png`);
    return format ? `${indent}'${name}.png': require('./${name}.${format}'),` : line;
  });
  writeFileSync(registryFile, src);
};

const tileTables = Object.fromEntries(gridRoutes.map((grid) => [grid, { ...catalogue[grid].grid, tiles: tilesOf(grid) }]));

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

// ---- Encoding a picture ----
// The candidates, smallest last: fewer colours pack better, and without dithering their flat
// areas stay flat. 256 dithered colours is how every picture used to be written.
const paletteSteps = [
  { colours: 256, dither: true },
  { colours: 128, dither: false },
  { colours: 96, dither: false },
  { colours: 80, dither: false },
  { colours: 64, dither: false },
  { colours: 48, dither: false },
  { colours: 32, dither: false },
] as const;

/**
 * How far a point's colour may move from the browser's drawing, as CIE76 colour difference:
 * 2.3 is one just-noticeable difference. A point is what the layout places (scale x scale
 * pixels); the eye sees its average, so a colour that dithering spreads over a point's pixels
 * counts as that colour. Fewer than one point in a thousand may move further, and those lie
 * on the edges of shapes, where a strong contrast hides the change (256 dithered colours
 * already move a few edge points by up to 5).
 */
const noticeable = 2.3;
const mayMove = 0.001;

// Page script: the colour difference of every point between two drawings of one picture.
const pointErrorScript = (a: string, b: string, scale: number) => `Promise.all([${JSON.stringify(a)}, ${JSON.stringify(b)}].map((src) => new Promise((done, fail) => {
  const img = new Image();
  img.onload = () => {
    const c = document.createElement('canvas');
    c.width = img.width; c.height = img.height;
    const g = c.getContext('2d');
    g.drawImage(img, 0, 0);
    done(g.getImageData(0, 0, img.width, img.height));
  };
  img.onerror = fail;
  img.src = src;
}))).then(([x, y]) => {
  const lin = (v) => { v /= 255; return v <= 0.04045 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4); };
  const f = (t) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 * t + 16) / 116);
  const lab = (r, g, b) => {
    const X = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
    const Y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
    const Z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
    return [116 * f(Y) - 16, 500 * (f(X) - f(Y)), 200 * (f(Y) - f(Z))];
  };
  const s = ${scale}, w = x.width, h = x.height, n = s * s;
  const errors = [];
  for (let py = 0; py + s <= h; py += s) for (let px = 0; px + s <= w; px += s) {
    const m = [0, 0, 0, 0, 0, 0];
    for (let j = 0; j < s; j++) for (let i = 0; i < s; i++) {
      const k = ((py + j) * w + px + i) * 4;
      for (let c = 0; c < 3; c++) { m[c] += lin(x.data[k + c]); m[c + 3] += lin(y.data[k + c]); }
    }
    const p = lab(m[0] / n, m[1] / n, m[2] / n), q = lab(m[3] / n, m[4] / n, m[5] / n);
    const e = Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
    errors.push(e);
  }
  errors.sort((a, b) => a - b);
  return errors[Math.min(errors.length - 1, Math.floor(${1 - mayMove} * errors.length))];
})`;

const dataUrl = (file: string) => `data:image/png;base64,${readFileSync(file).toString('base64')}`;

type Encoding = { format: PictureFormat; file: string; size: number; colours: number; loss: number };

/**
 * The smallest encodings of one drawing that look the same as the drawing: the palette with the
 * fewest colours that keeps its points within one noticeable difference, as PNG and as lossless
 * WebP of the same pixels.
 */
const encodings = async (page: Page, shot: string, scale: PictureScale, work: string): Promise<Encoding[]> => {
  let passed: Omit<Encoding, 'format'> | undefined;
  for (const { colours, dither } of paletteSteps) {
    const png = join(work, `${scale}x-${colours}.png`);
    execFileSync('pngquant', ['--speed', '1', '--strip', '--force', ...(dither ? [] : ['--nofs']), '--output', png, String(colours), '--', shot]);
    await page.setContent('<!doctype html><html><body></body></html>');
    // The difference all but the furthest-moved points stay within.
    const loss = (await page.evaluate(pointErrorScript(dataUrl(shot), dataUrl(png), scale))) as number;
    if (loss > noticeable) break;
    passed = { file: png, size: statSync(png).size, colours, loss };
  }
  if (!passed) throw new Error(`${shot}: even 256 colours change how it looks`);
  const webp = passed.file.replace(/\.png$/, '.webp');
  // -exact keeps every pixel's colour as it is; -z 9 tries hardest for the smallest file.
  execFileSync('cwebp', ['-quiet', '-lossless', '-z', '9', '-exact', '-metadata', 'none', passed.file, '-o', webp]);
  return [
    { ...passed, format: 'png' },
    { ...passed, format: 'webp', file: webp, size: statSync(webp).size },
  ];
};

/** One format for all of a picture's variants, since Metro finds them by one name: whichever is smaller in total. */
const choose = (byScale: Map<PictureScale, Encoding[]>): Map<PictureScale, Encoding> => {
  const best = (format: PictureFormat) =>
    new Map([...byScale].map(([s, list]) => [s, list.filter((e) => e.format === format).reduce((a, b) => (b.size < a.size ? b : a))]));
  const total = (m: Map<PictureScale, Encoding>) => [...m.values()].reduce((sum, e) => sum + e.size, 0);
  const png = best('png');
  const webp = best('webp');
  return total(webp) < total(png) ? webp : png;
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
  const formats = registryFormats();
  // The variant a phone of 2 pixels per point draws.
  const fileOf = (path: string) => join(imageRoot, variantFile(path, pictureScales[0], formats.get(path) ?? 'png'));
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
  const pages = new Map<PictureScale, Page>();
  for (const s of pictureScales) pages.set(s, await browser.newPage({ deviceScaleFactor: s }));
  const work = mkdtempSync(join(tmpdir(), 'tulvena-images-'));
  const problems: string[] = [];
  const formats = new Map<string, PictureFormat>();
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
      const byScale = new Map<PictureScale, Encoding[]>();
      let titleSize = 0;
      for (const [s, sPage] of pages) {
        await sPage.setViewportSize({ width, height });
        await sPage.setContent(html);
        await sPage.evaluate('document.fonts.ready');
        if (p.kind === 'tile') {
          // Fitted once, so that every variant sets the title alike.
          if (!titleSize) {
            const landscape = width > height;
            titleSize = (await sPage.evaluate(fitTitleScript(17, 12, landscape ? 3 : 2))) as number;
            if (!titleSize) problems.push(`${p.path}: the title does not fit at 12 pt`);
          } else {
            await sPage.evaluate(`document.querySelector('.title').style.fontSize = '${titleSize}px'`);
          }
        }
        const shot = join(work, `shot-${s}x.png`);
        await sPage.screenshot({ path: shot, clip: { x: 0, y: 0, width, height } });
        byScale.set(s, await encodings(sPage, shot, s, work));
      }
      const chosen = choose(byScale);
      const format = chosen.get(pictureScales[0])!.format;
      formats.set(p.path, format);
      // The picture's files are its variants alone, in the chosen format.
      const dir = join(imageRoot, dirname(p.path));
      const name = basename(p.path, '.png');
      for (const f of readdirSync(dir)) {
        if (f === `${name}.png` || (f.startsWith(`${name}@`) && /^@\dx(\.ios)?\.(png|webp)$/.test(f.slice(name.length)))) rmSync(join(dir, f));
      }
      const notes: string[] = [];
      for (const [s, e] of chosen) {
        const out = join(imageRoot, variantFile(p.path, s, format));
        writeFileSync(out, readFileSync(e.file));
        notes.push(`@${s}x ${width * s}x${height * s} ${e.size} B (${e.colours} colours, ΔE ${e.loss.toFixed(2)})`);
      }
      writeFileSync(join(imageRoot, iosVariantFile(p.path, format)), readFileSync(chosen.get(iosScale)!.file));
      // Checks of what the picture shows, on the variant every screen of 2 or less draws (its
      // PNG has the same pixels as its WebP).
      const checkFile = chosen.get(pictureScales[0])!.file.replace(/\.webp$/, '.png');
      let note = p.kind === 'tile' ? ` title ${titleSize}pt` : '';
      if (p.kind === 'background') {
        const l = await measure(page, checkFile);
        const darkest = contrastWithBlack(l.min), lightest = contrastWithBlack(l.max);
        note = ` black text contrast: darkest part ${darkest.toFixed(2)}:1, lightest part ${lightest.toFixed(2)}:1`;
        if (darkest < 7) problems.push(`${p.path}: black text on its darkest part is only ${darkest.toFixed(2)}:1`);
      }
      if (p.kind === 'landing') {
        // The button's band: the lower 140 points, plus what a cover fit may crop off a shorter screen.
        const l = await measure(page, checkFile, (screenSize.height - 180) * pictureScales[0]);
        note = ` lower band ${(l.commonShare * 100).toFixed(1)}% one colour`;
        if (l.commonShare < 0.98) problems.push(`${p.path}: the button's band is not calm`);
      }
      console.log(`${p.path} ${format}: ${notes.join(', ')}${note}`);
    }
    writeRegistry(formats);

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
