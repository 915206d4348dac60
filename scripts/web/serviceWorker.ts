// Writes the export's service worker (sw.js): its source, web/worker/sw.ts, bundled with
// esbuild, the facts of this export written in, then the precache's list injected by Workbox.
// What the worker does, and why, is told in web/worker/sw.ts.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { pictureScales } from '../../assets/images/scales';
import { serviceWorker } from '../../config/serviceWorker';
import { exportFactsName, type ExportFacts } from '../../web/worker/exportFacts';
import { atAnyScale, type Pictures } from '../../web/worker/pictures';
import { filesOf, hashedName } from '../lib/files';
import { hostFiles } from '../lib/hostHeaders';
import type { ExportStep } from './exportStep';
import { NOT_FOUND_PAGE } from './pages';

/** The worker's file in the export. */
export const serviceWorkerFile = serviceWorker.path.slice(1);
const workerSource = resolve(__dirname, '../../web/worker/sw.ts');
const variant = /@(\d)x\.(png|webp)$/;

/** The export's picture addresses, by scale. */
export function picturesByScale(dir: string): Record<string, string[]> {
  const byScale: Record<string, string[]> = Object.fromEntries(pictureScales.map((s) => [`${s}x`, []]));
  for (const file of filesOf(dir, join(dir, serviceWorker.pictureFolder))) {
    const url = `/${file}`;
    const scale = variant.exec(url)?.[1];
    if (!scale || !byScale[`${scale}x`]) throw new Error(`${url} is no picture variant of a known scale`);
    byScale[`${scale}x`].push(url);
  }
  return byScale;
}

/**
 * The pictures as the worker is told them: each once, with its scale left open, since every
 * picture has each scale under one name and hash; and a version that changes with them.
 */
export function picturesForWorker(byScale: Record<string, string[]>): Pictures {
  const [first, ...others] = Object.entries(byScale);
  const names = first[1].map((url) => url.replace(`@${first[0]}.`, atAnyScale)).sort();
  for (const [s, urls] of others) {
    const these = urls.map((url) => url.replace(`@${s}.`, atAnyScale)).sort();
    if (JSON.stringify(these) !== JSON.stringify(names)) throw new Error(`the pictures at ${s} are not those at ${first[0]}`);
  }
  return { names, version: createHash('sha256').update(JSON.stringify(byScale)).digest('hex').slice(0, 12) };
}

export async function writeServiceWorker(dir: string, addresses: string[]): Promise<{ count: number; size: number; pictures: Record<string, number> }> {
  const byScale = picturesByScale(dir);
  const facts: ExportFacts = { addresses, notFoundPage: `/${NOT_FOUND_PAGE}`, pictures: picturesForWorker(byScale) };
  const file = join(dir, serviceWorkerFile);
  await build({
    entryPoints: [workerSource],
    outfile: file,
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    // Workbox logs and checks its arguments only in development builds.
    define: { [exportFactsName]: JSON.stringify(facts), 'process.env.NODE_ENV': '"production"' },
    // Workbox's own build shortens its private members the same way.
    mangleProps: /^_[^_]/,
    logLevel: 'warning',
  });
  const { count, size, warnings } = await injectManifest({
    swSrc: file,
    swDest: file,
    globDirectory: dir,
    globPatterns: ['**/*'],
    // The host's own files are read by the host, never by the app; the pictures are kept by
    // the worker's own part, at one scale; source maps (only a bench build has them) are for DevTools.
    globIgnores: [serviceWorkerFile, ...hostFiles, `${serviceWorker.pictureFolder}/**`, '**/*.map'],
    // The main script is over Workbox's default limit of 2 MiB; nothing may be left out.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    dontCacheBustURLsMatching: hashedName,
  });
  if (warnings.length) throw new Error(`Workbox: ${warnings.join('; ')}`);
  const bytes = (urls: string[]) => urls.reduce((sum, url) => sum + readFileSync(join(dir, url)).length, 0);
  return { count, size, pictures: Object.fromEntries(Object.entries(byScale).map(([s, urls]) => [s, bytes(urls)])) };
}

export const serviceWorkerStep: ExportStep = {
  name: 'service worker',
  run: async ({ dir, addresses }) => {
    const { count, size, pictures } = await writeServiceWorker(dir, addresses);
    const kept = Object.entries(pictures).map(([s, bytes]) => `${(bytes / 1024).toFixed(0)} KiB at ${s}`);
    console.log(`${serviceWorkerFile}: precaches ${count} files, ${(size / 1024).toFixed(0)} KiB, and the pictures of one scale: ${kept.join(' or ')}`);
  },
};
