// While the offline copy downloads (a first visit's worker installing, or a new export's), the
// page tells the worker each time its reader waits for something, so that the worker's own
// downloads give way (web/worker/readerFirst.ts): at a tap or a key, and as each of the page's
// own downloads ends in the while after one, since a screen's script leads to its pictures.
import { serviceWorker } from '../config/serviceWorker';

/** How long after a tap the page's downloads are still taken to be the reader's. */
export const followTapMs = 10_000;
/** The least time between two messages: the worker holds for longer than this after each. */
const sayEveryMs = 500;

type Page = Pick<Window, 'addEventListener'>;
/** The worker installing now, if any. */
type Installing = () => Promise<ServiceWorker | null | undefined>;

const browserInstalling: Installing = async () => {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  return container ? (await container.getRegistration())?.installing : undefined;
};

/**
 * Tells the installing worker, if there is one, whenever the reader waits. `onDownloadEnd`
 * calls back as each of the page's own downloads ends (the browser's resource timing).
 */
export function sayWhenReaderWaits(
  installing: Installing = browserInstalling,
  page: Page = window,
  onDownloadEnd: (ended: () => void) => void = (ended) => new PerformanceObserver(ended).observe({ type: 'resource' }),
  now: () => number = () => performance.now(),
): void {
  let tappedAt = -Infinity;
  let saidAt = -Infinity;
  const say = () => {
    if (now() - saidAt < sayEveryMs) return;
    saidAt = now();
    void installing().then(
      (worker) => worker?.postMessage({ type: serviceWorker.readerWaitingMessage }),
      () => undefined,
    );
  };
  const tapped = () => {
    tappedAt = now();
    say();
  };
  page.addEventListener('pointerdown', tapped, { capture: true, passive: true });
  page.addEventListener('keydown', tapped, { capture: true, passive: true });
  onDownloadEnd(() => now() - tappedAt < followTapMs && say());
}
