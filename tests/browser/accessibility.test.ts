// What a screen reader and a larger system font meet, read from the accessibility tree.
// (Every tile's role and name is checked as the walk in roads.test.ts presses it.)
import type { Page } from '@playwright/test';

import { catalogue, tileName } from '../../navigation/catalogue';
import { back, enter, expect, screenOf, settle, test, visible } from './guarded';
import { strings } from '../../content/strings';

// Icon fonts draw their glyphs from the private use area; a name holding one is read as noise.
const GLYPH = /[\uE000-\uF8FF]/u;

const drawerLabels = [
  'होम',
  'संस्कार',
  'गर्भ संस्कार',
  'दिव्य संतान की प्राप्ति हेतु क्या करें?',
  'वीडियो गैलरी',
  'हमें जानें',
  'शेयर करें',
  'संपर्क',
  'दैनिक उपयोगी नुस्खे/सलाह',
  'संपर्क प्रपत्र',
];

/** Opens the drawer with the header's control and waits until it has slid in whole. */
async function openDrawer(page: Page) {
  await visible(page, 'header-drawer-open').click();
  await expect.poll(async () => (await page.getByRole('navigation', { name: strings.drawer.list }).boundingBox())?.x).toBe(0);
}

async function openArticle(page: Page) {
  await enter(page);
  await visible(page, 'tile-menu4').click();
  await visible(page, 'tile-menu42').click();
  await visible(page, 'tile-menu425').click();
  await expect(visible(page, 'screen-menu425')).toBeVisible();
}

test.describe('names in the accessibility tree', () => {
  test("header controls and the drawer's backdrop are named buttons, and the title is the only level-1 heading", async ({ page }) => {
    await enter(page);
    const open = page.getByRole('button', { name: strings.header.openDrawer, exact: true });
    await expect(open).toBeVisible();
    await expect(page.getByRole('button', { name: strings.header.back, exact: true })).toBeVisible();
    await openDrawer(page);
    // The open drawer is closed by the header's control or by the backdrop beside it, both named in Hindi.
    const closers = page.getByRole('button', { name: strings.header.closeDrawer, exact: true });
    await expect(closers).toHaveCount(2);
    await expect(closers.and(visible(page, 'header-drawer-close'))).toBeVisible();
    await expect(page.getByRole('button', { name: /drawer/i })).toHaveCount(0);
    // The backdrop, over the page beside the drawer list.
    const backdrop = closers.and(page.locator(':not([data-testid="header-drawer-close"])'));
    const { x, y, width, height } = (await backdrop.boundingBox())!;
    const list = (await page.getByRole('navigation', { name: strings.drawer.list }).boundingBox())!;
    expect(x + width).toBeGreaterThan(list.x + list.width);
    await page.mouse.click(x + width - 10, y + height / 2);
    await expect(page.getByRole('navigation', { name: strings.drawer.list })).toHaveCount(0);
    await expect(visible(page, 'header-drawer-open')).toBeVisible();
  });

  // Each kind of route pushed from the menus, from the home menu or from another drawer entry.
  const pushed: { kind: string; entry?: string; tiles: string[]; shown: string }[] = [
    { kind: 'a grid', tiles: ['menu2'], shown: 'screen-menu2' },
    { kind: 'an article', tiles: ['menu4', 'menu42', 'menu422'], shown: 'screen-menu422' },
    { kind: 'an outreach screen', tiles: ['menu7'], shown: 'screen-menu7' },
    { kind: 'an article pushed from another drawer entry', entry: 'संस्कार', tiles: ['menu21'], shown: 'screen-menu21' },
  ];
  for (const { kind, entry, tiles, shown } of pushed) {
    test(`on ${kind} the left control is named for the home menu, and takes the reader there`, async ({ page }) => {
      await enter(page);
      if (entry) {
        await openDrawer(page);
        await page.getByRole('navigation', { name: 'मुख्य मेनू' }).getByRole('button', { name: entry, exact: true }).click();
        await expect(page.getByRole('navigation', { name: 'मुख्य मेनू' })).toHaveCount(0);
      }
      for (const tile of tiles) await visible(page, `tile-${tile}`).click();
      await expect(visible(page, shown)).toBeVisible();
      // The bar holds the control, named for where it goes, and the back arrow; no menu to close.
      const controls = page.getByRole('banner').filter({ visible: true }).getByRole('button');
      await expect(controls).toHaveCount(2);
      await expect(controls.first()).toHaveAccessibleName(strings.header.toHomeMenu);
      await expect(controls.last()).toHaveAccessibleName('वापस');
      await expect(page.getByRole('button', { name: strings.header.closeDrawer })).toHaveCount(0);
      await controls.first().click();
      await expect(visible(page, 'screen-HomeMenu')).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveText(catalogue.Inside.title);
      await expect(page.getByRole('button', { name: strings.header.openDrawer, exact: true }).filter({ visible: true })).toBeVisible();
    });
  }

  test('drawer entries are named by their labels alone', async ({ page }) => {
    await enter(page);
    await visible(page, 'header-drawer-open').click();
    for (const label of drawerLabels) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
  });

  test('an article: the Share button is named, headings rank under the title, pictures and glyphs are silent', async ({ page }) => {
    await openArticle(page);
    const article = screenOf(page, 'screen-menu425');
    await expect(page.getByRole('button', { name: strings.article.shareLabel, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveText(catalogue.menu425.title);
    await expect(article.getByRole('heading', { level: 2 })).toHaveCount(1);
    await expect(article.getByRole('heading', { level: 1 })).toHaveCount(0);
    // The banner and the pictures in the body are decoration: not in the tree at all.
    await expect(article.getByRole('img')).toHaveCount(0);
    const tree = await article.ariaSnapshot();
    expect(tree).not.toMatch(GLYPH);
    expect(tree).not.toMatch(/\bimg\b/);
  });

  test('a grid: its pictures are hidden, each tile is one named button', async ({ page }) => {
    await enter(page);
    const grid = screenOf(page, 'screen-HomeMenu');
    await expect(grid.getByRole('img')).toHaveCount(0);
    const tree = await grid.ariaSnapshot();
    // The screen's main content is nine tiles, nothing else: a button per tile and no text of their pictures.
    const [landmark, ...inside] = tree.split('\n').filter((l) => l.trim());
    expect(landmark).toBe('- main:');
    expect(inside.map((l) => l.replace(/ ".*"$/, ''))).toEqual(Array(9).fill('  - button'));
    expect(tree).not.toMatch(GLYPH);
  });

  test('the invitation screen: the text box and the Share button are named', async ({ page }) => {
    await enter(page);
    await visible(page, 'tile-menu5').click();
    await expect(page.getByRole('textbox', { name: strings.share.messageLabel, exact: true })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Click Here To Share TextInput Inside Typed Text as Message', exact: true }),
    ).toBeVisible();
  });

  test('the contact picture is read out as the details it shows', async ({ page }) => {
    await enter(page);
    await visible(page, 'tile-menu8').click();
    await expect(page.getByRole('img', { name: new RegExp(`^${strings.contact.details}, Kiravati, `) })).toBeVisible();
  });

  test('the web pages are framed under their own names', async ({ page }) => {
    await enter(page);
    await visible(page, 'tile-menu6').click();
    await expect(visible(page, 'screen-menu6').locator('iframe')).toHaveAccessibleName('वीडियो गैलरी');
    await back(page);
    await visible(page, 'tile-registerForm').click();
    await expect(visible(page, 'screen-registerForm').locator('iframe')).toHaveAccessibleName('संपर्क प्रपत्र');
  });
});

/** What holds the focus: its name, 'main' for the page, 'nothing' for none, marked when in the drawer. */
function focusedName(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    if (el === document.body) return 'nothing';
    if (el.tagName === 'MAIN') return 'main';
    // Drawer entries are named by their text; their glyph is hidden and left out here too.
    const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').replace(/[\uE000-\uF8FF]/gu, '').trim();
    return el.closest('[data-testid="drawer-list"]') ? `drawer: ${name}` : name;
  });
}

/** Presses Tab `times` times and returns what took the focus each time. */
async function tabThrough(page: Page, times: number) {
  const focused: string[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    focused.push(await focusedName(page));
  }
  return focused;
}

test.describe('languages', () => {
  // Each English caption, marked as English inside the Hindi page; nothing else is.
  const captions: { screen: string; open: (page: Page) => Promise<void>; english: string[] }[] = [
    { screen: 'the landing screen', open: async (page) => void (await page.goto('/')), english: ['Please Enter'] },
    { screen: 'an article', open: openArticle, english: ['Share'] },
    {
      screen: 'the invitation',
      open: async (page) => {
        await enter(page);
        await visible(page, 'tile-menu5').click();
      },
      english: ['Click Here To Share TextInput Inside Typed Text as Message'],
    },
  ];
  for (const { screen, open, english } of captions) {
    test(`${screen}: the English captions are marked lang="en" in a page of lang="hi"`, async ({ page }) => {
      await open(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
      const marked = page.locator('body [lang]').filter({ visible: true });
      // The words of each as written, without the glyph a button may draw before its caption.
      const words = () => marked.evaluateAll((els) => els.map((el) => (el.textContent ?? '').replace(/[\uE000-\uF8FF]/gu, '').trim()));
      await expect.poll(words).toEqual(english);
      for (const element of await marked.all()) await expect(element).toHaveAttribute('lang', 'en');
    });
  }
});

test.describe('the keyboard', () => {
  test('skips the closed drawer, reaches its entries once it is open, and skips them again once it has closed', async ({ page }) => {
    await enter(page);
    const list = page.getByRole('navigation', { name: strings.drawer.list });
    await expect(list).toHaveCount(0);
    // The new screen's title holds the focus; then the back arrow, the page itself and its first
    // tile: nothing hidden in between.
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toBeFocused();
    expect(await tabThrough(page, 3)).toEqual([strings.header.back, 'main', tileName('menu2')]);

    await visible(page, 'header-drawer-open').click();
    await expect(list).toBeVisible();
    expect(await tabThrough(page, 2)).toEqual([strings.header.back, 'drawer: होम']);

    await visible(page, 'header-drawer-close').click();
    await expect(list).toHaveCount(0);
    const after = await tabThrough(page, 4);
    expect(after).toContain('main');
    expect(after.filter((name) => name.startsWith('drawer:'))).toEqual([]);
  });

  test('with the drawer open the keys go round the header bar, the entries and the backdrop, and never reach the page behind', async ({ page }) => {
    await enter(page);
    await openDrawer(page);
    await expect(visible(page, 'header-drawer-close')).toBeFocused();
    const round = [strings.header.back, ...drawerLabels.map((label) => `drawer: ${label}`), strings.header.closeDrawer, 'nothing'];
    expect(await tabThrough(page, round.length + 1)).toEqual([...round, strings.header.closeDrawer]);
    // Nor does a screen reader find the page behind.
    await expect(visible(page, 'tile-menu2')).toBeVisible();
    await expect(visible(page, 'screen-HomeMenu').getByRole('button')).toHaveCount(0);
    await expect(page.getByRole('main')).toHaveCount(0);
  });

  // The drawer opened from the keyboard, then closed by a key on one of its own controls.
  const closings: { by: string; tabs: number; focused: string }[] = [
    { by: 'the entry of the screen it stands over', tabs: 2, focused: strings.header.openDrawer },
    { by: 'the backdrop', tabs: drawerLabels.length + 2, focused: strings.header.openDrawer },
    { by: 'the entry of another screen', tabs: 3, focused: catalogue.Inside.title },
  ];
  for (const { by, tabs, focused } of closings) {
    test(`closed by ${by}, the drawer leaves the focus on its control or on the new screen's title, not on the page`, async ({ page }) => {
      await enter(page);
      await page.keyboard.press('Shift+Tab');
      expect(await focusedName(page)).toBe(strings.header.openDrawer);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('navigation', { name: strings.drawer.list })).toBeVisible();
      for (let i = 0; i < tabs; i++) await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('navigation', { name: strings.drawer.list })).toHaveCount(0);
      await expect.poll(() => focusedName(page)).toBe(focused);
    });
  }
});

/**
 * The focus ring of the focused element as it is drawn: its outline, the ground it is drawn on
 * (the nearest background that is not transparent, from the element up), and whether a box
 * that clips cuts part of it off.
 */
function focusRing(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    let ground = 'none';
    for (let node: HTMLElement | null = el; node && ground === 'none'; node = node.parentElement) {
      const background = getComputedStyle(node).backgroundColor;
      if (!/^rgba\(.*, 0\)$|^transparent$/.test(background)) ground = background;
    }
    const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
    const box = el.getBoundingClientRect();
    let clipped = false;
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (getComputedStyle(a).overflow === 'visible') continue;
      const b = a.getBoundingClientRect();
      const cut = (inside: number, outside: number) => inside - outside > 0.5;
      if (cut(b.left, box.left - reach) || cut(b.top, box.top - reach) || cut(box.right + reach, b.right) || cut(box.bottom + reach, b.bottom)) {
        clipped = true;
      }
    }
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth), color: style.outlineColor, ground, clipped };
  });
}

test.describe('the focus ring', () => {
  // Each control, reached from the home menu by the keys a reader presses.
  const controls: { name: string; keys: string[]; focused: string; drawer?: boolean }[] = [
    { name: 'a tile', keys: ['Tab', 'Tab', 'Tab'], focused: tileName('menu2') },
    { name: 'a header control', keys: ['Tab'], focused: strings.header.back },
    { name: "the drawer's control", keys: ['Shift+Tab'], focused: strings.header.openDrawer },
    { name: 'a drawer entry', keys: ['Tab', 'Tab', 'Tab'], focused: 'drawer: संस्कार', drawer: true },
  ];
  for (const { name, keys, focused, drawer } of controls) {
    test(`${name} reached by the keyboard has a wide ring, unlike its ground and cut off by nothing`, async ({ page }) => {
      await enter(page);
      if (drawer) await openDrawer(page);
      for (const key of keys) await page.keyboard.press(key);
      expect(await focusedName(page)).toBe(focused);
      const ring = await focusRing(page);
      expect(ring.style).toBe('solid');
      expect(ring.width).toBeGreaterThanOrEqual(2);
      expect(ring.color).not.toBe(ring.ground);
      expect(ring.clipped).toBe(false);
    });
  }

  test('a press with the mouse draws no ring', async ({ page }) => {
    await enter(page);
    await visible(page, 'header-drawer-open').click();
    await expect(visible(page, 'header-drawer-close')).toBeFocused();
    expect((await focusRing(page)).style).toBe('none');
  });
});

/**
 * Enlarges every text of the page by `factor`, as the phone's font size setting does, and
 * returns each text that is then cut off: by an ancestor that clips and does not scroll, or
 * by the window where no scrolling container holds it. Single-line header titles that the
 * navigation kit ends with an ellipsis are the kit's way of shortening and are not counted.
 */
function cutOffTexts(page: Page, factor: number) {
  return page.evaluate(async (scale) => {
    const texts = [...document.querySelectorAll<HTMLElement>('#root *')].filter(
      (el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
        el.checkVisibility() &&
        el.getClientRects().length > 0,
    );
    for (const el of texts) {
      const style = getComputedStyle(el);
      el.style.fontSize = `${parseFloat(style.fontSize) * scale}px`;
      if (style.lineHeight.endsWith('px')) el.style.lineHeight = `${parseFloat(style.lineHeight) * scale}px`;
    }
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const cut: string[] = [];
    for (const el of texts) {
      if (getComputedStyle(el).textOverflow === 'ellipsis') continue;
      const box = el.getBoundingClientRect();
      let clipped = el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible';
      let scrolls = false;
      for (let a = el.parentElement; a && !clipped && !scrolls; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (['auto', 'scroll'].includes(s.overflowY) || ['auto', 'scroll'].includes(s.overflowX)) scrolls = true;
        else if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
          const b = a.getBoundingClientRect();
          clipped = box.left < b.left - 1 || box.right > b.right + 1 || box.top < b.top - 1 || box.bottom > b.bottom + 1;
        }
      }
      if (!scrolls && !clipped) clipped = box.bottom > innerHeight + 1 || box.right > innerWidth + 1;
      if (clipped) cut.push(el.textContent!.slice(0, 40));
    }
    return cut;
  }, factor);
}

test.describe('text at 130 % of its size', () => {
  // Each with the screen whose fade must end before its layout is the final one.
  const screens: { name: string; open: (page: Page) => Promise<void>; shown: string }[] = [
    { name: 'landing screen', open: async (page) => void (await page.goto('/')), shown: 'screen-Home' },
    { name: 'an article', open: openArticle, shown: 'screen-menu425' },
    { name: 'About', open: async (page) => (await enter(page), await visible(page, 'tile-menu7').click()), shown: 'screen-menu7' },
    { name: 'the invitation', open: async (page) => (await enter(page), await visible(page, 'tile-menu5').click()), shown: 'screen-menu5' },
    { name: 'Tips', open: async (page) => (await enter(page), await visible(page, 'tile-menu9').click()), shown: 'screen-menu9' },
    {
      name: 'the drawer list',
      open: async (page) => (await enter(page), await visible(page, 'header-drawer-open').click()),
      shown: 'screen-HomeMenu',
    },
  ];
  for (const { name, open, shown } of screens) {
    test(`${name}: nothing is cut off`, async ({ page }) => {
      await open(page);
      await settle(page, shown);
      // The drawer may still be sliding in: measured once two looks at the buttons agree.
      let last = '';
      await expect
        .poll(async () => {
          const now = JSON.stringify(
            await page.getByRole('button').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON())),
          );
          const same = now === last;
          last = now;
          return same;
        })
        .toBe(true);
      expect(await cutOffTexts(page, 1.3)).toEqual([]);
    });
  }
});
