// `npm start`, the first command a developer runs: the development server, with its own
// content policy, shows the articles as the export does, with no console error.
import { spawn, type ChildProcess } from 'node:child_process';

import { freePort } from '../../scripts/lib/ports';
import { enter, expect, test, visible } from './guarded';

// Reanimated warns, in development only, that the system asks for reduced motion.
test.use({ reducedMotion: 'no-preference' });

let server: ChildProcess | undefined;
let origin = '';

test.beforeAll(async () => {
  test.setTimeout(240_000);
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  // Its own process group, so that stopping it stops Metro's workers too.
  server = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(port)], {
    env: { ...process.env, CI: '1', BROWSER: 'none' },
    stdio: 'ignore',
    detached: true,
  });
  await expect.poll(() => fetch(origin).then((r) => r.status, () => 0), { timeout: 200_000, intervals: [1000] }).toBe(200);
});

test.afterAll(() => {
  if (server?.pid) process.kill(-server.pid, 'SIGTERM');
});

test('under the development server an article opens with its text, and the page reports no problem', async ({ page }) => {
  test.setTimeout(240_000);
  await page.goto(origin);
  const policy = (await page.request.get(origin)).headers()['content-security-policy'];
  // The development policy is the server's alone: the page itself carries none.
  expect(policy).toContain("'unsafe-eval'");
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(0);

  await enter(page, origin);
  for (const [menu, article, heading] of [
    ['menu2', 'menu21', 'संस्कार - अर्थ'],
    ['menu3', 'menu31', 'गर्भसंस्कार – अर्थ व आवश्यकता'],
  ]) {
    await visible(page, `tile-${menu}`).click();
    await visible(page, `tile-${article}`).click();
    await expect(visible(page, 'article-heading')).toHaveText(heading, { timeout: 60_000 });
    await visible(page, 'header-back').click();
    await visible(page, 'header-back').click();
    await expect(visible(page, 'screen-HomeMenu')).toBeVisible();
  }
});
