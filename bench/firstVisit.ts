// What a first visit costs in bytes over the network, in each way the offline copy is kept: the
// landing screen opened in a fresh profile and left, as a reader who reads it would, until the
// service worker has kept what it keeps. Served gzipped as hosts do, counted where the bytes
// leave the host (headers and all). The README quotes these figures.
//
//   npx tsx bench/firstVisit.ts [exportDir]     (default: dist/web, as npm run web:build writes it)
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from '../scripts/lib/chromium';
import { startCountingServer } from '../scripts/lib/countingServer';

async function main() {
  const dir = resolve(process.argv[2] ?? 'dist/web');
  const host = await startCountingServer(dir);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    console.log('| screen | offline copy | first visit |\n|---|---|--:|');
    for (const ratio of [2, 3]) {
      for (const saveData of [false, true]) {
        const context = await browser.newContext({
          viewport: { width: 360, height: 800 },
          deviceScaleFactor: ratio,
          isMobile: true,
          ...(saveData ? { extraHTTPHeaders: { 'Save-Data': 'on' } } : {}),
        });
        // tsx names the page's functions with a helper the page does not have.
        await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
        if (saveData) {
          await context.addInitScript(() =>
            Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => ({ saveData: true }) }),
          );
        }
        const page = await context.newPage();
        const before = host.wireBytes();
        await page.goto(`${host.origin}/`);
        // The worker comes once the page's downloads have been quiet a while, and is active once it has kept what it keeps.
        const started = Date.now();
        const active = () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state === 'activated');
        while (!(await active())) {
          if (Date.now() - started > 120_000) throw new Error('the worker did not activate');
          await page.waitForTimeout(500);
        }
        const kB = (host.wireBytes() - before) / 1000;
        console.log(`| ${ratio}× | ${saveData ? 'what the reader opens (Save-Data)' : 'the whole export'} | ${kB.toFixed(0)} kB |`);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    host.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
