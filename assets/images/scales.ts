// Every picture ships as React Native's scale variants: `banner/X.png` is listed by that
// path and stored as `banner/X@2x.EXT` and `banner/X@3x.EXT` beside each other, each drawn
// for a screen of that many pixels per point. EXT is webp where lossless WebP came out
// smaller than the PNG, png elsewhere (npm run images decides, picture by picture).
//
// iOS has a copy of its own, `banner/X@3x.ios.EXT`: Metro takes a picture's iOS files in
// place of all its others, so an iPhone gets the 3x variant alone. An iOS build copies the
// pictures into the app as plain files (Expo puts them in no asset catalogue), so app thinning
// cannot drop a scale and every iPhone would otherwise download both; a 2x iPhone draws the
// 3x file scaled down.

export const pictureScales = [2, 3] as const;
export type PictureScale = (typeof pictureScales)[number];

export const pictureFormats = ['png', 'webp'] as const;
export type PictureFormat = (typeof pictureFormats)[number];

/**
 * The variant a screen of `ratio` pixels per point draws: the smallest that is at least as
 * sharp as the screen, or the sharpest there is. This is React Native's own pick on Android
 * and iOS; the web build picks the same way, so every platform draws the same file.
 */
export function scaleFor(ratio: number): PictureScale {
  return pictureScales.find((s) => s >= ratio) ?? pictureScales[pictureScales.length - 1];
}

/** The file of one variant, relative to the image root: `banner/X.png` at 3 in WebP is `banner/X@3x.webp`. */
export function variantFile(path: string, scale: PictureScale, format: PictureFormat): string {
  return `${path.replace(/\.png$/, '')}@${scale}x.${format}`;
}

/** The one variant iOS builds ship, at this scale. */
export const iosScale: PictureScale = 3;

/** iOS's own copy of a picture: `banner/X.png` in WebP is `banner/X@3x.ios.webp`. */
export function iosVariantFile(path: string, format: PictureFormat): string {
  return `${path.replace(/\.png$/, '')}@${iosScale}x.ios.${format}`;
}

/**
 * The address of one variant, from the address the web export gives a picture. The export
 * names the picture's files NAME.HASH@2x.EXT and NAME.HASH@3x.EXT but hands the page
 * NAME.HASH.EXT, a file it does not write; the development server answers the suffixed name
 * with that variant too.
 */
export function variantUri(uri: string, scale: PictureScale): string {
  const at = /\.(png|webp)$/.exec(uri);
  if (!at) throw new Error(`not a picture address: ${uri}`);
  return `${uri.slice(0, at.index)}@${scale}x${at[0]}`;
}
