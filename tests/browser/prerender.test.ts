// The exported page carries the landing screen already drawn, so a phone shows it before the
// script arrives. The app then draws its own landing screen in its place: the two must agree,
// or the user sees the screen jump, flash or change its words as the app starts.
import { expect, type Page } from '@playwright/test';

import { FADE_DURATION_MS } from '../../components/fadeTiming';
import { strings } from '../../content/strings';
import { test } from './guarded';

type Drawn = { what: string; text: string; box: { x: number; y: number; width: number; height: number } };

/** Every element a test or a screen reader names on the page, with its text and place. */
const drawn = (page: Page): Promise<Drawn[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('#root [data-testid], #root [role], #root img')].map((el) => {
      const r = el.getBoundingClientRect();
      return {
        // By role where it has one: the page's button is a link until the app draws its own.
        what: `${el.getAttribute('role') ?? el.tagName} ${el.getAttribute('data-testid') ?? el.getAttribute('role') ?? el.getAttribute('src')}`,
        text: (el as HTMLElement).innerText ?? '',
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
      };
    }),
  );

/** Waits until the landing button is the app's own: React marks each element it draws. */
const appStarted = (page: Page) =>
  page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="landing-enter"]');
    return button !== null && Object.keys(button).some((k) => k.startsWith('__reactFiber$'));
  });

const viewports = [
  { width: 360, height: 800 },
  // Lighthouse's phone, and a small one: the copy must follow windows it was not taken at.
  { width: 412, height: 823 },
  { width: 320, height: 640 },
];

for (const viewport of viewports) {
  test(`at ${viewport.width} × ${viewport.height} the page before the script and the started app draw the same landing screen`, async ({
    page,
    browser,
  }) => {
    // Before the script: the page exactly as it arrives, with the script never answered.
    const before = await browser.newContext({ viewport });
    const bare = await before.newPage();
    await bare.route('**/_expo/static/js/**', (route) => route.abort());
    await bare.goto(new URL('/', test.info().project.use.baseURL).href);
    await expect(bare.getByTestId('landing-enter')).toBeAttached();
    await expect(bare.getByRole('heading')).toHaveText('Tulvena');
    const painted = await drawn(bare);
    await before.close();

    await page.setViewportSize(viewport);
    await page.addInitScript(() => {
      const w = window as unknown as { shifts: number };
      w.shifts = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.shifts += (e as PerformanceEntry & { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');
    await appStarted(page);
    const started = await drawn(page);

    expect(started.map((d) => [d.what, d.text])).toEqual(painted.map((d) => [d.what, d.text]));
    for (const [i, d] of started.entries()) {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(d.box[side] - painted[i].box[side]), `${d.what} ${side}`).toBeLessThanOrEqual(0.5);
      }
    }
    // The button sits at the foot of the window either way, and nothing moved as the app took over.
    const button = started.find((d) => d.what.includes('landing-enter'))!;
    expect(button.box.y + button.box.height).toBeLessThanOrEqual(viewport.height);
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
  });
}

/** The opacity of the landing button's fade, as the reader sees it. */
const fadeOpacity = (page: Page) =>
  page.getByTestId('landing-enter').locator('..').evaluate((el) => Number(getComputedStyle(el).opacity));

/** Holds back the app's own scripts until the returned function is called, as a slow network would. */
async function holdAppScripts(page: Page): Promise<() => void> {
  const { promise, resolve } = Promise.withResolvers<void>();
  await page.route(/\/(index|__common|__expo-metro-runtime)-[0-9a-f]+\.js$/, async (route) => {
    await promise;
    await route.continue();
  });
  return resolve;
}

test.describe('in a browser that runs no scripts', () => {
  test.use({ javaScriptEnabled: false });

  // A browser with scripts turned off shows what <noscript> holds; one told not to run them
  // (as here) still parses the page as scripted, so the message is read off the page sent.
  test('the page still shows the landing screen, and says in Hindi what the app needs', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('landing-enter')).toBeVisible();
    const sent = await (await page.request.get('/')).text();
    expect(sent.match(/<noscript>([^<]*)<\/noscript>/g)).toEqual([`<noscript>${strings.site.noScript}</noscript>`]);
  });
});

test.describe('before the app has started', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the button fades in by itself, and a press on it opens the home menu once the app has come', async ({ page }) => {
    const release = await holdAppScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => fadeOpacity(page), { timeout: FADE_DURATION_MS + 2000 }).toBe(1);
    await page.getByTestId('landing-enter').click();
    // The press is taken, and says so, though nothing of the app is there yet.
    await expect(page).toHaveURL(/#enter$/);
    await expect.poll(() => page.getByTestId('landing-enter').evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(0.7);
    await expect(page.getByTestId('screen-HomeMenu')).toHaveCount(0);
    release();
    await expect(page.getByTestId('screen-HomeMenu').filter({ visible: true })).toBeVisible();
    await expect(page).toHaveURL(/\/menu$/);
    // Back leads to the landing screen, and once more out of the app, as after a press on the app's own button.
    await page.goBack();
    await expect(page.getByTestId('landing-enter').filter({ visible: true })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  for (const key of ['Enter', 'Space'] as const) {
    test(`${key} on the page's button, before the app's script has come, leads in once it has`, async ({ page }) => {
      const release = await holdAppScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await page.getByTestId('landing-enter').focus();
      await page.keyboard.press(key);
      await expect(page).toHaveURL(/#enter$/);
      // Space presses, as on a button; it does not scroll the page.
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      release();
      await expect(page.getByTestId('screen-HomeMenu').filter({ visible: true })).toBeVisible();
    });
  }

  test('what the first taps need is asked for once a piece of the start script has come, before the app runs', async ({ page }) => {
    // The template's links, as the page is sent.
    const sent = await (await page.request.get('/')).text();
    const hints = sent.match(/<template id="ahead">(.*?)<\/template>/)?.[1].match(/<link /g) ?? [];
    expect(hints.length).toBeGreaterThan(5);
    const announced = () => page.locator('head link[data-ahead]').count();
    // Every piece held: nothing is asked for ahead, however long the page waits.
    const { promise: others, resolve: releaseOthers } = Promise.withResolvers<void>();
    const { promise: firstPiece, resolve: releaseFirstPiece } = Promise.withResolvers<void>();
    await page.route(/\/(index(\.\d+)?|__common|__expo-metro-runtime)-[0-9a-f]+\.js$/, async (route) => {
      await (/\/index\.2-/.test(route.request().url()) ? firstPiece : others);
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/early-')))).toBe(true);
    await page.waitForTimeout(500);
    expect(await announced()).toBe(0);
    releaseFirstPiece();
    await expect.poll(announced).toBe(hints.length);
    await expect(page.locator('template#ahead')).toHaveCount(0);
    await expect(page.getByTestId('screen-HomeMenu')).toHaveCount(0);
    releaseOthers();
    // The app, started, asks for none of it again.
    await page.getByTestId('landing-enter').filter({ visible: true }).click();
    await expect(page.getByTestId('screen-HomeMenu').filter({ visible: true })).toBeVisible();
    expect(await announced()).toBe(hints.length);
  });

  test('the app goes on with the fade where the page has it: the button never dims as the app takes over', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { frames: { opacity: number; app: boolean }[] };
      w.frames = [];
      const tick = () => {
        const button = document.querySelector('[data-testid="landing-enter"]');
        if (button?.parentElement) {
          const app = Object.keys(button).some((k) => k.startsWith('__reactFiber$'));
          w.frames.push({ opacity: Number(getComputedStyle(button.parentElement).opacity), app });
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto('/');
    await appStarted(page);
    await expect.poll(() => fadeOpacity(page), { timeout: FADE_DURATION_MS + 2000 }).toBe(1);
    const frames = await page.evaluate(() => (window as unknown as { frames: { opacity: number; app: boolean }[] }).frames);
    const takeover = frames.findIndex((f) => f.app);
    expect(takeover, 'the page drew frames before the app took over').toBeGreaterThan(0);
    for (const [i, f] of frames.entries()) {
      if (i > 0) expect(f.opacity, `frame ${i}${i === takeover ? ', the takeover' : ''}`).toBeGreaterThanOrEqual(frames[i - 1].opacity - 0.01);
    }
  });
});

test('with reduced motion the page shows the button at once, before any script', async ({ page }) => {
  await holdAppScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('landing-enter')).toBeAttached();
  expect(await fadeOpacity(page)).toBe(1);
});

test('once the app has started the button fades in and works', async ({ page }) => {
  await page.goto('/');
  const fade = page.getByTestId('landing-enter').locator('..');
  await appStarted(page);
  await expect.poll(async () => Number(await fade.evaluate((el) => getComputedStyle(el).opacity)), { timeout: 4000 }).toBe(1);
  await page.getByTestId('landing-enter').click();
  await expect(page.getByTestId('screen-HomeMenu').filter({ visible: true })).toBeVisible();
});

test('an article opens with its text after the landing screen has fetched the texts', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname));
  await page.goto('/');
  await appStarted(page);
  // Once idle, the landing screen asks for the drawer, the grids, the article screen and last the
  // texts, the chunk of content/index: the one script named index- besides the page's own.
  const ahead = ['drawerChunk-', 'MenuGridScreen-', 'ArticleRouteScreen-'];
  const allAhead = () => ahead.every((name) => scripts.some((s) => s.includes(name))) && scripts.filter((s) => s.includes('/index-')).length === 2;
  await expect.poll(allAhead, { timeout: 10_000 }).toBe(true);
  const beforeTap = scripts.length;
  await page.getByTestId('landing-enter').click();
  await page.getByTestId('tile-menu2').filter({ visible: true }).click();
  await page.getByTestId('tile-menu21').filter({ visible: true }).click();
  await expect(page.getByTestId('article-heading').filter({ visible: true })).toHaveText('संस्कार - अर्थ');
  // So the taps, down to the article, fetched no script of their own.
  expect(scripts).toHaveLength(beforeTap);
});
