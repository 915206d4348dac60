// Encoding one drawing as the smallest file that still looks the same: a palette PNG from
// pngquant, or the same pixels as lossless WebP from cwebp where that is smaller. Chromium's
// canvas writes only lossy WebP, which makes these flat drawings larger and blurs their
// edges, so the lossless encoder comes from libwebp itself.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Page } from '@playwright/test';

import type { PictureFormat, PictureScale } from '../../assets/images/scales';
import { dataUrl, onCanvas } from './canvas';

/** A full-colour PNG as a palette PNG of at most 256 colours, as pngquant sees fit. */
export const quantise = (src: string, dst: string) => {
  mkdirSync(dirname(dst), { recursive: true });
  execFileSync('pngquant', ['--speed', '1', '--strip', '--force', '--output', dst, '--', src]);
};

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

// The colour difference all but the furthest-moved points of two drawings of one picture stay within.
const pointError = (page: Page, a: string, b: string, scale: number) =>
  onCanvas<number>(
    page,
    `const [x, y] = (await Promise.all([${JSON.stringify(dataUrl(a))}, ${JSON.stringify(dataUrl(b))}].map(drawn)))
    .map((c) => c.getContext('2d').getImageData(0, 0, c.width, c.height));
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
    errors.push(Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]));
  }
  errors.sort((a, b) => a - b);
  return errors[Math.min(errors.length - 1, Math.floor(${1 - mayMove} * errors.length))];`,
  );

export type Encoding = { format: PictureFormat; file: string; size: number; colours: number; loss: number };

/**
 * The smallest encodings of one drawing that look the same as the drawing: the palette with the
 * fewest colours that keeps its points within one noticeable difference, as PNG and as lossless
 * WebP of the same pixels.
 */
export const encodings = async (page: Page, shot: string, scale: PictureScale, work: string): Promise<Encoding[]> => {
  let passed: Omit<Encoding, 'format'> | undefined;
  for (const { colours, dither } of paletteSteps) {
    const png = join(work, `${scale}x-${colours}.png`);
    execFileSync('pngquant', ['--speed', '1', '--strip', '--force', ...(dither ? [] : ['--nofs']), '--output', png, String(colours), '--', shot]);
    const loss = await pointError(page, shot, png, scale);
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
export const choose = (byScale: Map<PictureScale, Encoding[]>): Map<PictureScale, Encoding> => {
  const best = (format: PictureFormat) =>
    new Map([...byScale].map(([s, list]) => [s, list.filter((e) => e.format === format).reduce((a, b) => (b.size < a.size ? b : a))]));
  const total = (m: Map<PictureScale, Encoding>) => [...m.values()].reduce((sum, e) => sum + e.size, 0);
  const png = best('png');
  const webp = best('webp');
  return total(webp) < total(png) ? webp : png;
};
