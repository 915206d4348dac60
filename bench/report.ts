// The report: every figure of one run beside the floor's, with the targets.
import { existsSync } from 'node:fs';

import { lighthouseVersion, type LighthouseRun } from './lighthouse';
import { exportDir, LONG_ARTICLE, moreWalks, rounds, throttle, type Side } from './setup';
import { bytesByOrigin } from './sourceMap';
import type { StaticFigures } from './static';
import type { Heap, RoundResult } from './walk';
import { androidWeight, weightRows } from './weight';

type Stats = { median: number; min: number; max: number };

export function stats(values: number[]): Stats {
  if (values.length === 0) throw new Error('no values');
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return { median: s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2, min: s[0], max: s[s.length - 1] };
}

type Row = {
  figure: string;
  unit: string;
  app: Stats;
  floor?: Stats;
  target?: string;
  pass?: boolean;
  digits?: number;
};

const kB = (n: number) => n / 1000;
const one = (n: number): Stats => ({ median: n, min: n, max: n });
const fmt = (n: number, digits: number) => n.toFixed(digits);

function table(rows: Row[]): string {
  const head = '| Figure | App median | App min | App max | Floor median | Floor min | Floor max | App / floor | Target | Result |';
  const rule = '|---|--:|--:|--:|--:|--:|--:|--:|---|---|';
  const lines = rows.map((r) => {
    const d = r.digits ?? 1;
    const f = r.floor;
    const ratio = f && f.median !== 0 ? (r.app.median / f.median).toFixed(2) : '–';
    const result = r.pass === undefined ? '–' : r.pass ? 'pass' : '**miss**';
    return `| ${r.figure} (${r.unit}) | ${fmt(r.app.median, d)} | ${fmt(r.app.min, d)} | ${fmt(r.app.max, d)} | ${
      f ? fmt(f.median, d) : '–'
    } | ${f ? fmt(f.min, d) : '–'} | ${f ? fmt(f.max, d) : '–'} | ${ratio} | ${r.target ?? '–'} | ${result} |`;
  });
  return [head, rule, ...lines].join('\n');
}

function lighthouseRows(runs: Record<Side, LighthouseRun[]>): Row[] {
  const of = (f: (r: LighthouseRun) => number) => stats(runs.app.map(f));
  const floorOf = (f: (r: LighthouseRun) => number) => (runs.floor.length > 0 ? stats(runs.floor.map(f)) : undefined);
  const perf = of((r) => r.performance);
  const perfFloor = floorOf((r) => r.performance);
  const fcp = of((r) => r.fcp / 1000);
  const fcpFloor = floorOf((r) => r.fcp / 1000);
  const lcp = of((r) => r.lcp / 1000);
  const lcpFloor = floorOf((r) => r.lcp / 1000);
  const cls = of((r) => r.cls);
  const clsFloor = floorOf((r) => r.cls);
  const tbt = of((r) => r.tbt);
  const tbtFloor = floorOf((r) => r.tbt);
  const bp = of((r) => r.bestPractices);
  const bpFloor = floorOf((r) => r.bestPractices);
  const seo = of((r) => r.seo);
  const seoFloor = floorOf((r) => r.seo);
  const kib = of((r) => r.bytes / 1024);
  const kibFloor = floorOf((r) => r.bytes / 1024);
  return [
    { figure: 'Performance', unit: 'score', app: perf, floor: perfFloor, target: '≥ 95', pass: perf.median >= 95, digits: 0 },
    { figure: 'First contentful paint', unit: 's', app: fcp, floor: fcpFloor, target: '≤ 1.8', pass: fcp.median <= 1.8, digits: 2 },
    { figure: 'Largest contentful paint', unit: 's', app: lcp, floor: lcpFloor, target: '≤ 2.5', pass: lcp.median <= 2.5, digits: 2 },
    { figure: 'Cumulative layout shift', unit: 'score', app: cls, floor: clsFloor, target: '≤ 0.1', pass: cls.median <= 0.1, digits: 3 },
    { figure: 'Total blocking time', unit: 'ms', app: tbt, floor: tbtFloor, target: '≤ 200', pass: tbt.median <= 200, digits: 0 },
    { figure: 'Best practices', unit: 'score', app: bp, floor: bpFloor, target: '≥ 95', pass: bp.median >= 95, digits: 0 },
    { figure: 'SEO', unit: 'score', app: seo, floor: seoFloor, target: '≥ 90', pass: seo.median >= 90, digits: 0 },
    { figure: 'Total byte weight', unit: 'KiB', app: kib, floor: kibFloor, target: '≤ 500', pass: kib.median <= 500, digits: 1 },
  ];
}

export function report(
  chromiumVersion: string,
  results: Record<Side, RoundResult[]>,
  figures: Record<Side, StaticFigures>,
  lighthouse: Record<Side, LighthouseRun[]>,
): string {
  const app = results.app;
  const floor = results.floor;
  const pick = (rs: RoundResult[], f: (r: RoundResult) => number) => stats(rs.map(f));
  const heapRows = (name: string, of: (h: Heap) => number, kind: 'raw' | 'leaks'): Row[] => {
    const growth = (r: RoundResult) => ((of(r.heapAfter) - of(r.heapOnce)) / of(r.heapOnce)) * 100;
    const appGrowth = pick(app, growth);
    return [
      { figure: `${name}, after one walk of every route and drawer entry`, unit: 'MB', app: pick(app, (r) => of(r.heapOnce) / 1e6), floor: pick(floor, (r) => of(r.heapOnce) / 1e6), digits: 2 },
      { figure: `${name}, after ${moreWalks} more walks`, unit: 'MB', app: pick(app, (r) => of(r.heapAfter) / 1e6), floor: pick(floor, (r) => of(r.heapAfter) / 1e6), digits: 2 },
      {
        figure: `${name}: growth over ${moreWalks} more walks`,
        unit: '%',
        app: appGrowth,
        floor: pick(floor, growth),
        target: kind === 'raw' ? '< 2 (includes JIT code: see note)' : '< 2',
        pass: appGrowth.median < 2,
        digits: 2,
      },
      {
        figure: `${name}: growth per screen opened (app ${app[0].opened}, floor ${floor[0].opened} a walk)`,
        unit: 'bytes',
        app: pick(app, (r) => (of(r.heapAfter) - of(r.heapOnce)) / (moreWalks * r.opened)),
        floor: pick(floor, (r) => (of(r.heapAfter) - of(r.heapOnce)) / (moreWalks * r.opened)),
        digits: 0,
      },
    ];
  };
  const longest = (r: RoundResult) => Math.max(0, ...r.longTasks);

  const js = { app: one(kB(figures.app.jsGzip)), floor: one(kB(figures.floor.jsGzip)) };
  const startJs = { app: one(kB(figures.app.startGzip)), floor: one(kB(figures.floor.startGzip)) };
  const cold = { app: pick(app, (r) => r.coldStart), floor: pick(floor, (r) => r.coldStart) };
  const getIn = { app: pick(app, (r) => r.getIn), floor: pick(floor, (r) => r.getIn) };
  const getInAppButton = { app: pick(app, (r) => r.getInAppButton), floor: pick(floor, (r) => r.getInAppButton) };
  const taps = { app: stats(app.flatMap((r) => r.taps.map((t) => t.ms))), floor: stats(floor.flatMap((r) => r.taps.map((t) => t.ms))) };
  const hbc = { app: one(kB(figures.app.hbc)), floor: one(kB(figures.floor.hbc)) };
  const allScrolled = app.every((r) => r.scrolled);
  const worstTask = Math.max(...app.map(longest));

  const rows: Row[] = [
    { figure: 'JS shipped, raw', unit: 'kB', app: one(kB(figures.app.jsRaw)), floor: one(kB(figures.floor.jsRaw)) },
    {
      figure: 'JS shipped, gzipped',
      unit: 'kB',
      ...js,
      target: `≤ floor + 120 = ${(js.floor.median + 120).toFixed(1)}`,
      pass: js.app.median <= js.floor.median + 120,
    },
    {
      figure: 'Web script needed to start (what index.html names), gzipped',
      unit: 'kB',
      ...startJs,
      target: `≤ floor = ${startJs.floor.median.toFixed(1)}`,
      pass: startJs.app.median <= startJs.floor.median,
    },
    {
      figure: 'Cold start: navigation to landing button clickable, drawn by the started app',
      unit: 'ms',
      ...cold,
      target: `≤ 1.05 × floor = ${(cold.floor.median * 1.05).toFixed(1)}`,
      pass: cold.app.median <= cold.floor.median * 1.05,
    },
    {
      figure: 'Time to get in: navigation to the first menu shown, "Please Enter" pressed as soon as it shows (the app: the page\'s own copy)',
      unit: 'ms',
      ...getIn,
      target: `≤ 0.8 × floor = ${(getIn.floor.median * 0.8).toFixed(1)}`,
      pass: getIn.app.median <= getIn.floor.median * 0.8,
    },
    {
      figure: 'Time to get in, "Please Enter" pressed once the started app\'s own button is up',
      unit: 'ms',
      ...getInAppButton,
    },
    {
      figure: `Tap to screen: press to new header title (app: ${app[0].taps.length} tiles a round; floor: one push)`,
      unit: 'ms',
      ...taps,
      target: `≤ 1.05 × floor = ${(taps.floor.median * 1.05).toFixed(1)}`,
      pass: taps.app.median <= taps.floor.median * 1.05,
    },
    {
      figure: `Long article ${LONG_ARTICLE}: press to last item laid out (floor: its one screen)`,
      unit: 'ms',
      app: pick(app, (r) => r.longPush),
      floor: pick(floor, (r) => r.longPush),
    },
    {
      figure: `Long article ${LONG_ARTICLE}: longest long task while scrolling to the bottom (0 = none)`,
      unit: 'ms',
      app: pick(app, longest),
      target: allScrolled ? 'none > 50' : 'none > 50 (did not reach the bottom)',
      pass: allScrolled && worstTask <= 50,
    },
    { figure: `Long article ${LONG_ARTICLE}: long tasks while scrolling`, unit: 'count', app: pick(app, (r) => r.longTasks.length), digits: 0 },
    ...heapRows('JS heap after GC', (h) => h.used, 'raw'),
    ...heapRows('JS heap after GC, without compiled code', (h) => h.withoutCode, 'leaks'),
    {
      figure: `Detached DOM nodes held after GC, after one walk and after ${moreWalks} more (screens kept when popped)`,
      unit: 'count',
      app: pick(app, (r) => r.heapAfter.detached),
      floor: pick(floor, (r) => r.heapAfter.detached),
      target: `no more than after one walk (app median ${pick(app, (r) => r.heapOnce.detached).median})`,
      pass: pick(app, (r) => r.heapAfter.detached - r.heapOnce.detached).median <= 0,
      digits: 0,
    },
    {
      figure: 'Android bundle (Hermes bytecode, debug info in its source map as in a release build)',
      unit: 'kB',
      ...hbc,
      target: `≤ floor + 150 = ${(hbc.floor.median + 150).toFixed(1)}`,
      pass: hbc.app.median <= hbc.floor.median + 150,
    },
    { figure: 'Image root', unit: 'kB', app: one(kB(figures.app.images)), floor: one(kB(figures.floor.images)) },
    ...weightRows(androidWeight(exportDir('app', 'android')), androidWeight(exportDir('floor', 'android'))),
  ];

  // The slowest routes first: where a tap misses, this says which screens to look at.
  const byRoute = new Map<string, number[]>();
  for (const r of app) for (const t of r.taps) byRoute.set(t.route, [...(byRoute.get(t.route) ?? []), t.ms]);
  const routeRows = [...byRoute]
    .map(([route, ms]) => ({ route, s: stats(ms) }))
    .sort((a, b) => b.s.median - a.s.median)
    .map(({ route, s }) => `| ${route} | ${fmt(s.median, 1)} | ${fmt(s.min, 1)} | ${fmt(s.max, 1)} |`);

  const origins = originTable(figures);
  const failing = [...new Set(lighthouse.app.flatMap((r) => r.failing))];
  const lighthouseSection =
    lighthouse.app.length === 0
      ? []
      : [
          `## Lighthouse ${lighthouseVersion} on the app (mobile, default simulated throttling, export served gzipped; ${lighthouse.app.length} runs each; the median, min and max of each figure; the targets are the app's)`,
          '',
          table(lighthouseRows(lighthouse)),
          '',
          failing.length > 0
            ? `Best-practices and SEO audits the app failed in some run: ${failing.join(', ')}.`
            : 'The app failed no best-practices or SEO audit.',
          '',
        ];

  return [
    '# Benchmark: the app against the floor of its stack',
    '',
    `${new Date().toISOString()} · ${rounds} rounds each, alternating · headless Chromium ${
      chromiumVersion
    } at 360 × 800 · CPU throttling ${throttle}× · kB = 1000 bytes · gzip level 6 · the floor is bench/floor.`,
    '',
    table(rows),
    '',
    "Targets are the issue's; a miss is reported here, never failed as a test. Tap figures pool every press of every round; the others take one value per round.",
    '',
    ...lighthouseSection,
    "The raw heap (V8's used size) also counts the machine code and feedback V8 builds for hot functions as the walks repeat; that part grows on the floor as much as in the app. The heap without compiled code leaves out V8's code objects (heap snapshot nodes of type code) and is the figure that shows screens being kept.",
    '',
    '## Tap to screen by route (app, ms)',
    '',
    '| Route | Median | Min | Max |',
    '|---|--:|--:|--:|',
    ...routeRows,
    '',
    '## Where the web JS comes from (raw kB, from the source maps; origins differing by 1 kB or more)',
    '',
    '| Origin | App | Floor | App − floor |',
    '|---|--:|--:|--:|',
    ...origins,
    '',
  ].join('\n');
}

function originTable(figures: Record<Side, StaticFigures>): string[] {
  const byOrigin = (side: Side) => {
    const total = new Map<string, number>();
    for (const js of figures[side].jsFiles) {
      if (!existsSync(`${js}.map`)) continue;
      for (const [origin, bytes] of bytesByOrigin(js, `${js}.map`)) total.set(origin, (total.get(origin) ?? 0) + bytes);
    }
    return total;
  };
  const a = byOrigin('app');
  const f = byOrigin('floor');
  return [...new Set([...a.keys(), ...f.keys()])]
    .map((o) => ({ o, a: a.get(o) ?? 0, f: f.get(o) ?? 0 }))
    .filter((r) => Math.abs(r.a - r.f) >= 1000)
    .sort((x, y) => y.a - y.f - (x.a - x.f))
    .map((r) => `| ${r.o} | ${fmt(kB(r.a), 1)} | ${fmt(kB(r.f), 1)} | ${fmt(kB(r.a - r.f), 1)} |`);
}

