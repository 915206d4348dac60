// A new export of the app put on the host while a visitor keeps the old one: it installs
// beside it, takes over at the next start, and never serves a page with the old one's files.
// The test runs a host of its own, whose folder it swaps from the old export to the new.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';

import { filesOf } from '../../scripts/lib/files';
import { freePort } from '../../scripts/lib/ports';
import { startStaticServer } from '../../scripts/lib/staticServer';
import { expect, settings, test, visible } from './guarded';

let origin = '';
const oldExport = resolve(process.env.TULVENA_WEB_DIR ?? 'dist/web');

// The visible difference: the new export is built with another store link, which the
// invitation screen shows.
const nextLink = (() => {
  const url = new URL(settings.storeLink);
  url.searchParams.set('id', `${url.searchParams.get('id')}.next`);
  return url.href;
})();

// The page names the loader, the code its screens share (the settings among it) and the app.
const scriptsOf = (dir: string) => [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

// One host whose folder the tests swap, so they run one after another.
test.describe.configure({ mode: 'serial' });

let work: string;
let newExport: string;
let host: Server;

/** Points the host at another export in one step, as a deploy that swaps folders does. */
function serve(dir: string) {
  const link = join(work, 'next-link');
  symlinkSync(dir, link);
  renameSync(link, join(work, 'current'));
}

test.beforeAll(async () => {
  test.setTimeout(240_000);
  work = mkdtempSync(join(tmpdir(), 'tulvena-update-'));
  newExport = join(work, 'new');
  execFileSync('npx', ['tsx', 'scripts/web/build.ts', newExport], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TULVENA_STORE_LINK: nextLink },
  });
  serve(oldExport);
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  host = await startStaticServer(join(work, 'current'), port);
});

test.afterAll(() => {
  host?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

const registration = (page: Page) =>
  page.evaluate(async () => {
    const r = await navigator.serviceWorker.getRegistration();
    return { active: r?.active?.state, waiting: r?.waiting?.state };
  });

/** The store link as the invitation screen shows it, reached from the landing screen. */
async function invitationLink(page: Page) {
  await visible(page, 'landing-enter').click();
  await visible(page, 'tile-menu5').click();
  const text = await visible(page, 'share-app-input').inputValue();
  // Back to the landing screen, so that the next start opens there again.
  await visible(page, 'header-back').click();
  await visible(page, 'header-back').click();
  await visible(page, 'landing-enter').waitFor();
  return text.split('\n')[1]?.trim();
}

test('a new export takes over at the next start, and no file of the old one is served with it', async ({ page }) => {
  test.setTimeout(120_000);
  expect(scriptsOf(newExport)).not.toEqual(scriptsOf(oldExport));

  await page.goto(`${origin}/`);
  await expect.poll(() => registration(page), { timeout: 30_000 }).toEqual({ active: 'activated', waiting: undefined });
  expect(await invitationLink(page)).toBe(settings.storeLink);

  serve(newExport);
  // A start while the new export is on the host: the old one still serves it, whole, and the
  // new one installs beside it and waits.
  await page.reload();
  await expect.poll(() => registration(page), { timeout: 30_000 }).toEqual({ active: 'activated', waiting: 'installed' });
  expect(await invitationLink(page)).toBe(settings.storeLink);

  // The next start: the new export takes over (the page reloads itself once).
  const newFiles = new Set(filesOf(newExport));
  const oldOnly = filesOf(oldExport).filter((f) => !newFiles.has(f));
  expect(oldOnly.length).toBeGreaterThan(0);
  let requested: string[] = [];
  page.on('request', (request) => {
    // Each load of the page starts the list again; moves inside the app load nothing.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) requested = [];
    const url = new URL(request.url());
    if (url.origin === origin) requested.push(decodeURI(url.pathname).slice(1) || 'index.html');
  });
  await page.reload();
  await expect
    // The page may be reloading itself as it is asked.
    .poll(
      () =>
        page
          .evaluate(() => [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src')))
          .catch(() => 'reloading'),
      { timeout: 30_000 },
    )
    .toEqual(scriptsOf(newExport));
  await expect.poll(() => registration(page)).toEqual({ active: 'activated', waiting: undefined });
  expect(await invitationLink(page)).toBe(nextLink);

  // Files the worker answers are seen here too: the new scripts are among them.
  for (const script of scriptsOf(newExport)) expect(requested).toContain(script.slice(1));
  expect(requested.filter((f) => oldOnly.includes(f))).toEqual([]);
  expect(requested.filter((f) => !newFiles.has(f))).toEqual([]);
});

test('a page in use is never reloaded when a new export takes over from another tab; its next start opens the new one', async ({
  page,
}) => {
  test.setTimeout(120_000);
  serve(oldExport);
  await page.goto(`${origin}/`);
  await expect.poll(() => registration(page), { timeout: 30_000 }).toEqual({ active: 'activated', waiting: undefined });
  // A start served by the old export, read on the invitation screen.
  await page.reload();
  expect(await invitationLink(page)).toBe(settings.storeLink);
  // The reader goes back to the invitation screen and starts writing.
  await visible(page, 'landing-enter').click();
  await visible(page, 'tile-menu5').click();
  await page.evaluate(() => ((window as unknown as { inUse: boolean }).inUse = true));
  await visible(page, 'share-app-input').fill('आधा लिखा संदेश');

  // The new export arrives while the reader is busy; another tab starts and hands over to it.
  serve(newExport);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect.poll(() => registration(page), { timeout: 30_000 }).toEqual({ active: 'activated', waiting: 'installed' });
  const other = await page.context().newPage();
  await other.goto(`${origin}/`);
  await expect
    .poll(() => other.evaluate(() => document.querySelector('script[src]')?.getAttribute('src')).catch(() => 'reloading'), {
      timeout: 30_000,
    })
    .toBe(scriptsOf(newExport)[0]);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
  await expect.poll(() => registration(page)).toEqual({ active: 'activated', waiting: undefined });

  // The first page is as the reader left it: not reloaded, the text still in the box.
  expect(await page.evaluate(() => (window as unknown as { inUse?: boolean }).inUse)).toBe(true);
  await expect(visible(page, 'share-app-input')).toHaveValue('आधा लिखा संदेश');
  await other.close();

  // Its next start is the new export's.
  // A start at the app's own first address, since the page now stands at the invitation's.
  await page.goto(`${origin}/`);
  expect(await invitationLink(page)).toBe(nextLink);
});
