// Writes the export's service worker (sw.js) with Workbox: it keeps every file of this
// export, so that the app opens and runs with no network after one visit online.
//
// How a new export takes over (the page's half is in app/offlineCopy.ts):
// - Every file is precached with a revision: hashed files by their name, the rest (index.html,
//   manifest, icons) by a hash of their content, so a new export changes sw.js and the
//   browser installs it beside the old one on the next visit.
// - The new worker does not skip waiting on its own: the page that is running still needs
//   the old export's files (the article texts and pictures load later), and they are gone
//   once the new worker activates. It waits until no page of the old export is open, or
//   until the next start of the app asks it to take over (the page then reloads once, before
//   its app starts), so a page that starts is always served by one export, whole. A page whose
//   app already runs when another tab hands over is not reloaded under its reader: it runs on,
//   and a file it asks for later that the new export no longer holds fails like any failed
//   download; its next start is the new export.
// - No page claims: a first visit keeps loading from the network and is served from the
//   worker from its next start on.
// - A navigation the precache has no page for gets the precached index.html, so every
//   address still opens the app offline (the app then shows the address's screen).
// - cleanupOutdatedCaches drops caches left by older Workbox versions; the precache itself
//   deletes the old export's entries when the new worker activates.
// - Nothing else is cached: the two web pages are other sites, loaded by their frames, which
//   this worker never sees.
// sw.js itself must be served with no-cache (see the README), so an update is seen at once.
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

import { hashedName } from '../lib/files';
import type { ExportStep } from './build';
import { hostFiles } from './hosting';

export const serviceWorkerFile = 'sw.js';

export async function writeServiceWorker(dir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // The host's own files are read by the host, never by the app.
    globIgnores: [serviceWorkerFile, ...hostFiles],
    swDest: join(dir, serviceWorkerFile),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    cacheId: 'tulvena',
    // The main script is over Workbox's default limit of 2 MiB; nothing may be left out.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    dontCacheBustURLsMatching: hashedName,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
  });
  if (warnings.length) throw new Error(`Workbox: ${warnings.join('; ')}`);
  return { count, size };
}

export const serviceWorkerStep: ExportStep = {
  name: 'service worker',
  run: async ({ dir }) => {
    const { count, size } = await writeServiceWorker(dir);
    console.log(`${serviceWorkerFile}: precaches ${count} files, ${(size / 1024).toFixed(0)} KiB`);
  },
};
