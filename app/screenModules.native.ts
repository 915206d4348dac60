/* eslint-disable @typescript-eslint/no-require-imports -- a deferred evaluation needs require */
import { loadArticles } from '../content/loadArticles';
import type { Deferred } from './screenModules';
import { markSettled } from './settledPromise';

// A phone has the whole bundle on board: each screen's module, and the drawer with its gesture
// and animation libraries, is evaluated when first required, not at start.

function deferred<T>(require: () => T): Deferred<T> {
  let loaded: Promise<T> | undefined;
  const load = () => {
    if (!loaded) {
      const module = require();
      // On a phone a screen never waits for its module: `use` returns it at once.
      loaded = markSettled(Promise.resolve(module), module);
    }
    return loaded;
  };
  return { load };
}

export const screenModules = {
  drawer: deferred(() => require('./InsideDrawer') as typeof import('./InsideDrawer')),
  grid: deferred(() => require('../screens/menus/MenuGridScreen') as typeof import('../screens/menus/MenuGridScreen')),
  article: deferred(
    () => require('../screens/articles/ArticleRouteScreen') as typeof import('../screens/articles/ArticleRouteScreen'),
  ),
  shareApp: deferred(() => require('../screens/outreach/ShareAppScreen') as typeof import('../screens/outreach/ShareAppScreen')),
  videoGallery: deferred(
    () => require('../screens/outreach/VideoGalleryScreen') as typeof import('../screens/outreach/VideoGalleryScreen'),
  ),
  about: deferred(() => require('../screens/outreach/AboutScreen') as typeof import('../screens/outreach/AboutScreen')),
  contact: deferred(() => require('../screens/outreach/ContactScreen') as typeof import('../screens/outreach/ContactScreen')),
  tips: deferred(() => require('../screens/outreach/TipsScreen') as typeof import('../screens/outreach/TipsScreen')),
  contactForm: deferred(
    () => require('../screens/outreach/ContactFormScreen') as typeof import('../screens/outreach/ContactFormScreen'),
  ),
};

/** What idle time evaluates before the first taps, one module at each idle moment. */
export const aheadOfTaps: (() => Promise<unknown>)[] = [
  () => screenModules.drawer.load(),
  () => screenModules.grid.load(),
  () => screenModules.article.load(),
  () => loadArticles(),
];
