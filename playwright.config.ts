import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './scripts/lib/chromium';
import { freePortNow } from './scripts/lib/ports';

// A port of the run's own, so that the tests run beside a web:serve or a development server;
// TULVENA_WEB_PORT chooses one. Set here, in the runner, so that the server it starts and
// every worker (each reads this file again) see the same.
process.env.TULVENA_WEB_PORT ??= String(freePortNow());
const origin = `http://127.0.0.1:${process.env.TULVENA_WEB_PORT}`;

// The browser tests run against the exported web build, served from loopback.
export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: origin,
    viewport: { width: 360, height: 800 },
    launchOptions: chromiumLaunchOptions(),
    // Where a test is not about the fade, screens show at once, as for a reader who asked for it.
    reducedMotion: 'reduce',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx tests/browser/buildAndServe.ts',
    timeout: 180_000,
    url: `${origin}/`,
    reuseExistingServer: false,
  },
});
