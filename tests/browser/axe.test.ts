// axe-core, the independent checker, on every kind of screen of the release build at 360 x 800.
// The two web pages are answered by the test's own small page (see guarded.ts); only the
// app's markup around them is checked, not whatever the remote page would hold.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import type { StackRouteName } from '../../navigation/catalogue';
import { enter, expect, settle, test, visible } from './guarded';
import { strings } from '../../content/strings';

const WCAG_22_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
// Best-practice rules held to as well: headings in order, scrolling regions reachable, and
// everything inside a landmark (banner, main, navigation), one main per screen.
const ALSO_HELD = ['heading-order', 'scrollable-region-focusable', 'region', 'landmark-one-main', 'landmark-no-duplicate-main', 'landmark-unique'];

/**
 * The one known exception: the landing header and button keep the landing colour #cc6e0a
 * under light text (3.5:1 and 3.6:1). Matched by rule, colours and element, nothing wider.
 */
const landingColours: { where: string; fg: string; bg: string; isElement: (el: Element) => boolean }[] = [
  { where: 'landing header title', fg: '#fafafa', bg: '#cc6e0a', isElement: (el) => el.tagName === 'H1' && el.textContent === 'Tulvena' },
  {
    where: 'landing button caption',
    fg: '#ffffff',
    bg: '#cc6e0a',
    isElement: (el) => el.closest('[data-testid="landing-enter"]') !== null && el.textContent === 'Please Enter',
  },
];

type Finding = { rule: string; target: string; summary: string };
type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

const held = (v: Result) => v.tags.some((t) => WCAG_22_A_AA.includes(t)) || ALSO_HELD.includes(v.id);

/** What axe finds on the page once the screen showing `shown` has settled, among the rules we hold to. */
async function audit(page: Page, shown: string): Promise<{ findings: Finding[]; contrast: NodeResult[] }> {
  await settle(page, shown);
  const { violations } = await new AxeBuilder({ page }).options({ iframes: false }).analyze();
  const findings = violations.filter(held).flatMap((v) =>
    v.nodes.map((n) => ({ rule: v.id, target: n.target.join(' '), summary: n.failureSummary ?? '' })),
  );
  const contrast = violations.find((v) => v.id === 'color-contrast')?.nodes ?? [];
  return { findings, contrast };
}

const through = (path: StackRouteName[]) => async (page: Page) => {
  await enter(page);
  for (const route of path) await visible(page, `tile-${route}`).click();
};

// While the drawer is open the screen under it is hidden from assistive technology, and the
// drawer's list is the one landmark left.
const screens: { name: string; open: (page: Page) => Promise<void>; shown: string; landmark?: 'navigation' }[] = [
  { name: 'HomeMenu', open: through([]), shown: 'screen-HomeMenu' },
  {
    name: 'the drawer, open',
    open: async (page) => {
      await enter(page);
      await visible(page, 'header-drawer-open').click();
      // The drawer slides in; its list is checked where it comes to rest.
      await expect.poll(async () => (await visible(page, 'drawer-list').boundingBox())?.x).toBe(0);
    },
    shown: 'drawer-list',
    landmark: 'navigation',
  },
  { name: 'a second-level grid (menu42)', open: through(['menu4', 'menu42']), shown: 'screen-menu42' },
  { name: 'article menu23 (sub-points)', open: through(['menu2', 'menu23']), shown: 'screen-menu23' },
  { name: 'article menu32 (no banner, section pictures)', open: through(['menu3', 'menu32']), shown: 'screen-menu32' },
  { name: 'article menu34 (no page heading)', open: through(['menu3', 'menu34']), shown: 'screen-menu34' },
  { name: 'article menu422 (labels)', open: through(['menu4', 'menu42', 'menu422']), shown: 'screen-menu422' },
  { name: 'share-the-app', open: through(['menu5']), shown: 'screen-menu5' },
  { name: 'About', open: through(['menu7']), shown: 'screen-menu7' },
  { name: 'Contact', open: through(['menu8']), shown: 'screen-menu8' },
  { name: 'Tips', open: through(['menu9']), shown: 'screen-menu9' },
  { name: 'the video gallery', open: through(['menu6']), shown: 'screen-menu6' },
  { name: 'the contact form', open: through(['registerForm']), shown: 'screen-registerForm' },
];

test.describe('axe', () => {
  for (const { name, open, shown, landmark = 'main' } of screens) {
    test(`${name}: no finding, and its content is the one ${landmark} landmark`, async ({ page }) => {
      await open(page);
      await expect(visible(page, shown)).toBeVisible();
      const { findings } = await audit(page, shown);
      expect(findings).toEqual([]);
      const landmarks = page.getByRole(landmark).filter({ visible: true });
      await expect(landmarks).toHaveCount(1);
      // The landmark holds the screen, or stands beside the background picture that carries its testID.
      const holdsScreen = await landmarks.evaluate((mark, id) => {
        const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.checkVisibility());
        return !!el && (mark.contains(el) || mark.parentElement === el.parentElement);
      }, shown);
      expect(holdsScreen).toBe(true);
    });
  }

  test('a web page still loading: the indicator and frame pass too', async ({ page, webPages }) => {
    webPages.handler = () => new Promise(() => undefined); // never answers
    await through(['registerForm'])(page);
    await expect(visible(page, 'web-loading')).toBeVisible();
    expect((await audit(page, 'screen-registerForm')).findings).toEqual([]);
  });

  test('the landing screen: only the landing colours fall short, exactly where they are known to', async ({ page }) => {
    await page.goto('/');
    await expect(visible(page, 'landing-enter')).toBeVisible();
    const { findings, contrast } = await audit(page, 'landing-enter');
    expect(findings.filter((f) => f.rule !== 'color-contrast')).toEqual([]);
    const found = await Promise.all(
      contrast.map(async (node) => {
        const data = node.any[0]?.data as { fgColor: string; bgColor: string } | undefined;
        const element = page.locator(node.target.join(' '));
        for (const known of landingColours) {
          const here = await element.evaluate(known.isElement);
          if (here && data?.fgColor === known.fg && data?.bgColor === known.bg) return known.where;
        }
        return `unexpected: ${node.target.join(' ')} ${node.failureSummary}`;
      }),
    );
    expect(found.sort()).toEqual(landingColours.map((k) => k.where).sort());
    await expect(page.getByRole('main').filter({ visible: true })).toContainText('Please Enter');
  });

  test('the drawer list is the app’s navigation, named, and lists every entry', async ({ page }) => {
    await enter(page);
    await visible(page, 'header-drawer-open').click();
    const nav = page.getByRole('navigation', { name: strings.drawer.list, exact: true });
    await expect(nav).toBeVisible();
    await expect(nav.getByRole('button')).toHaveCount(10);
    await expect(nav.getByRole('button', { name: 'होम' })).toHaveAttribute('aria-current', 'page');
  });
});
