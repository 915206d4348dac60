// Checks of what a finished picture shows, where the app lays something over it: black text
// on the page background, and the landing screen's button on the front picture.
import type { Page } from '@playwright/test';

import { dataUrl, onCanvas } from './canvas';
import { screenSize, type Picture } from './pictures';

type Luminance = { min: number; max: number; commonShare: number };
// Relative luminance (WCAG) of every pixel of a PNG from row `fromY` down: the darkest, the
// lightest, and how much of it is the most common colour.
const measure = (page: Page, file: string, fromY = 0) =>
  onCanvas<Luminance>(
    page,
    `const c = await drawn(${JSON.stringify(dataUrl(file))});
  const px = c.getContext('2d').getImageData(0, ${fromY}, c.width, c.height - ${fromY}).data;
  let min = 1, max = 0; const counts = new Map();
  for (let i = 0; i < px.length; i += 4) {
    const L = 0.2126 * lin(px[i]) + 0.7152 * lin(px[i + 1]) + 0.0722 * lin(px[i + 2]);
    if (L < min) min = L; if (L > max) max = L;
    const key = px[i] * 65536 + px[i + 1] * 256 + px[i + 2];
    counts.set(key, (counts.get(key) || 0) + 1);
  }
  const top = Math.max(...counts.values());
  return { min, max, commonShare: top / (px.length / 4) };`,
  );
const contrastWithBlack = (L: number) => (L + 0.05) / 0.05;

/**
 * Checks one picture's PNG drawn at `scale` pixels a point; says what it found, and adds what
 * falls short to `problems`. Pictures nothing is laid over pass unchecked.
 */
export async function checkPicture(page: Page, p: Picture, file: string, scale: number, problems: string[]): Promise<string> {
  if (p.kind === 'background') {
    const l = await measure(page, file);
    const darkest = contrastWithBlack(l.min), lightest = contrastWithBlack(l.max);
    if (darkest < 7) problems.push(`${p.path}: black text on its darkest part is only ${darkest.toFixed(2)}:1`);
    return ` black text contrast: darkest part ${darkest.toFixed(2)}:1, lightest part ${lightest.toFixed(2)}:1`;
  }
  if (p.kind === 'landing') {
    // The button's band: the lower 140 points, plus what a cover fit may crop off a shorter screen.
    const l = await measure(page, file, (screenSize.height - 180) * scale);
    if (l.commonShare < 0.98) problems.push(`${p.path}: the button's band is not calm`);
    return ` lower band ${(l.commonShare * 100).toFixed(1)}% one colour`;
  }
  return '';
}
