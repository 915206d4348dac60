// The worker reads what to keep from its own address, as the page wrote it (config/serviceWorker.ts).
import { pictureScales } from '../../assets/images/scales';
import { serviceWorker, type WorkerOptions } from '../../config/serviceWorker';

/** The options in the worker's address; an unknown scale is the first one, anything else keeps all. */
export function workerOptionsOf(search: string): WorkerOptions {
  const query = new URLSearchParams(search);
  const asked = query.get(serviceWorker.scaleQuery);
  return {
    scale: pictureScales.find((s) => `${s}x` === asked) ?? pictureScales[0],
    keep: query.get(serviceWorker.keepQuery) === 'opened' ? 'opened' : 'all',
  };
}
