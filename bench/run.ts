// The benchmark: the app against the floor of its own stack (bench/floor), built and driven
// side by side in one run so the noise of a shared machine falls on both alike.
//
//   npm run bench [-- --write]
//
// The report goes to the terminal; --write also keeps it in bench/results.md, the figures the
// repository quotes, so a casual run leaves the tree as it was.
//
// BENCH_ROUNDS (default 10) rounds each, alternating app and floor; BENCH_CPU_THROTTLE (default 1)
// slows the page's CPU that many times, as on a cheap phone; BENCH_SKIP_BUILD=1 reuses the
// exports of the last run; BENCH_PORT (default 8810) is the first of the two ports served;
// BENCH_VERBOSE=1 prints how long each walk takes; BENCH_LIGHTHOUSE_RUNS (default 3) Lighthouse
// runs on the app's export, of which each figure takes the median; BENCH_SLOW_ROUNDS (default 3)
// first visits of the app on a slow phone network (bench/slow.ts, through a third port).
//
// BENCH_ONLY=start,walk,slow,lighthouse (any of them) runs only those parts, on the web exports
// alone, for a quick look while working: `start` is the cold start and getting in of each round
// without the walks, `walk` each round's first walk (every tap to a screen, the long article)
// without the heap's, `lighthouse` the app's runs without the floor's. It prints only those
// figures and never writes the results. There BENCH_AGAINST=<folder> puts another web export of
// the app (an older commit's, say) in the floor's place, so two versions alternate in one run.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { type Server } from 'node:http';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { buildWeb } from '../scripts/web/build';
import { chromiumLaunchOptions } from '../scripts/lib/chromium';
import { startStaticServer } from '../scripts/lib/staticServer';
import { lighthouseRuns, type LighthouseRun } from './lighthouse';
import { report, stats } from './report';
import { runSlowRounds, slowReport, type SlowRound } from './slow';
import { against, exportDir, lighthouseRunCount, repo, rounds, sideName, sides, type Side } from './setup';
import { staticFigures } from './static';
import { round, startRound, walkRound, type RoundResult, type StartFigures, type WalkFigures } from './walk';

const parts = ['start', 'walk', 'slow', 'lighthouse'] as const;
type Part = (typeof parts)[number];
/** The parts BENCH_ONLY names, or none for the whole bench. */
function onlyParts(value: string | undefined = process.env.BENCH_ONLY): Part[] | undefined {
  if (!value) return undefined;
  const named = value.split(',').map((p) => p.trim());
  const unknown = named.filter((p) => !(parts as readonly string[]).includes(p));
  if (unknown.length > 0) throw new Error(`BENCH_ONLY names no part ${unknown.join(', ')}: choose from ${parts.join(', ')}`);
  return named as Part[];
}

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

async function main() {
  const only = onlyParts();
  const runs = (part: Part) => only === undefined || only.includes(part);
  if (against !== undefined && only === undefined) {
    throw new Error("BENCH_AGAINST takes the floor's place only in the parts run alone: name them in BENCH_ONLY");
  }
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const platforms = only === undefined ? (['web', 'android'] as const) : (['web'] as const);
    const built: Side[] = against === undefined ? ['app', 'floor'] : ['app'];
    for (const platform of platforms) for (const side of built) await build(side, platform);
  }

  const servers = [await serve('app'), await serve('floor')];
  // The web page screens would reach out to the internet: let only loopback resolve.
  const browser = await chromium.launch(chromiumLaunchOptions(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']));
  const chromiumVersion = browser.version();
  const results: Record<Side, RoundResult[]> = { app: [], floor: [] };
  const starts: Record<Side, StartFigures[]> = { app: [], floor: [] };
  const walks: Record<Side, WalkFigures[]> = { app: [], floor: [] };
  const lighthouse: Record<Side, LighthouseRun[]> = { app: [], floor: [] };
  let slow: SlowRound[] = [];
  try {
    for (let i = 0; i < (runs('start') || runs('walk') ? rounds : 0); i++) {
      // Alternate which goes first, so neither always runs on a warmer machine.
      const order: Side[] = i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const side of order) {
        if (only !== undefined) {
          if (runs('start')) {
            const s = await startRound(browser, side);
            starts[side].push(s);
            console.log(`round ${i + 1} ${sideName[side]}: cold ${s.coldStart.toFixed(0)} ms, in ${s.getIn.toFixed(0)} ms (${s.getInAppButton.toFixed(0)} ms on the app's own button)`);
          }
          if (runs('walk')) {
            const w = await walkRound(browser, side);
            walks[side].push(w);
            console.log(`round ${i + 1} ${sideName[side]}: tap median ${stats(w.taps.map((t) => t.ms)).median.toFixed(1)} ms, long push ${w.longPush.toFixed(1)} ms`);
          }
          continue;
        }
        const r = await round(browser, side);
        results[side].push(r);
        console.log(
          `round ${i + 1} ${side}: cold ${r.coldStart.toFixed(0)} ms, in ${r.getIn.toFixed(0)} ms (${r.getInAppButton.toFixed(0)} ms on the app's own button), tap median ${stats(r.taps.map((t) => t.ms)).median.toFixed(1)} ms, ` +
            `long push ${r.longPush.toFixed(0)} ms, long tasks [${r.longTasks.map((d) => d.toFixed(0)).join(', ')}], ` +
            `heap ${(r.heapOnce.used / 1e6).toFixed(2)} → ${(r.heapAfter.used / 1e6).toFixed(2)} MB, ` +
            `without code ${(r.heapOnce.withoutCode / 1e6).toFixed(2)} → ${(r.heapAfter.withoutCode / 1e6).toFixed(2)} MB, ` +
            `detached nodes ${r.heapOnce.detached} → ${r.heapAfter.detached}`,
        );
      }
    }
    if (runs('slow')) slow = await runSlowRounds(browser, sides.app.port, sides.app.port + 2);
    await browser.close();
    // Alone on the machine's share of it: no bench browser runs beside it.
    // The floor too, so a figure the stack itself cannot reach shows as such.
    if (runs('lighthouse')) {
      for (const side of only === undefined ? (['app', 'floor'] as const) : (['app'] as const)) {
        lighthouse[side] = await lighthouseRuns(`http://127.0.0.1:${sides[side].port}/`, lighthouseRunCount, side);
      }
    }
  } finally {
    if (browser.isConnected()) await browser.close();
    for (const s of servers) s.close();
  }

  if (only !== undefined) {
    console.log(`\n${partsReport(starts, walks, lighthouse.app, slow)}`);
    return;
  }
  const figures = { app: staticFigures('app'), floor: staticFigures('floor') };
  const text = `${report(chromiumVersion, results, figures, lighthouse)}\n\n${slowReport(slow)}\n`;
  console.log(`\n${text}`);
  if (process.argv.includes('--write')) writeFileSync(join(repo, 'bench/results.md'), text);
}

/** The few figures of the parts run alone, with the machine's load beside them, since they vary with it. */
function partsReport(
  starts: Record<Side, StartFigures[]>,
  walks: Record<Side, WalkFigures[]>,
  lighthouse: LighthouseRun[],
  slow: SlowRound[],
): string {
  const lines = [`load average ${loadavg().map((l) => l.toFixed(2)).join(' ')}`];
  const side = (s: Side, values: number[]) => {
    const { median, min, max } = stats(values);
    return `${sideName[s]} ${median.toFixed(1)} ms (${min.toFixed(1)}–${max.toFixed(1)})`;
  };
  const compare = (name: string, app: number[], floor: number[]) =>
    `${name}: ${side('app', app)}, ${side('floor', floor)}, app / ${sideName.floor} ${(stats(app).median / stats(floor).median).toFixed(2)}`;
  if (starts.app.length > 0) {
    const startJs = (s: Side) => (staticFigures(s).startGzip / 1000).toFixed(1);
    lines.push(`start script gzipped: app ${startJs('app')} kB, ${sideName.floor} ${startJs('floor')} kB`);
    for (const [name, of] of [
      ['cold start', (s: StartFigures) => s.coldStart],
      ['getting in', (s: StartFigures) => s.getIn],
      ["getting in on the app's own button", (s: StartFigures) => s.getInAppButton],
    ] as const) {
      lines.push(compare(name, starts.app.map(of), starts.floor.map(of)));
    }
  }
  if (walks.app.length > 0) {
    // As in the whole bench: the taps pooled over every round, the long article one value a round.
    const taps = (s: Side) => walks[s].flatMap((w) => w.taps.map((t) => t.ms));
    lines.push(compare('tap to screen, every press pooled', taps('app'), taps('floor')));
    const longPush = (s: Side) => walks[s].map((w) => w.longPush);
    lines.push(compare(`long article ${sides.app.longArticle}, press to last item`, longPush('app'), longPush('floor')));
    const longest = (s: Side) => Math.max(0, ...walks[s].flatMap((w) => w.longTasks)).toFixed(0);
    lines.push(`longest long task while scrolling it: app ${longest('app')} ms, ${sideName.floor} ${longest('floor')} ms`);
  }
  if (lighthouse.length > 0) {
    const of = (f: (r: LighthouseRun) => number) => stats(lighthouse.map(f));
    const tbt = of((r) => r.tbt);
    lines.push(
      `lighthouse app: performance ${of((r) => r.performance).median}, TBT median ${tbt.median.toFixed(0)} ms (${tbt.min.toFixed(0)}–${tbt.max.toFixed(0)})`,
    );
  }
  if (slow.length > 0) lines.push(slowReport(slow));
  return lines.join('\n');
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
