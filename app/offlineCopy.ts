// The web build keeps an offline copy of itself through the service worker its export writes
// (scripts/web/serviceWorker.ts). Only a production export has that worker: under
// `expo start` nothing is registered, so development always sees fresh code.
//
// A new export installs in the background while the app runs and waits. At the next start the
// page, still served whole by the old export, asks the waiting worker to take over and reloads
// once, before the user has gone anywhere; from then on every file comes from the new export.
// Any other page of the old export that is still open reloads too, rather than run on with a
// worker that no longer holds its files.

type Container = Pick<ServiceWorkerContainer, 'controller' | 'register' | 'addEventListener'>;

export const serviceWorkerUrl = '/sw.js';

function whenLoaded(run: () => void) {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

export function keepOfflineCopy(
  container: Container | undefined = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  reload: () => void = () => window.location.reload(),
): void {
  if (!container) return;
  // A page the worker served was made of the old export; a first visit was not.
  const servedByWorker = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!servedByWorker || reloading) return;
    reloading = true;
    reload();
  });
  container.register(serviceWorkerUrl, { scope: '/' }).then(
    // Asked once the page has loaded: told while the old worker was still serving the page's
    // files, Chromium was seen to keep the new one waiting for over half a minute.
    (registration) => whenLoaded(() => registration.waiting?.postMessage({ type: 'SKIP_WAITING' })),
    // No offline copy (a private window, storage refused): the app still runs online.
    (error: unknown) => console.log('Offline copy unavailable:', error),
  );
}
