// The export's service worker: it keeps this export, so that the app opens and runs with no
// network after one visit online. Bundled into sw.js by the web build
// (scripts/web/serviceWorker.ts), which writes in the precache's list and the export's facts.
//
// What it keeps, by the options in its address (config/serviceWorker.ts):
// - Keeping all: every file is precached while the worker installs, with a revision: hashed
//   files by their name, the rest (index.html, manifest, icons) by a hash of their content, so
//   a new export changes sw.js and the browser installs it beside the old one on the next visit.
// - Keeping what was opened (the reader asked the browser to save data): nothing is fetched for
//   the offline copy alone. While it installs, the worker keeps what the browser holds already
//   from the pages it showed, with no byte over the network, and a new export's copy of each file
//   the export before kept; after that, each file of the export is kept as the page fetches it.
//   So a screen once opened opens again offline. A reader who turns data saving on or off gets
//   the other address at the next start, and so a new worker, which takes over like a new
//   export: turned off, it fetches the rest of the export; turned on, it keeps what is there.
//
// How a new worker takes over (the page's half is in app/offlineCopy.ts):
// - It does not skip waiting on its own: the page that is running still needs the old export's
//   files (the article texts and pictures load later), and they are gone once the new worker
//   activates. It waits until no page of the old export is open, or until the next start of the
//   app asks it to take over (workbox-window's messageSkipWaiting; the page then reloads once,
//   before its app starts), so a page that starts is always served by one export, whole. A page
//   whose app already runs when another tab hands over is not reloaded under its reader: it runs
//   on, and a file it asks for later that the new export no longer holds fails like any failed
//   download; its next start is the new export.
// - No page claims: a first visit keeps loading from the network and is served from the
//   worker from its next start on.
// - A navigation to one of the app's own addresses that the precache has no page for gets the
//   precached index.html (see ./navigation.ts). Any other navigation goes to the host, which
//   answers an unknown address with its 404 page; with no network the worker answers with the
//   precached 404 page itself, still as a 404, never with the app.
// - cleanupOutdatedCaches drops caches left by older Workbox versions; the precache itself
//   deletes the old export's entries when the new worker activates.
// - The app's own pictures are kept beside the precache, at the scale named in the worker's
//   address (see ./pictures.ts).
// - Nothing else is cached: the two web pages are other sites, loaded by their frames, which
//   this worker never sees.
// sw.js itself must be served with no-cache (see the README), so an update is seen at once.
import { cacheNames, setCacheNameDetails, type RouteHandlerCallback } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheFallbackPlugin, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute, Route } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

import type { ExportFacts } from './exportFacts';
import { serviceWorker } from '../../config/serviceWorker';
import { answerKept, keepAtInstall, type Wanted } from './keeping';
import { appNavigations, notFoundStatus } from './navigation';
import { workerOptionsOf } from './options';
import { isOwnPicture, pictureCache, pictureCaches, picturesAt, stalePictureCaches } from './pictures';
import { afterReader, readerFirst, readerFirstPlugin } from './readerFirst';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: PrecacheEntry[] };
declare const EXPORT_FACTS: ExportFacts;

const { scale, keep } = workerOptionsOf(self.location.search);
// The precache's list: the web build writes it in here, at this one place.
const manifest = self.__WB_MANIFEST;
const appPage = '/index.html';

setCacheNameDetails({ prefix: 'tulvena' });
// While the worker installs, its downloads give way to the reader's (./readerFirst.ts).
const reader = readerFirst();
const precache = new PrecacheController({ plugins: [readerFirstPlugin(reader)] });
const fetchForCopy = afterReader(reader, (input, init) => fetch(input, init));
const pictures = pictureCache(EXPORT_FACTS.pictures, scale);

/** Every address the caches `names` hold. */
const addressesIn = async (names: string[]) =>
  (await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)))).flat();

/** The precache's files, each under its key. */
const precached = (): Wanted[] =>
  [...precache.getURLsToCacheKeys()].map(([url, key]) => ({ url, key, revisioned: key !== url }));

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const wanted = picturesAt(EXPORT_FACTS.pictures, scale).map((url) => ({ url, key: url, revisioned: false }));
      const keptBefore = keep === 'opened' ? await addressesIn(pictureCaches(await caches.keys())) : [];
      await keepAtInstall(caches, pictures, wanted, { keep, keptBefore }, fetchForCopy);
      if (keep === 'opened') {
        const shell = [new URL(appPage, self.location.origin).href];
        const precacheBefore = await addressesIn([cacheNames.precache]);
        await keepAtInstall(caches, cacheNames.precache, precached(), { keep, keptBefore: precacheBefore, shell }, fetchForCopy);
      }
    })(),
  );
});
self.addEventListener('activate', (event) => {
  event.waitUntil(caches.keys().then((names) => Promise.all(stalePictureCaches(names, pictures).map((name) => caches.delete(name)))));
});
self.addEventListener('message', (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === 'SKIP_WAITING') void self.skipWaiting();
  if (type === serviceWorker.readerWaitingMessage) reader.waiting();
});

registerRoute(
  ({ url }) => isOwnPicture(url, self.location.origin),
  ({ request }) => answerKept(caches, pictures, new URL(request.url).pathname, request, fetch),
);
const opensApp = { allowlist: [appNavigations(EXPORT_FACTS.addresses)] };
if (keep === 'all') {
  precache.precache(manifest);
  registerRoute(new PrecacheRoute(precache));
  registerRoute(new NavigationRoute(precache.createHandlerBoundToURL(appPage), opensApp));
} else {
  precache.addToCacheList(manifest);
  // Drops the entries of the export before that this one has not, as precaching does.
  self.addEventListener('activate', (event) => void precache.activate(event));
  const kept = (key: string, request: Request) => answerKept(caches, cacheNames.precache, key, request, fetch);
  // The precache's own match finds the file's key (a folder's address is its index.html) and hands it on.
  const keptAsUsed: RouteHandlerCallback = ({ request, params }) => {
    const key = params && !Array.isArray(params) ? params.cacheKey : undefined;
    return typeof key === 'string' ? kept(key, request) : fetch(request);
  };
  registerRoute(new Route(new PrecacheRoute(precache).match, keptAsUsed));
  const appPageKey = precache.getCacheKeyForURL(appPage) ?? appPage;
  registerRoute(new NavigationRoute(() => kept(appPageKey, new Request(appPage)), opensApp));
}
cleanupOutdatedCaches();
registerRoute(
  ({ request }) => request.mode === 'navigate',
  new NetworkOnly({
    plugins: [notFoundStatus, new PrecacheFallbackPlugin({ fallbackURL: EXPORT_FACTS.notFoundPage, precacheController: precache })],
  }),
);
