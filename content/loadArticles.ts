import type { ArticleCatalogue } from './types';

// The article texts are most of the app's script and no menu needs them, so the app reaches
// them only through this loader: the web build then ships them as a script of their own, and
// a phone evaluates them only when they are first asked for.

let loaded: ArticleCatalogue | undefined;
let loading: Promise<ArticleCatalogue> | undefined;

/** Loads the texts once; a failed load (a dropped connection on the web) is tried again next time. */
export function loadArticles(): Promise<ArticleCatalogue> {
  loading ??= import('./index').then(
    (catalogue) => (loaded = catalogue.articleByRoute),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The texts if they have arrived, so a screen opened after that draws them at once. */
export const loadedArticles = (): ArticleCatalogue | undefined => loaded;

/** Calls back each time the browser's connection comes back; returns the way to stop. */
export function whenOnline(callback: () => void): () => void {
  window.addEventListener('online', callback);
  return () => window.removeEventListener('online', callback);
}
