// Lighthouse on the app's web export, as a phone on a slow connection would load it: its
// default mobile settings (simulated throttling), one fresh Chromium a run. Its simulated
// figures swing from run to run, so each figure is the median of the runs.
import { launch } from 'chrome-launcher';

import { chromiumFlags, chromiumPath } from '../scripts/lib/chromium';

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
  // Lighthouse is published as ES modules only.
  const { default: lighthouse } = await import('lighthouse');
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
    const r = out?.lhr as unknown as Result | undefined;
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
