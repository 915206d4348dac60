import { existsSync, readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';
import { images } from '../../assets/images';
import { iosScale, iosVariantFile, pictureFormats, pictureScales, scaleFor, variantFile, variantUri } from '../../assets/images/scales';
import { catalogue, gridRoutes, tilesOf } from '../../navigation/catalogue';
import { currentRegistry } from '../../scripts/images/registry';
import { filesOf } from '../../scripts/lib/files';
import { pictureSize } from '../../scripts/lib/pictureSize';

const repo = join(__dirname, '..', '..');
const imageRoot = join(repo, 'assets', 'images');

type Size = { width: number; height: number };

const tileSize = new Map<string, Size>();
for (const name of gridRoutes) {
  const grid = catalogue[name].grid;
  for (const t of tilesOf(name)) tileSize.set(t.image, { width: t.width ?? grid.width, height: t.height ?? grid.height });
}
const bannerSize: Size = { width: 350, height: 150 };
// Laid under the whole screen, so they are made for a phone of 360 x 800 points.
const fullScreen = new Set(['theme_color/qvn_1_page.png', 'qvn_application_front_2.png', 'qvn_address.png']);
const screenSize: Size = { width: 360, height: 800 };

const paths = Object.keys(images);
// The format a picture is stored in, by the files there are: its first variant's, else PNG.
const formatOf = (path: string) => pictureFormats.find((f) => existsSync(join(imageRoot, variantFile(path, pictureScales[0], f)))) ?? 'png';

describe('the pictures the app requires', () => {
  it('lists what the picture table and the stored files make: npm run images writes it, nobody edits it', () => {
    expect(readFileSync(join(imageRoot, 'index.ts'), 'utf8')).toBe(currentRegistry());
  });

  it("has every picture at 2 and 3 pixels a point, and iOS's own at 3, at exactly its drawn size times the scale", () => {
    const drawnSize = (path: string): Size => {
      const drawn = tileSize.get(path) ?? (path.startsWith('banner/') ? bannerSize : fullScreen.has(path) ? screenSize : undefined);
      if (!drawn) throw new Error(`${path} is neither a tile, a banner nor a full-screen picture`);
      return drawn;
    };
    const table = paths.flatMap((path) => {
      const format = formatOf(path);
      return [
        ...pictureScales.map((scale) => ({ path, scale, file: variantFile(path, scale, format) })),
        { path, scale: iosScale, file: iosVariantFile(path, format) },
      ];
    });
    const expected = table.map(({ path, scale, file }) => [file, { width: drawnSize(path).width * scale, height: drawnSize(path).height * scale }]);
    const found = table.map(({ file }) => [file, existsSync(join(imageRoot, file)) ? pictureSize(join(imageRoot, file)) : 'missing']);
    expect(found).toEqual(expected);
  });

  it('holds nothing else: no picture without its scale, no variant of a picture it does not list', () => {
    const variants = new Set(
      paths.flatMap((path) => {
        const format = formatOf(path);
        return [...pictureScales.map((scale) => variantFile(path, scale, format)), iosVariantFile(path, format)];
      }),
    );
    const files = filesOf(imageRoot).filter((f) => !f.endsWith('.ts'));
    expect(files.filter((f) => !variants.has(f))).toEqual([]);
  });

  it('every tile of the menus shows a listed picture', () => {
    expect([...tileSize.keys()].filter((p) => !paths.includes(p))).toEqual([]);
  });

  it('reads sizes off PNG and lossless WebP headers alone', () => {
    expect(() => pictureSize(join(imageRoot, 'index.ts'))).toThrow(/neither a PNG nor a lossless WebP/);
  });

  it('keeps the whole image root under 3 MB', () => {
    const total = filesOf(imageRoot).reduce((sum, f) => sum + statSync(join(imageRoot, f)).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});

describe('picking a picture variant', () => {
  it.each([
    [1, 2],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [3.5, 3],
    [4, 3],
  ])('a screen of %p pixels per point draws the @%ix variant', (ratio, scale) => {
    expect(scaleFor(ratio)).toBe(scale);
  });

  it.each([
    ['/assets/assets/images/banner/1ARTH.0ff8d5e962975c4e278f5c7e30f1f1b4.webp', 3, '/assets/assets/images/banner/1ARTH.0ff8d5e962975c4e278f5c7e30f1f1b4@3x.webp'],
    ['/assets/?unstable_path=.%2Fassets%2Fimages/qvn_address.png', 2, '/assets/?unstable_path=.%2Fassets%2Fimages/qvn_address@2x.png'],
  ] as const)('the web address %s at %i is %s', (uri, scale, variant) => {
    expect(variantUri(uri, scale)).toBe(variant);
  });

  it('refuses an address that names no picture file', () => {
    expect(() => variantUri('/assets/assets/images/qvn_address', 2)).toThrow(/not a picture address/);
  });
});

describe('the app icons', () => {
  it.each([
    ['assets/app/icon.png', 1024, 1024],
    ['assets/app/adaptive-icon.png', 1024, 1024],
    ['assets/app/splash.png', 1024, 1024],
  ])('%s is %i x %i', (file, width, height) => {
    expect(pictureSize(join(repo, file))).toEqual({ width, height });
  });
});

// The pictures the store listings take, at the exact pixel sizes and PNG kinds the stores
// accept: Google Play wants the icon as a 32-bit PNG with alpha, and the feature graphic and
// screenshots without alpha.
describe('the store pictures', () => {
  const RGB = 2;
  const RGBA = 6;
  // The colour type byte of the IHDR chunk, after width, height and bit depth.
  const colourType = (file: string) => readFileSync(file).readUInt8(25);
  const store = join(repo, 'docs', 'store');
  const shots = (folder: string) => readdirSync(join(store, 'screenshots', folder)).filter((f) => f.endsWith('.png'));

  it.each([
    ['icon-512.png', 512, 512, RGBA],
    ['feature-graphic.png', 1024, 500, RGB],
  ])('docs/store/%s is %i x %i', (file, width, height, type) => {
    expect(pictureSize(join(store, file))).toEqual({ width, height });
    expect(colourType(join(store, file))).toBe(type);
  });

  it.each([
    ['play', 1080, 1920],
    ['app-store', 1320, 2868],
  ])('the %s screenshots show landing, home menu, an article and the drawer, each %i x %i', (folder, width, height) => {
    const files = shots(folder);
    for (const screen of ['landing', 'home-menu', 'article', 'drawer']) {
      expect(files.filter((f) => f.endsWith(`-${screen}.png`))).toHaveLength(1);
    }
    for (const f of files) {
      const file = join(store, 'screenshots', folder, f);
      expect([f, pictureSize(file)]).toEqual([f, { width, height }]);
      expect([f, colourType(file)]).toEqual([f, RGB]);
    }
  });
});
