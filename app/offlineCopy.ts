// The web build keeps an offline copy of itself through the service worker its export writes
// (scripts/web/serviceWorker.ts). Only a production export has that worker: under
// `expo start` nothing is registered, so development always sees fresh code.
//
// A new export installs in the background while the app runs and waits. At the next start the
// page, still served whole by the old export, asks the waiting worker to take over and reloads
// once, before the user has gone anywhere; from then on every file comes from the new export.
// Any other page of the old export that is still open reloads too, rather than run on with a
// worker that no longer holds its files.
//
// Chromium hands over only once the old worker is idle: it stops it for that, but a request
// that reaches it while it stops starts it again, and that copy is not asked to stop early: the
// new export then waits out its ordinary half-minute idle time (for minutes with DevTools
// open). So a page that asks does not start the app, which would at once load its article
// texts (the landing screen is drawn in the page already), and it asks a moment after the load
// event, once the browser has fetched the page's icon, a request the page can neither see nor
// wait for and that came just as the old worker stopped in most starts.

import { scaleFor } from '../assets/images/scales';

type Container = Pick<ServiceWorkerContainer, 'controller' | 'register' | 'getRegistration' | 'addEventListener'>;

export const serviceWorkerUrl = '/sw.js';

/**
 * The worker's address names the scale of pictures this screen draws, so the offline copy
 * holds those and not every scale. Another screen ratio at a later start is another address,
 * and so a new worker, which fetches that scale and drops the other.
 */
export const workerUrlFor = (pixelRatio: number) => `${serviceWorkerUrl}?pictures=${scaleFor(pixelRatio)}x`;

/** How long a page that has asked waits for the new export before it starts the old one after all. */
export const takeOverWaitMs = 10_000;
/** Long enough after the load event for the browser to have fetched the page's icon. */
const settleMs = 1_000;

function whenLoaded(run: () => void) {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

/**
 * Registers the worker and calls `start` to run the app, unless this start hands the app over
 * to a waiting new export, in which case the page reloads instead.
 */
export function keepOfflineCopy(
  start: () => void,
  container: Container | undefined = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  reload: () => void = () => window.location.reload(),
  pixelRatio: number = typeof window === 'undefined' ? 1 : (window.devicePixelRatio ?? 1),
): void {
  if (!container) {
    start();
    return;
  }
  // A page the worker served was made of the old export; a first visit was not.
  const servedByWorker = container.controller !== null;
  let reloading = false;
  let started = false;
  const startOnce = () => {
    if (started || reloading) return;
    started = true;
    start();
  };
  container.addEventListener('controllerchange', () => {
    if (!servedByWorker || reloading) return;
    reloading = true;
    reload();
  });
  container.register(workerUrlFor(pixelRatio), { scope: '/' }).catch(
    // No offline copy (a private window, storage refused): the app still runs online.
    (error: unknown) => console.log('Offline copy unavailable:', error),
  );
  // A first visit has nothing to hand over.
  if (!servedByWorker) {
    startOnce();
    return;
  }
  // Looked up, not waited for through register(): that waits behind an update the browser may
  // be installing, and the app would not start until the whole new export had downloaded.
  container.getRegistration().then(
    (registration) => {
      const waiting = registration?.waiting;
      if (!waiting) {
        startOnce();
        return;
      }
      // Should the new export not take over (it failed, or another open page of the old one
      // keeps the old worker busy), the old one runs after all rather than leave the page dead.
      waiting.addEventListener('statechange', () => waiting.state === 'redundant' && startOnce());
      whenLoaded(() =>
        setTimeout(() => {
          waiting.postMessage({ type: 'SKIP_WAITING' });
          setTimeout(startOnce, takeOverWaitMs);
        }, settleMs),
      );
    },
    startOnce,
  );
}
