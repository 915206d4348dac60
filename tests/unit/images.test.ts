import { readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';
import { catalogue, gridRoutes, tilesOf } from '../../navigation/catalogue';
import { images } from '../../assets/images';

const repo = join(__dirname, '..', '..');
const imageRoot = join(repo, 'assets', 'images');

type Size = { width: number; height: number };

// Width and height from the PNG's IHDR chunk, which must come first.
const pngSize = (file: string): Size => {
  const head = readFileSync(file).subarray(0, 24);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!head.subarray(0, 8).equals(signature) || head.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error(`${file} is not a PNG`);
  }
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
};

const tileSize = new Map<string, Size>();
for (const name of gridRoutes) {
  const grid = catalogue[name].grid;
  for (const t of tilesOf(name)) tileSize.set(t.image, { width: t.width ?? grid.width, height: t.height ?? grid.height });
}
const bannerSize: Size = { width: 350, height: 150 };
// Laid under the whole screen, so they are made for a phone 360 points wide.
const fullScreen = new Set(['theme_color/qvn_1_page.png', 'qvn_application_front_2.png', 'qvn_address.png']);

const paths = Object.keys(images);

describe('the pictures the app requires', () => {
  it('requires each picture by the path it is listed under', () => {
    const src = readFileSync(join(imageRoot, 'index.ts'), 'utf8');
    const pairs = [...src.matchAll(/'([^']+)':\s*require\('\.\/([^']+)'\)/g)].map((m) => [m[1], m[2]]);
    expect(pairs.map(([key]) => key).sort()).toEqual([...paths].sort());
    for (const [key, required] of pairs) expect(required).toBe(key);
  });

  it.each(paths.filter((p) => !fullScreen.has(p)))('%s is 2 to 3 times its drawn size', (path) => {
    const drawn = tileSize.get(path) ?? (path.startsWith('banner/') ? bannerSize : undefined);
    if (!drawn) throw new Error(`${path} is neither a tile, a banner nor a full-screen picture`);
    const px = pngSize(join(imageRoot, path));
    const sx = px.width / drawn.width;
    const sy = px.height / drawn.height;
    expect(sx).toBeGreaterThanOrEqual(2);
    expect(sx).toBeLessThanOrEqual(3);
    // the same scale both ways, so the tile is not stretched
    expect(Math.abs(sx - sy)).toBeLessThan(0.02);
  });

  it.each([...fullScreen])('%s fills a 360-point-wide phone sharply', (path) => {
    const px = pngSize(join(imageRoot, path));
    expect(px.width).toBeGreaterThanOrEqual(720);
    expect(px.width).toBeLessThanOrEqual(1080);
    // a phone's shape, from 16:9 to 21:9
    expect(px.height / px.width).toBeGreaterThanOrEqual(16 / 9);
    expect(px.height / px.width).toBeLessThanOrEqual(21 / 9);
  });

  it('every tile of the menus shows a listed picture', () => {
    expect([...tileSize.keys()].filter((p) => !paths.includes(p))).toEqual([]);
  });

  it('keeps the whole image root under 3 MB', () => {
    const total = (dir: string): number =>
      readdirSync(dir, { withFileTypes: true }).reduce((sum, e) => {
        const p = join(dir, e.name);
        return sum + (e.isDirectory() ? total(p) : statSync(p).size);
      }, 0);
    expect(total(imageRoot)).toBeLessThan(3 * 1024 * 1024);
  });
});

describe('the app icons', () => {
  it.each([
    ['assets/app/icon.png', 1024, 1024],
    ['assets/app/adaptive-icon.png', 1024, 1024],
    ['assets/app/splash.png', 1024, 1024],
  ])('%s is %i x %i', (file, width, height) => {
    expect(pngSize(join(repo, file))).toEqual({ width, height });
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
    expect(pngSize(join(store, file))).toEqual({ width, height });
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
      expect([f, pngSize(file)]).toEqual([f, { width, height }]);
      expect([f, colourType(file)]).toEqual([f, RGB]);
    }
  });
});
