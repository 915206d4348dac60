import { loadArticles } from '../content/loadArticles';
import { markSettled, settledValue } from './settledPromise';

// In the browser every screen past the landing one, and the drawer, is a script of its own,
// fetched when first needed (the export splits each `import()` into a chunk). The landing
// screen asks for the next ones in idle time.

/**
 * A module loaded when first asked for. A screen renders with `use(module.load())`, which
 * suspends it only while the module is still on its way.
 */
export type Deferred<T> = {
  /** Starts loading the module, once; a failed load is tried again at the next call. */
  load: () => Promise<T>;
};

function deferred<T>(importer: () => Promise<T>): Deferred<T> {
  let loading: Promise<T> | undefined;
  const load = () => {
    if (!loading) {
      const started: Promise<T> = importer().then(
        (module) => {
          // So that a screen opened after the load renders at once instead of waiting a turn
          // behind a fallback.
          markSettled(started, module);
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      loading = started;
    }
    return loading;
  };
  return { load };
}

/**
 * A module evaluated out of a chunk: once the chunk is in, at once, so that a screen opened
 * then renders in the same turn rather than waiting behind a fallback for a promise to settle.
 */
function fromChunk<C, T>(chunk: Deferred<C>, evaluate: (chunk: C) => T): Deferred<T> {
  let done: Promise<T> | undefined;
  const load = (): Promise<T> => {
    if (done) return done;
    const arrived = settledValue(chunk.load());
    if (!arrived) return chunk.load().then(() => load());
    const value = evaluate(arrived.value);
    done = markSettled(Promise.resolve(value), value);
    return done;
  };
  return { load };
}

const drawerChunk = deferred(() => import('./drawerChunk'));

export const screenModules = {
  drawer: fromChunk(drawerChunk, (chunk) => chunk.insideDrawer()),
  grid: deferred(() => import('../screens/menus/MenuGridScreen')),
  article: deferred(() => import('../screens/articles/ArticleRouteScreen')),
  shareApp: deferred(() => import('../screens/outreach/ShareAppScreen')),
  videoGallery: deferred(() => import('../screens/outreach/VideoGalleryScreen')),
  about: deferred(() => import('../screens/outreach/AboutScreen')),
  contact: deferred(() => import('../screens/outreach/ContactScreen')),
  tips: deferred(() => import('../screens/outreach/TipsScreen')),
  contactForm: deferred(() => import('../screens/outreach/ContactFormScreen')),
};

/**
 * What idle time does before the first taps, one short step at each idle moment, in the order
 * the taps need it: the scripts of the drawer and the home menu fetched, the drawer evaluated,
 * then the article screen and the article texts.
 */
export const aheadOfTaps: (() => Promise<unknown>)[] = [
  () => Promise.all([drawerChunk.load(), screenModules.grid.load()]),
  () => screenModules.drawer.load(),
  () => screenModules.article.load(),
  () => loadArticles(),
];
