// Lighthouse on the app's web export, as a phone on a slow connection would load it: its
// default mobile settings (simulated throttling), one fresh Chromium a run. Its simulated
// figures swing from run to run, so each figure is the median of the runs.
//
// Lighthouse and chrome-launcher bring about 100 packages (100 MB) that nothing but the bench
// uses, so they are not the app's dependencies, which every install and CI run fetches:
// bench/lighthouse/ locks them on their own, and the first bench on a machine installs that
// lock into a cache outside the clone.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromiumFlags, chromiumPath } from '../scripts/lib/chromium';

const locked = join(__dirname, 'lighthouse');

/** The Lighthouse version the bench runs, as bench/lighthouse/package.json pins it. */
export const lighthouseVersion = (JSON.parse(readFileSync(join(locked, 'package.json'), 'utf8')) as { dependencies: { lighthouse: string } })
  .dependencies.lighthouse;

/** The folder the lock is installed in, one for each lock, so a changed lock installs afresh. */
function installed(): string {
  const lock = readFileSync(join(locked, 'package-lock.json'));
  const cache = process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache');
  const dir = join(cache, 'tulvena-bench', `lighthouse-${createHash('sha256').update(lock).digest('hex').slice(0, 12)}`);
  if (existsSync(join(dir, 'node_modules', '.package-lock.json'))) return dir;
  console.log(`installing Lighthouse ${lighthouseVersion} into ${dir}`);
  mkdirSync(join(cache, 'tulvena-bench'), { recursive: true });
  // Installed beside it and moved in whole, so a bench stopped halfway leaves no half install.
  const work = mkdtempSync(`${dir}-`);
  try {
    for (const f of ['package.json', 'package-lock.json']) copyFileSync(join(locked, f), join(work, f));
    execFileSync('npm', ['ci', '--ignore-scripts', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: work, stdio: 'inherit' });
    rmSync(dir, { recursive: true, force: true });
    renameSync(work, dir);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return dir;
}

// The few calls the bench makes; both packages are ES modules, loaded by path from the cache.
type ChromeLauncher = { launch(options: { chromePath: string; chromeFlags: string[] }): Promise<{ port: number; kill(): void }> };
type Lighthouse = {
  default(url: string, flags: { port: number; output: 'json'; logLevel: 'error'; onlyCategories: string[] }): Promise<{ lhr: unknown } | undefined>;
};
const load = async <T>(dir: string, name: string): Promise<T> =>
  (await import(pathToFileURL(createRequire(join(dir, 'package.json')).resolve(name)).href)) as T;

export type LighthouseRun = {
  performance: number;
  bestPractices: number;
  seo: number;
  /** Milliseconds. */
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  /** Bytes the page loaded, as transferred. */
  bytes: number;
  /** Audits that failed in the scored categories other than performance, by id. */
  failing: string[];
};

type Audit = { score: number | null; numericValue?: number; scoreDisplayMode?: string };
type Category = { score: number | null; auditRefs: { id: string; weight: number }[] };
type Result = { categories: Record<string, Category>; audits: Record<string, Audit>; runtimeError?: { message: string } };

const numeric = (r: Result, id: string) => {
  const v = r.audits[id]?.numericValue;
  if (v === undefined) throw new Error(`Lighthouse gave no figure for ${id}`);
  return v;
};
const score = (r: Result, id: string) => {
  const s = r.categories[id]?.score;
  if (s === null || s === undefined) throw new Error(`Lighthouse gave no ${id} score`);
  return Math.round(s * 100);
};

export async function lighthouseRun(url: string): Promise<LighthouseRun> {
  const dir = installed();
  const { launch } = await load<ChromeLauncher>(dir, 'chrome-launcher');
  const { default: lighthouse } = await load<Lighthouse>(dir, 'lighthouse');
  const chrome = await launch({
    chromePath: chromiumPath(),
    // Playwright adds these two itself; chrome-launcher does not.
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumFlags],
  });
  try {
    const out = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'best-practices', 'seo'],
    });
    const r = out?.lhr as Result | undefined;
    if (!r) throw new Error('Lighthouse returned nothing');
    if (r.runtimeError) throw new Error(`Lighthouse: ${r.runtimeError.message}`);
    const failing = ['best-practices', 'seo'].flatMap((c) =>
      r.categories[c].auditRefs
        .filter((ref) => ref.weight > 0 && r.audits[ref.id]?.score !== null && (r.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id),
    );
    return {
      performance: score(r, 'performance'),
      bestPractices: score(r, 'best-practices'),
      seo: score(r, 'seo'),
      fcp: numeric(r, 'first-contentful-paint'),
      lcp: numeric(r, 'largest-contentful-paint'),
      tbt: numeric(r, 'total-blocking-time'),
      cls: numeric(r, 'cumulative-layout-shift'),
      bytes: numeric(r, 'total-byte-weight'),
      failing,
    };
  } finally {
    chrome.kill();
  }
}

/** Runs Lighthouse this many times, one after another, on the same page. */
export async function lighthouseRuns(url: string, runs = 3, label = ''): Promise<LighthouseRun[]> {
  const out: LighthouseRun[] = [];
  for (let i = 0; i < runs; i++) {
    const r = await lighthouseRun(url);
    console.log(
      `lighthouse ${label} ${i + 1}/${runs}: performance ${r.performance}, FCP ${r.fcp.toFixed(0)} ms, LCP ${r.lcp.toFixed(0)} ms, ` +
        `TBT ${r.tbt.toFixed(0)} ms, CLS ${r.cls.toFixed(3)}, best practices ${r.bestPractices}, SEO ${r.seo}, ` +
        `${(r.bytes / 1024).toFixed(0)} KiB`,
    );
    out.push(r);
  }
  return out;
}
