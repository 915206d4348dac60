// The icon glyphs are drawn from the cut fonts, not as the boxes a browser draws for a
// character its font lacks. Each glyph is photographed three times in place: as drawn, with
// its ink hidden, and drawn in no icon font at all. A drawn glyph differs from both; a glyph
// the font lacks draws the font's empty .notdef, like the hidden one; a font that failed to
// load leaves the browser's fallback box, like the one drawn without an icon font.
import { readFileSync } from 'node:fs';

import { test as plain, type Locator, type Page } from '@playwright/test';

import { cutFontPath, iconFonts, type IconFontName } from '../../components/glyphs';
import { drawerAddress } from '../../navigation/catalogue';
import { enter, expect, test, visible } from './guarded';

type Look = 'glyph' | 'blank' | 'box';
type Seen = { font: IconFontName; name: string; look: Look };

const byFamily = new Map<string, IconFontName>(Object.entries(iconFonts).map(([font, f]) => [f.family, font as IconFontName]));

/** Every glyph shown inside the containers, with what it looks like on the screen. */
async function glyphsIn(page: Page, containers: Locator): Promise<Seen[]> {
  await expect(containers.first()).toBeVisible();
  const found = await containers.evaluateAll(
    (roots, families: string[]) => {
      for (const old of document.querySelectorAll<HTMLElement>('[data-glyph-under-test]')) delete old.dataset.glyphUnderTest;
      const glyphs = roots.flatMap((root) =>
        [...root.querySelectorAll<HTMLElement>('*')].filter((el) => {
          const family = getComputedStyle(el).fontFamily.replace(/["']/g, '').split(',')[0].trim();
          // Screens under the top one stay in the page, hidden.
          return families.includes(family) && el.children.length === 0 && el.textContent !== '' && el.checkVisibility();
        }),
      );
      return glyphs.map((el, i) => {
        el.dataset.glyphUnderTest = String(i);
        return {
          family: getComputedStyle(el).fontFamily.replace(/["']/g, '').split(',')[0].trim(),
          codePoint: el.textContent!.codePointAt(0)!,
        };
      });
    },
    [...byFamily.keys()],
  );
  const seen: Seen[] = [];
  for (const [i, { family, codePoint }] of found.entries()) {
    const font = byFamily.get(family)!;
    const name = Object.entries(iconFonts[font].glyphs).find(([, cp]) => cp === codePoint)?.[0] ?? `U+${codePoint.toString(16)}`;
    seen.push({ font, name, look: await look(page, page.locator(`[data-glyph-under-test="${i}"]`)) });
  }
  return seen;
}

/** Photographs the glyph as drawn, hidden and without its font, in the same place on the screen. */
async function look(page: Page, glyph: Locator): Promise<Look> {
  await glyph.scrollIntoViewIfNeeded();
  const clip = await settledBox(glyph);
  const shot = () => page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  // Photographs the glyph with one style property changed, then puts the app's own value back.
  const restyled = async (property: string, value: string) => {
    const own = await glyph.evaluate((el, [p, v]) => {
      const was = [el.style.getPropertyValue(p), el.style.getPropertyPriority(p)];
      el.style.setProperty(p, v, 'important');
      return was;
    }, [property, value]);
    const bytes = await shot();
    await glyph.evaluate((el, [p, v, priority]) => el.style.setProperty(p, v, priority), [property, ...own]);
    return bytes;
  };
  // The three photographs count only if the glyph did not change while they were taken.
  for (let attempt = 0; attempt < 5; attempt++) {
    const drawn = await shot();
    const blank = await restyled('color', 'transparent');
    // A family no page has: the browser's own fallback, as for an icon font that never loaded.
    const fallback = await restyled('font-family', 'no-such-font');
    if (!drawn.equals(await shot())) {
      await page.waitForTimeout(300);
      continue;
    }
    if (drawn.equals(blank)) return 'blank';
    if (drawn.equals(fallback)) return 'box';
    return 'glyph';
  }
  throw new Error('the glyph kept changing while it was photographed');
}

/** The glyph's box once it stands still and its screen has faded in. */
async function settledBox(glyph: Locator) {
  await glyph.evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = '';
        let still = 0;
        const opaque = () => {
          for (let e: Element | null = el; e; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') return false;
          return true;
        };
        const frame = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height}`;
          still = now === last && opaque() ? still + 1 : 0;
          last = now;
          if (still >= 3) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  const box = (await glyph.boundingBox())!;
  // A little room around the glyph, so a box drawn wider than the glyph's own cell still shows.
  return { x: Math.max(0, box.x - 2), y: Math.max(0, box.y - 2), width: box.width + 4, height: box.height + 4 };
}

const allGlyphs = (font: IconFontName, names: string[]): Seen[] => names.map((name) => ({ font, name, look: 'glyph' }));

const places: { place: string; open: (page: Page) => Promise<Locator>; expected: Seen[] }[] = [
  {
    place: 'the landing button',
    open: async (page) => {
      await page.goto('/');
      // Once the app has taken over the page's button, which it draws anew.
      await page.waitForFunction(() => {
        const button = document.querySelector('[data-testid="landing-enter"]');
        return button !== null && Object.keys(button).some((k) => k.startsWith('__reactFiber$'));
      });
      return visible(page, 'landing-enter');
    },
    expected: [{ font: 'MaterialIcons', name: 'cached', look: 'glyph' }],
  },
  {
    place: 'the header of the drawer page',
    open: async (page) => {
      await enter(page);
      return visible(page, 'header-drawer-open').locator('xpath=../../..');
    },
    expected: allGlyphs('FontAwesome', ['align-justify', 'arrow-right']),
  },
  {
    place: 'the open drawer',
    open: async (page) => {
      await enter(page);
      await visible(page, 'header-drawer-open').click();
      await expect(visible(page, 'header-drawer-close')).toBeVisible();
      return page.locator(`button[href^="${drawerAddress('HomeMenu')}"]`);
    },
    expected: allGlyphs('FontAwesome', [
      'home',
      'user-circle',
      'child',
      'pied-piper-alt',
      'video-camera',
      'certificate',
      'share-alt',
      'phone',
      'check-square',
      'address-book',
    ]),
  },
  {
    place: 'an article with points and sub-points, and its header',
    open: async (page) => {
      await enter(page);
      await visible(page, 'tile-menu2').click();
      await visible(page, 'tile-menu23').click();
      await expect(visible(page, 'screen-menu23')).toBeVisible();
      return page.locator('body');
    },
    expected: [
      ...allGlyphs('FontAwesome', ['chevron-left', 'arrow-right']),
      { font: 'MaterialIcons', name: 'share', look: 'glyph' },
      ...allGlyphs('FontAwesome', ['gear', 'adjust', 'adjust', 'adjust', 'adjust', 'adjust']),
    ],
  },
];

test.describe('icon glyphs are drawn, not boxes', () => {
  for (const { place, open, expected } of places) {
    test(place, async ({ page }) => {
      const container = await open(page);
      const seen = await glyphsIn(page, container);
      // Every glyph seen is drawn; the ones listed are all there.
      expect(seen.filter((g) => g.look !== 'glyph')).toEqual([]);
      for (const want of expected) expect(seen).toContainEqual(want);
    });
  }
});

// The check on a broken font: served a font without our glyphs, or none, the header's glyphs
// are not seen as drawn (the icon sets may also draw nothing until their font loads).
plain.describe('the glyph check itself', () => {
  const cases: { fault: string; serve: Buffer | null; found?: string[] }[] = [
    { fault: 'a font without the glyphs', serve: readFileSync(cutFontPath('MaterialIcons')), found: ['align-justify', 'arrow-right'] },
    { fault: 'a font that never loads', serve: null },
  ];
  for (const { fault, serve, found } of cases) {
    plain(`sees ${fault}`, async ({ page }) => {
      // The page carries its fonts: this one's face is given the broken font instead.
      await page.route('/', async (route) => {
        const response = await route.fetch();
        const source = serve ? `data:font/ttf;base64,${serve.toString('base64')}` : '/no-such-font.ttf';
        const body = (await response.text()).replace(/(font-family: FontAwesome; src: url\(")[^"]+/, `$1${source}`);
        await route.fulfill({ response, body });
      });
      await page.goto('/');
      await visible(page, 'landing-enter').click();
      await expect(visible(page, 'header-back')).toBeVisible();
      await page.waitForFunction(() =>
        [...document.fonts].some((f) => f.family === 'FontAwesome' && (f.status === 'loaded' || f.status === 'error')),
      );
      const seen = await glyphsIn(page, visible(page, 'header-back').locator('xpath=../../..'));
      expect(seen.filter((g) => g.look === 'glyph')).toEqual([]);
      if (found) expect(seen.map((g) => g.name)).toEqual(found);
    });
  }
});

// On a slow first visit the page, its script and any file it asks for arrive seconds apart: a
// glyph whose font had to be fetched would show the browser's missing-glyph box meanwhile. The
// fonts come inside the page, so no glyph waits for a download, and none is drawn without its font.
test('on a slow first visit no glyph waits for its font', async ({ page, context }) => {
  test.setTimeout(180_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 2000, downloadThroughput: 50_000, uploadThroughput: 50_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' && !request.url().startsWith('data:')) fontRequests.push(request.url());
  });
  // Each frame, the state of the font of every glyph in sight; an icon font that failed to
  // come draws boxes.
  await page.addInitScript((families: string[]) => {
    const w = window as unknown as { seen: Record<string, number>; failed: string[] };
    w.seen = {};
    w.failed = [];
    const tick = () => {
      for (const el of document.querySelectorAll<HTMLElement>('[style*="font-family"]')) {
        const family = el.style.fontFamily.replace(/["']/g, '');
        if (!families.includes(family) || !el.textContent || !el.checkVisibility({ opacityProperty: true })) continue;
        w.seen[family] = (w.seen[family] ?? 0) + 1;
        const faces = [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === family);
        if (faces.length === 0 || faces.some((f) => f.status === 'error')) w.failed.push(`${family} at ${Math.round(performance.now())} ms`);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, [...byFamily.keys()]);
  await page.goto('/');
  await visible(page, 'landing-enter').click();
  await expect(visible(page, 'header-back')).toBeVisible({ timeout: 120_000 });
  await expect(visible(page, 'header-drawer-open')).toBeVisible();
  const { seen, failed } = await page.evaluate(() => {
    const w = window as unknown as { seen: Record<string, number>; failed: string[] };
    return { seen: w.seen, failed: w.failed };
  });
  expect(Object.keys(seen).sort(), 'glyphs of both fonts were seen').toEqual([...byFamily.keys()].sort());
  expect(failed).toEqual([]);
  expect(fontRequests).toEqual([]);
  // Both fonts are there by now, and every glyph drawn in them.
  expect(await page.evaluate(() => [...document.fonts].map((f) => f.status))).not.toContain('error');
});
