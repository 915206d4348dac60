// The benchmark: the app against the floor of its own stack (bench/floor), built and driven
// side by side in one run so the noise of a shared machine falls on both alike.
//
//   npm run bench [-- --write] [-- --slow]
//
// The report goes to the terminal; --write also keeps it in bench/results.md, the figures the
// repository quotes, so a casual run leaves the tree as it was. --slow builds the app's web
// export only and runs the slow-network walk alone (a few minutes), for work on a slow first
// visit; with --write it replaces only that part of bench/results.md.
//
// BENCH_ROUNDS (default 10) rounds each, alternating app and floor; BENCH_CPU_THROTTLE (default 1)
// slows the page's CPU that many times, as on a cheap phone; BENCH_SKIP_BUILD=1 reuses the
// exports of the last run; BENCH_PORT (default 8810) is the first of the two ports served;
// BENCH_VERBOSE=1 prints how long each walk takes; BENCH_LIGHTHOUSE_RUNS (default 3) Lighthouse
// runs on the app's export, of which each figure takes the median; BENCH_SLOW_ROUNDS (default 3)
// first visits of the app on a slow phone network (bench/slow.ts, through a third port).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { type Server } from 'node:http';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { buildWeb } from '../scripts/web/build';
import { chromiumLaunchOptions } from '../scripts/lib/chromium';
import { startStaticServer } from '../scripts/lib/staticServer';
import { lighthouseRuns, type LighthouseRun } from './lighthouse';
import { report, stats } from './report';
import { runSlowRounds, slowReport, withSlowPart, type SlowRound } from './slow';
import { exportDir, lighthouseRunCount, repo, rounds, sides, type Side } from './setup';
import { staticFigures } from './static';
import { round, type RoundResult } from './walk';

// ---------- building ----------

// Source maps let the report say where the bytes come from; their one-line reference is not counted.
const sourceMaps = ['--source-maps', 'external'];

async function build(side: Side, platform: 'web' | 'android') {
  const started = Date.now();
  if (side === 'app' && platform === 'web') {
    // The finished page, as it is hosted: the same build every other consumer makes.
    await buildWeb(exportDir(side, platform), sourceMaps);
  } else {
    const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', exportDir(side, platform), ...sourceMaps], {
      cwd: sides[side].project,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error(`expo export -p ${platform} of the ${side} failed`);
    }
  }
  console.log(`built ${side} ${platform} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// ---------- serving ----------

/** The export served as the web build's own server serves it; both sides get the same one. */
export const serve = (side: Side): Promise<Server> => startStaticServer(exportDir(side, 'web'), sides[side].port);

const resultsFile = join(repo, 'bench/results.md');

/** The slow-network walk alone, on the app's web export. */
async function mainSlow() {
  if (process.env.BENCH_SKIP_BUILD !== '1') await build('app', 'web');
  const server = await serve('app');
  const browser = await chromium.launch(chromiumLaunchOptions(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']));
  let text: string;
  try {
    text = slowReport(await runSlowRounds(browser, sides.app.port, sides.app.port + 2));
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`\n${text}`);
  if (process.argv.includes('--write')) writeFileSync(resultsFile, withSlowPart(readFileSync(resultsFile, 'utf8'), text));
}

async function main() {
  if (process.argv.includes('--slow')) return mainSlow();
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    for (const platform of ['web', 'android'] as const) for (const side of ['app', 'floor'] as const) await build(side, platform);
  }
  const figures = { app: staticFigures('app'), floor: staticFigures('floor') };

  const servers = [await serve('app'), await serve('floor')];
  // The web page screens would reach out to the internet: let only loopback resolve.
  const browser = await chromium.launch(chromiumLaunchOptions(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']));
  const chromiumVersion = browser.version();
  const results: Record<Side, RoundResult[]> = { app: [], floor: [] };
  const lighthouse: Record<Side, LighthouseRun[]> = { app: [], floor: [] };
  let slow: SlowRound[] = [];
  try {
    for (let i = 0; i < rounds; i++) {
      // Alternate which goes first, so neither always runs on a warmer machine.
      const order: Side[] = i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const side of order) {
        const r = await round(browser, side);
        results[side].push(r);
        console.log(
          `round ${i + 1} ${side}: cold ${r.coldStart.toFixed(0)} ms, in ${r.getIn.toFixed(0)} ms, tap median ${stats(r.taps.map((t) => t.ms)).median.toFixed(1)} ms, ` +
            `long push ${r.longPush.toFixed(0)} ms, long tasks [${r.longTasks.map((d) => d.toFixed(0)).join(', ')}], ` +
            `heap ${(r.heapOnce.used / 1e6).toFixed(2)} → ${(r.heapAfter.used / 1e6).toFixed(2)} MB, ` +
            `without code ${(r.heapOnce.withoutCode / 1e6).toFixed(2)} → ${(r.heapAfter.withoutCode / 1e6).toFixed(2)} MB, ` +
            `detached nodes ${r.heapOnce.detached} → ${r.heapAfter.detached}`,
        );
      }
    }
    slow = await runSlowRounds(browser, sides.app.port, sides.app.port + 2);
    await browser.close();
    // Alone on the machine's share of it: no bench browser runs beside it.
    // The floor too, so a figure the stack itself cannot reach shows as such.
    for (const side of ['app', 'floor'] as const) {
      lighthouse[side] = await lighthouseRuns(`http://127.0.0.1:${sides[side].port}/`, lighthouseRunCount, side);
    }
  } finally {
    if (browser.isConnected()) await browser.close();
    for (const s of servers) s.close();
  }

  const text = `${report(chromiumVersion, results, figures, lighthouse)}\n\n${slowReport(slow)}\n`;
  console.log(`\n${text}`);
  if (process.argv.includes('--write')) writeFileSync(resultsFile, text);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
