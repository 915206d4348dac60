// The web build keeps an offline copy of itself through the service worker its export writes
// (web/worker/sw.ts, bundled by scripts/web/serviceWorker.ts); workbox-window registers it and hands a new export over.
// Only a production export has that worker: under `expo start` nothing is registered, so
// development always sees fresh code.
//
// A new export installs in the background while the app runs and waits. At the next start the
// page, still served whole by the old export, asks the waiting worker to take over and reloads
// once, before the app has started; from then on every file comes from the new export. A page
// whose app is running is never reloaded: a takeover that lands after the app has started (on
// another open page, or after this one gave up waiting) leaves it as it is, and the next start
// opens the new export.
//
// Chromium hands over only once the old worker is idle: it stops it for that, but a request
// that reaches it while it stops starts it again, and that copy is not asked to stop early: the
// new export then waits out its ordinary half-minute idle time (for minutes with DevTools
// open). So a page that asks does not start the app, which would at once load its article
// texts (the landing screen is drawn in the page already), and it asks a moment after the load
// event, once the browser has fetched the page's icon, a request the page can neither see nor
// wait for and that came just as the old worker stopped in most starts.
import { Workbox } from 'workbox-window';

import { scaleFor } from '../assets/images/scales';
import { savesData } from '../config/saveData';
import { workerAddress } from '../config/serviceWorker';

/**
 * The worker's address names the scale of pictures this screen draws, so the offline copy
 * holds those and not every scale, and whether the reader asks to save data, in which case the
 * offline copy holds only what the reader opens. Another screen ratio or choice at a later
 * start is another address, and so a new worker, which takes over like a new export.
 */
const workerUrlFor = (pixelRatio: number, savingData: boolean) =>
  workerAddress({ scale: scaleFor(pixelRatio), keep: savingData ? 'opened' : 'all' });

/** How long a page that has asked waits for the new export before it starts the old one after all. */
export const takeOverWaitMs = 10_000;
/** Long enough after the load event for the browser to have fetched the page's icon. */
const settleMs = 1_000;

/** What the page needs of the browser's workers; the browser's own by default. */
export type Workers = {
  /** Whether a worker served this page, that is, an export the browser already keeps. */
  controlled: boolean;
  /** The new export's worker, installed and waiting to take over, if there is one now. */
  waiting: () => Promise<ServiceWorker | null | undefined>;
  /** Registers the export's worker (once the page has loaded) and reports its changes. */
  workbox: Pick<Workbox, 'register' | 'addEventListener' | 'messageSkipWaiting'>;
};

/** The browser's own workers, for a screen of `pixelRatio` pixels per point. */
export function browserWorkers(
  pixelRatio: number = typeof window === 'undefined' ? 1 : (window.devicePixelRatio ?? 1),
  savingData: boolean = savesData(),
): Workers | undefined {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return undefined;
  return {
    controlled: container.controller !== null,
    // Looked up, not learnt from the registration: registering waits behind an update the
    // browser may be installing, and the app would not start until the whole new export had
    // downloaded.
    waiting: () => container.getRegistration().then((r) => r?.waiting),
    workbox: new Workbox(workerUrlFor(pixelRatio, savingData), { scope: '/' }),
  };
}

/**
 * Registers the worker and calls `start` to run the app, unless this start hands the page over
 * to a waiting new export, in which case the page reloads instead. On a first visit the worker
 * downloads the whole export (or, saving data, keeps what the page has fetched): it is
 * registered when `firstVisitWhen` says, so that it takes no bandwidth from what the reader is
 * waiting for.
 */
export function keepOfflineCopy(
  start: () => void,
  workers: Workers | undefined = browserWorkers(),
  reload: () => void = () => window.location.reload(),
  firstVisitWhen: (register: () => void) => void = (register) => register(),
): void {
  if (!workers) {
    start();
    return;
  }
  let reloading = false;
  let started = false;
  const startOnce = () => {
    if (started || reloading) return;
    started = true;
    start();
  };
  // Another export took the page over. A first visit was never served by a worker, and a
  // running app is the reader's: neither is reloaded.
  workers.workbox.addEventListener('controlling', () => {
    if (!workers.controlled || started || reloading) return;
    reloading = true;
    reload();
  });
  const register = () =>
    workers.workbox.register().catch((error: unknown) => {
      // No offline copy (a private window, storage refused): the app still runs online.
      console.log('Offline copy unavailable:', error);
      return undefined;
    });
  // A first visit has nothing to hand over.
  if (!workers.controlled) {
    startOnce();
    firstVisitWhen(() => void register());
    return;
  }
  const registered = register();
  workers.waiting().then((waiting) => {
    if (!waiting) {
      startOnce();
      return;
    }
    // Should the new export not take over (it failed, or another open page of the old one
    // keeps the old worker busy), the old one runs after all rather than leave the page dead.
    waiting.addEventListener('statechange', () => waiting.state === 'redundant' && startOnce());
    registered.then((registration) => {
      if (!registration) {
        startOnce();
        return;
      }
      setTimeout(() => {
        workers.workbox.messageSkipWaiting();
        setTimeout(startOnce, takeOverWaitMs);
      }, settleMs);
    });
  }, startOnce);
}
