// The export's service worker: it keeps every file of this export, so that the app opens and
// runs with no network after one visit online. Bundled into sw.js by the web build
// (scripts/web/serviceWorker.ts), which writes in the precache's list and the export's facts.
//
// How a new export takes over (the page's half is in app/offlineCopy.ts):
// - Every file is precached with a revision: hashed files by their name, the rest (index.html,
//   manifest, icons) by a hash of their content, so a new export changes sw.js and the
//   browser installs it beside the old one on the next visit.
// - The new worker does not skip waiting on its own: the page that is running still needs
//   the old export's files (the article texts and pictures load later), and they are gone
//   once the new worker activates. It waits until no page of the old export is open, or
//   until the next start of the app asks it to take over (workbox-window's messageSkipWaiting;
//   the page then reloads once, before its app starts), so a page that starts is always served
//   by one export, whole. A page whose app already runs when another tab hands over is not
//   reloaded under its reader: it runs on, and a file it asks for later that the new export no
//   longer holds fails like any failed download; its next start is the new export.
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
import { setCacheNameDetails } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  PrecacheFallbackPlugin,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

import { workerOptionsOf } from '../../config/serviceWorker';
import type { ExportFacts } from './exportFacts';
import { appNavigations, notFoundStatus } from './navigation';
import { answerPicture, isOwnPicture, keepPictures, pictureCache, picturesAt, stalePictureCaches } from './pictures';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: PrecacheEntry[] };
declare const EXPORT_FACTS: ExportFacts;

const { scale } = workerOptionsOf(self.location.search);
const pictures = pictureCache(EXPORT_FACTS.pictures, scale);

setCacheNameDetails({ prefix: 'tulvena' });

self.addEventListener('install', (event) => {
  event.waitUntil(keepPictures(caches, pictures, picturesAt(EXPORT_FACTS.pictures, scale), fetch));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(caches.keys().then((names) => Promise.all(stalePictureCaches(names, pictures).map((name) => caches.delete(name)))));
});
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

registerRoute(
  ({ url }) => isOwnPicture(url, self.location.origin),
  ({ request }) => answerPicture(caches, pictures, request, fetch),
);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), { allowlist: [appNavigations(EXPORT_FACTS.addresses)] }),
);
registerRoute(
  ({ request }) => request.mode === 'navigate',
  new NetworkOnly({ plugins: [notFoundStatus, new PrecacheFallbackPlugin({ fallbackURL: EXPORT_FACTS.notFoundPage })] }),
);
