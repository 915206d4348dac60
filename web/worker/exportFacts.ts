// What the web build tells the worker about the export it keeps, besides the precache's list
// (which Workbox writes in): written into sw.js as it is bundled (scripts/web/serviceWorker.ts).
import type { Pictures } from './pictures';

export type ExportFacts = {
  /** The app's own addresses, `/` among them. */
  addresses: string[];
  /** The page that answers an address the app does not have. */
  notFoundPage: string;
  pictures: Pictures;
};

/** The name the build gives the facts in the worker's source. */
export const exportFactsName = 'EXPORT_FACTS';
