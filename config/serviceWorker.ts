// What the page, its service worker and the web build that writes the worker agree on: where
// the worker is, where the pictures it keeps are, and how its address tells it what to keep.
import type { PictureScale } from '../assets/images/scales';

/** What the page, the worker and the build share: one object, which the page's start script carries as one export. */
export const serviceWorker = {
  /** The worker's address; its scope is the whole site. */
  path: '/sw.js',
  /** Where the export puts the app's own pictures, each scale as a file of its own. */
  pictureFolder: 'assets/assets/images',
  /** The query on the worker's address that names the scale of pictures it keeps: `/sw.js?pictures=3x`. */
  scaleQuery: 'pictures',
  /** The query that asks the worker to keep only what the reader opens: `/sw.js?pictures=2x&keep=opened`. */
  keepQuery: 'keep',
  /** What the page tells a worker that is installing each time its reader waits for a download (app/readerWaiting.ts). */
  readerWaitingMessage: 'READER_WAITING',
} as const;

/**
 * What the worker keeps: the whole export, fetched while it installs, or, for a reader who has
 * asked the browser to save data, only what the reader opens, kept as it is fetched.
 */
export type Keep = 'all' | 'opened';

/** What one worker keeps; each choice is another address, and so another worker. */
export type WorkerOptions = { scale: PictureScale; keep: Keep };

/** The worker's address for these options (the worker reads them back with web/worker/options.ts). */
export function workerAddress({ scale, keep }: WorkerOptions): string {
  return `${serviceWorker.path}?${serviceWorker.scaleQuery}=${scale}x${keep === 'opened' ? `&${serviceWorker.keepQuery}=${keep}` : ''}`;
}
