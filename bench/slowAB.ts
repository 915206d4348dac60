// Two exports side by side on the slow walk, their rounds alternating in one run, so that a
// change is measured against the code before it under the same machine load.
//
//   npx tsx bench/slowAB.ts BEFORE_DIR AFTER_DIR   (BENCH_PORT as the bench; BENCH_SLOW_ROUNDS rounds each)
import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from '../scripts/lib/chromium';
import { startStaticServer } from '../scripts/lib/staticServer';
import { firstPort } from './setup';
import { runSlowRounds, slowReport, slowRounds, type SlowRound } from './slow';

async function main() {
  const dirs = process.argv.slice(2);
  if (dirs.length !== 2) throw new Error('give two export folders: before and after');
  const servers = await Promise.all(dirs.map((dir, i) => startStaticServer(dir, firstPort + 4 * i)));
  const browser = await chromium.launch(chromiumLaunchOptions(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']));
  const results: SlowRound[][] = [[], []];
  try {
    for (let round = 0; round < slowRounds; round++) {
      for (const i of [0, 1]) {
        console.log(`${i === 0 ? 'before' : 'after'}:`);
        results[i].push(...(await runSlowRounds(browser, firstPort + 4 * i, firstPort + 4 * i + 2, 1)));
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
  dirs.forEach((dir, i) => console.log(`\n# ${i === 0 ? 'before' : 'after'}: ${dir}\n\n${slowReport(results[i])}`));
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
