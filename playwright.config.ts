import { defineConfig } from '@playwright/test';

import { chromiumPath } from './tests/browser/chromium';

// The browser tests run against the exported web build, served from loopback.
export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${process.env.TULVENA_WEB_PORT ?? 8790}`,
    viewport: { width: 360, height: 800 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    },
  },
  webServer: {
    command: 'node tests/browser/buildAndServe.mjs',
    timeout: 180_000,
    url: `http://127.0.0.1:${process.env.TULVENA_WEB_PORT ?? 8790}/`,
    reuseExistingServer: false,
  },
});
