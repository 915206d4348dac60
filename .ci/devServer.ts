// `npm start` as a newcomer meets it: the development server's page opens an article by its
// address, shows its heading, and logs no error on the way.
import { chromium } from '@playwright/test';

import { catalogue, stackAddress } from '../navigation/catalogue';
import { chromiumLaunchOptions } from '../scripts/lib/chromium';

/** Metro takes a while to listen after `npm start`. */
async function listening(origin: string) {
  for (const deadline = Date.now() + 120_000; Date.now() < deadline; await new Promise((done) => setTimeout(done, 1000))) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not listening yet
    }
  }
  throw new Error(`nothing answers at ${origin}`);
}

async function main() {
  const origin = process.argv[2];
  await listening(origin);
  const browser = await chromium.launch(chromiumLaunchOptions());
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  // The first visit waits for Metro to bundle the app.
  await page.goto(`${origin}${stackAddress('menu411')}`, { timeout: 300_000 });
  const heading = page.getByTestId('article-heading').filter({ visible: true });
  await heading.waitFor({ timeout: 300_000 });
  const shown = await heading.textContent();
  await browser.close();
  if (shown !== catalogue.menu411.heading) throw new Error(`the article shows "${shown}"`);
  if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
  console.log(`npm start serves the app: ${stackAddress('menu411')} shows "${shown}"`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
