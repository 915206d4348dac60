// The article texts come as a download of their own: slow, the article says it is coming;
// failed, it says so and offers a retry, which brings the texts once the network is back.
import type { Page, Route } from '@playwright/test';

import { enter, expect, test, visible } from './guarded';
import { strings } from '../../content/strings';

/**
 * Routes the requests for the texts: of the scripts the page does not load at start, the one
 * made from content/index.ts (the screens' own scripts are named after their screens). Routed
 * for the whole browser context, so the service worker's own requests for them are caught too.
 */
async function routeTexts(page: Page, handle: (route: Route) => Promise<void>) {
  const html = await (await page.request.get('/')).text();
  const atStart = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]));
  await page.context().route('**/_expo/static/js/**/*.js', (route) =>
    {
      const path = new URL(route.request().url()).pathname;
      return atStart.has(path) || !/\/index-[0-9a-f]+\.js$/.test(path) ? route.continue() : handle(route);
    },
  );
}

async function openArticle(page: Page) {
  await enter(page);
  await visible(page, 'tile-menu2').click();
  await visible(page, 'tile-menu21').click();
}

test('a slow download shows a Hindi line and a spinner in place of the text, then the article', async ({ page }) => {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await routeTexts(page, async (route) => {
    await released;
    await route.continue();
  });
  await openArticle(page);
  const waiting = visible(page, 'screen-menu21-waiting').locator('xpath=..');
  await expect(waiting.getByRole('status')).toHaveText(strings.article.loading);
  await expect(waiting.getByRole('progressbar')).toBeVisible();
  await expect(visible(page, 'article-heading')).toHaveCount(0);
  release();
  await expect(visible(page, 'article-heading')).toHaveText('संस्कार - अर्थ');
  await expect(visible(page, 'article-loading')).toHaveCount(0);
});

test('a failed download says so in Hindi, and the retry brings the article once the network is back', async ({ page, provokedErrors }) => {
  // The browser logs each aborted script load as an error of its own.
  provokedErrors.push(/Failed to load resource/);
  let online = false;
  await routeTexts(page, (route) => (online ? route.continue() : route.abort('internetdisconnected')));
  await openArticle(page);
  await expect(visible(page, 'article-failed')).toHaveText(strings.article.failed);
  const retry = page.getByRole('button', { name: strings.article.retry }).filter({ visible: true });
  // Still offline: the retry fails again and says so again.
  await retry.click();
  await expect(visible(page, 'article-failed')).toBeVisible();
  await expect(visible(page, 'article-heading')).toHaveCount(0);
  online = true;
  await retry.click();
  await expect(visible(page, 'article-heading')).toHaveText('संस्कार - अर्थ');
  await expect(visible(page, 'article-share')).toBeVisible();
});

test('a failed download comes by itself, without a press, once the browser is back online', async ({ page, provokedErrors }) => {
  provokedErrors.push(/Failed to load resource/);
  let down = true;
  await routeTexts(page, (route) => (down ? route.abort('internetdisconnected') : route.continue()));
  await openArticle(page);
  await expect(visible(page, 'article-failed')).toBeVisible();
  // The connection drops and comes back, and the browser tells the page so.
  await page.context().setOffline(true);
  down = false;
  await page.context().setOffline(false);
  await expect(visible(page, 'article-heading')).toHaveText('संस्कार - अर्थ');
});
