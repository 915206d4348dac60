// In the browser every screen past the landing one, and the drawer with its gesture and
// animation libraries, is a script of its own, fetched when first needed (the export splits
// each `import()` into a chunk). The landing screen asks for the next ones in idle time.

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
          // Marked the way React marks a promise it has seen settle, so that a screen opened
          // after the load renders at once instead of waiting a turn behind a fallback.
          Object.assign(started, { status: 'fulfilled', value: module });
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

export const screenModules = {
  drawer: deferred(() => import('./InsideDrawer')),
  grid: deferred(() => import('../screens/menus/MenuGridScreen')),
  article: deferred(() => import('../screens/articles/ArticleRouteScreen')),
  shareApp: deferred(() => import('../screens/outreach/ShareAppScreen')),
  videoGallery: deferred(() => import('../screens/outreach/VideoGalleryScreen')),
  about: deferred(() => import('../screens/outreach/AboutScreen')),
  contact: deferred(() => import('../screens/outreach/ContactScreen')),
  tips: deferred(() => import('../screens/outreach/TipsScreen')),
  contactForm: deferred(() => import('../screens/outreach/ContactFormScreen')),
};
