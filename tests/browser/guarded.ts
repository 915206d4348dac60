// A page that fails its test on any console error, page error, CSP violation or warning,
// and whose two web pages are answered locally: the build's https addresses are
// intercepted, so no test reaches the network and no check on the settings is loosened.
import { expect, test as base, type Page, type Route } from '@playwright/test';

import { buildSettings } from '../../scripts/lib/buildSettings';

/** The settings the build under test was made with (the same environment builds and tests). */
export const settings = buildSettings();

/**
 * Warnings from libraries that we cannot mend, each with its cause. A warning not listed
 * here fails the test. None is raised today, by the release build or by a development
 * export (`expo export --dev --no-minify`) walked the same way.
 */
export const knownLibraryWarnings: { pattern: RegExp; cause: string }[] = [];

export type ConsoleLine = { type: string; text: string };

type Fixtures = {
  /** Every console line of the page, in order. */
  consoleLines: ConsoleLine[];
  /** What a web page request is answered with; a test may replace it before opening a page. */
  webPages: { handler: (route: Route) => Promise<void> };
  /** Console errors a test provokes on purpose (from inside a web page), so they do not fail it. */
  provokedErrors: RegExp[];
};

export const stubPage = (title: string) =>
  `<!doctype html><html lang="hi"><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`;

export const test = base.extend<Fixtures>({
  webPages: [
    async ({ page }, provide) => {
      const pages = {
        handler: (route: Route) =>
          route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: stubPage('stub page') }),
      };
      // Any https request is one of the two pages (the CSP lets the app ask for nothing else).
      await page.route(/^https:\/\//, (route) => pages.handler(route));
      await provide(pages);
    },
    { auto: true },
  ],
  // Playwright reads a fixture's needs from its first parameter; this one needs nothing.
  // eslint-disable-next-line no-empty-pattern
  provokedErrors: async ({}, provide) => {
    await provide([]);
  },
  consoleLines: [
    async ({ page, provokedErrors }, provide) => {
      const lines: ConsoleLine[] = [];
      const problems: string[] = [];
      page.on('console', (msg) => {
        lines.push({ type: msg.type(), text: msg.text() });
        if (msg.type() === 'error' && !provokedErrors.some((p) => p.test(msg.text()))) problems.push(`console error: ${msg.text()}`);
        if (msg.type() === 'warning' && !knownLibraryWarnings.some((w) => w.pattern.test(msg.text()))) {
          problems.push(`console warning: ${msg.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await page.exposeFunction('reportCspViolation', (text: string) => problems.push(`CSP violation: ${text}`));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { reportCspViolation: (t: string) => void }).reportCspViolation;
          report(`${e.violatedDirective} blocked ${e.blockedURI}`);
        });
      });
      await provide(lines);
      expect(problems, 'the page reported problems').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The whole of a screen drawn over a background picture. On the web the picture, not the box
 * around it, carries the testID, and the screen's content stands beside it.
 */
export const screenOf = (page: Page, testID: string) => visible(page, testID).locator('xpath=..');

/** How opaque an element is drawn, with the fades of all its ancestors. */
export function shownOpacity(page: Page, testID: string): Promise<number> {
  return visible(page, testID).evaluate((el) => {
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

/**
 * Waits until every text of the screen showing `shown` is drawn fully opaque (its fade-in has
 * ended), so that what is measured or photographed is the screen as it is finally drawn.
 */
export async function settle(page: Page, shown: string) {
  await expect
    .poll(() =>
      screenOf(page, shown).evaluate((screen) => {
        const texts = [...screen.querySelectorAll('*')].filter((el) =>
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
        );
        let least = 1;
        for (const text of texts) {
          let opacity = 1;
          for (let node: Element | null = text; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          least = Math.min(least, opacity);
        }
        return least;
      }),
    )
    .toBe(1);
}

export async function enter(page: Page, url = '/') {
  await page.goto(url);
  await visible(page, 'landing-enter').click();
  await expect(visible(page, 'screen-HomeMenu')).toBeVisible();
}

export async function back(page: Page) {
  await visible(page, 'header-back').click();
}
