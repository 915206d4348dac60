// Reading a picture's pixels back in the browser, whose canvas decodes a PNG as the app's
// pages will: the one place the page scripts of the picture checks and encoders load a file.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

/** A PNG file as an address a page can load. */
export const dataUrl = (file: string) => `data:image/png;base64,${readFileSync(file).toString('base64')}`;

// Page-script helpers every body below may call: `drawn(src)` gives a canvas with the picture
// at `src` drawn on it pixel for pixel; `lin(v)` is an sRGB channel (0-255) as linear light.
const helpers = `
const drawn = (src) => new Promise((done, fail) => {
  const img = new Image();
  img.onload = () => {
    const c = document.createElement('canvas');
    c.width = img.width; c.height = img.height;
    c.getContext('2d').drawImage(img, 0, 0);
    done(c);
  };
  img.onerror = () => fail(new Error('the picture did not load'));
  img.src = src;
});
const lin = (v) => { v /= 255; return v <= 0.04045 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4); };
`;

/** Runs `body` (the inside of an async page function that may call `drawn` and `lin`) on a blank page, and gives what it returns. */
export const onCanvas = async <T>(page: Page, body: string): Promise<T> => {
  await page.setContent('<!doctype html><html><body></body></html>');
  return (await page.evaluate(`(async () => {${helpers}${body}\n})()`)) as T;
};
