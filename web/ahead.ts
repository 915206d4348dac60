// Imported first by the web entry, so that it runs as soon as the start script does, before
// the app's own modules are evaluated.
import { announceAhead } from './announceAhead';

/** Held for the page's life: the app draws them from the browser's memory. */
export const picturesAhead = typeof document === 'undefined' ? [] : announceAhead();
