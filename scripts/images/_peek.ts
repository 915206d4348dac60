import { chromium } from 'playwright-core';
(async () => {
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const p = await b.newPage({ viewport: { width: 1900, height: 600 } });
  await p.goto('file://' + process.argv[2]); await p.waitForLoadState('load');
  await p.screenshot({ path: process.argv[3], fullPage: true }); await b.close();
})();
