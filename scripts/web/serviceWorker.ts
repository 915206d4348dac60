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
// - A navigation to one of the app's own addresses that the precache has no page for (the
//   address written without its closing slash) gets the precached index.html, so every screen
//   still opens offline (the app then shows the address's screen). Any other navigation goes
//   to the host, which answers an unknown address with its 404 page; with no network the
//   worker answers with the precached 404 page itself, still as a 404, never with the app.
// - cleanupOutdatedCaches drops caches left by older Workbox versions; the precache itself
//   deletes the old export's entries when the new worker activates.
// - The app's own pictures come in two scales (NAME.HASH@2x and @3x) and are not precached:
//   the page names the scale its screen draws in the worker's address (sw.js?pictures=3x, see
//   app/offlineCopy.ts), and the worker keeps those pictures alone, fetched while it installs,
//   beside the precache. A picture of the other scale is fetched when the page asks for it,
//   and kept from then on. See pictureWorker below.
// - Nothing else is cached: the two web pages are other sites, loaded by their frames, which
//   this worker never sees.
// sw.js itself must be served with no-cache (see the README), so an update is seen at once.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

import { pictureScales } from '../../assets/images/scales';
import { filesOf, hashedName } from '../lib/files';
import type { ExportStep } from './exportStep';
import { hostFiles } from '../lib/hostHeaders';
import { NOT_FOUND_PAGE } from './pages';

export const serviceWorkerFile = 'sw.js';

/** Where the export puts the app's own pictures, each scale as a file of its own. */
export const pictureDir = 'assets/assets/images';
const variant = /@(\d)x\.(png|webp)$/;

/** The export's picture addresses, by scale. */
export function picturesByScale(dir: string): Record<string, string[]> {
  const byScale: Record<string, string[]> = Object.fromEntries(pictureScales.map((s) => [`${s}x`, []]));
  for (const file of filesOf(dir, join(dir, pictureDir))) {
    const url = `/${file}`;
    const scale = variant.exec(url)?.[1];
    if (!scale || !byScale[`${scale}x`]) throw new Error(`${url} is no picture variant of a known scale`);
    byScale[`${scale}x`].push(url);
  }
  return byScale;
}

/**
 * The worker's part that keeps the pictures of one scale (runs in the worker, written into
 * sw.js ahead of Workbox). The cache's name changes with the pictures, so a new export with
 * new pictures keeps them apart from the old export's until it takes over; a picture both
 * exports have (same name, same hash) is copied over, not fetched again.
 */
export function pictureWorker(byScale: Record<string, string[]>): string {
  // Every picture has each scale under one name and hash, so the worker carries each once.
  const [first, ...others] = Object.entries(byScale);
  const names = first[1].map((url) => url.replace(`@${first[0]}.`, '@*.')).sort();
  for (const [s, urls] of others) {
    const these = urls.map((url) => url.replace(`@${s}.`, '@*.')).sort();
    if (JSON.stringify(these) !== JSON.stringify(names)) throw new Error(`the pictures at ${s} are not those at ${first[0]}`);
  }
  const version = createHash('sha256').update(JSON.stringify(byScale)).digest('hex').slice(0, 12);
  return `(() => {
  const names = ${JSON.stringify(names)};
  const scales = ${JSON.stringify(Object.keys(byScale))};
  const asked = new URL(self.location.href).searchParams.get('pictures');
  const scale = scales.includes(asked) ? asked : '${pictureScales[0]}x';
  const kept = names.map((n) => n.replace('@*.', '@' + scale + '.'));
  const name = 'tulvena-pictures-${version}-' + scale;
  const own = (url) => url.origin === self.location.origin && url.pathname.startsWith('/${pictureDir}/');
  const fetched = async (path) => {
    const response = await fetch(path);
    if (!response.ok) throw new Error(path + ': ' + response.status);
    return response;
  };
  self.addEventListener('install', (event) => {
    event.waitUntil(caches.open(name).then((cache) => Promise.all(kept.map(async (path) => {
      if (await cache.match(path)) return;
      await cache.put(path, (await caches.match(path)) || (await fetched(path)));
    }))));
  });
  self.addEventListener('activate', (event) => {
    event.waitUntil(caches.keys().then((keys) =>
      Promise.all(keys.filter((k) => k.startsWith('tulvena-pictures-') && k !== name).map((k) => caches.delete(k)))));
  });
  self.addEventListener('fetch', (event) => {
    const url = new URL(event.request.url);
    if (event.request.method !== 'GET' || !own(url)) return;
    event.respondWith(caches.open(name).then(async (cache) => {
      const kept = await cache.match(url.pathname);
      if (kept) return kept;
      const response = await fetch(event.request);
      if (response.ok) await cache.put(url.pathname, response.clone());
      return response;
    }));
  });
})();
`;
}

/**
 * The navigations that open the app: `/` and each of its addresses, with or without a closing
 * slash or index.html, with any query.
 */
export function appNavigations(addresses: string[]): RegExp {
  const paths = [...new Set(addresses.map((a) => (a === '/' ? '' : a.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'))))];
  return new RegExp(`^(?:${paths.join('|')})(?:\\/|\\/index\\.html)?(?:\\?.*)?$`);
}

/**
 * Marks the answer to an unknown address as a 404 where the network failed and the precached
 * 404 page stands in for the host's (runs in the worker; Workbox writes it into sw.js as it is,
 * so it names nothing outside itself). Comes before the fallback among the route's plugins, so
 * that it sees the failure first.
 */
const notFoundStatus = {
  handlerDidError: ({ state }: { state?: { failed?: boolean } }) => {
    if (state) state.failed = true;
    return Promise.resolve(undefined);
  },
  handlerWillRespond: ({ response, state }: { response: Response; state?: { failed?: boolean } }) =>
    Promise.resolve(
      state?.failed
        ? new Response(response.body, { status: 404, statusText: 'Not Found', headers: response.headers })
        : response,
    ),
};

export async function writeServiceWorker(dir: string, addresses: string[]): Promise<{ count: number; size: number; pictures: Record<string, number> }> {
  const byScale = picturesByScale(dir);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // The host's own files are read by the host, never by the app; the pictures are kept by
    // pictureWorker, at one scale; source maps (only a bench build has them) are for DevTools.
    globIgnores: [serviceWorkerFile, ...hostFiles, `${pictureDir}/**`, '**/*.map'],
    swDest: join(dir, serviceWorkerFile),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    cacheId: 'tulvena',
    // The main script is over Workbox's default limit of 2 MiB; nothing may be left out.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    dontCacheBustURLsMatching: hashedName,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [appNavigations(addresses)],
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { plugins: [notFoundStatus], precacheFallback: { fallbackURL: `/${NOT_FOUND_PAGE}` } },
      },
    ],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
  });
  if (warnings.length) throw new Error(`Workbox: ${warnings.join('; ')}`);
  const file = join(dir, serviceWorkerFile);
  writeFileSync(file, pictureWorker(byScale) + readFileSync(file, 'utf8'));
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
