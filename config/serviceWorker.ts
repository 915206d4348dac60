// What the page, its service worker and the web build that writes the worker agree on: where
// the worker is, where the pictures it keeps are, and how its address tells it what to keep.
import { pictureScales, type PictureScale } from '../assets/images/scales';

/** The worker's address; its scope is the whole site. */
export const serviceWorkerPath = '/sw.js';

/** Where the export puts the app's own pictures, each scale as a file of its own. */
export const pictureFolder = 'assets/assets/images';

/** The query on the worker's address that names the scale of pictures it keeps: `/sw.js?pictures=3x`. */
export const scaleQuery = 'pictures';

/** What one worker keeps; each choice is another address, and so another worker. */
export type WorkerOptions = { scale: PictureScale };

/** The worker's address for these options. */
export function workerAddress({ scale }: WorkerOptions): string {
  return `${serviceWorkerPath}?${scaleQuery}=${scale}x`;
}

/** The options the worker reads from its own address; an unknown scale is the first one. */
export function workerOptionsOf(search: string): WorkerOptions {
  const asked = new URLSearchParams(search).get(scaleQuery);
  return { scale: pictureScales.find((s) => `${s}x` === asked) ?? pictureScales[0] };
}
