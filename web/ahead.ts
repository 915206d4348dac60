// Imported first by the web entry, so that it runs as soon as the start script does, before
// the app's own modules are evaluated.
import { savesData } from '../config/saveData';
import { announceAhead } from './announceAhead';

/**
 * Held for the page's life: the app draws them from the browser's memory. A reader who asks to
 * save data gets only what they open, so nothing is asked for ahead of their taps.
 */
export const picturesAhead = typeof document === 'undefined' || savesData() ? [] : announceAhead();
