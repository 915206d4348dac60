import type { ArticleCatalogue } from './types';

// A phone has the whole bundle on board, so an import() would only add the machinery that
// fetches a script: the texts are required when first asked for, and evaluated only then.

let loaded: ArticleCatalogue | undefined;

export function loadArticles(): Promise<ArticleCatalogue> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred evaluation needs require
  loaded ??= (require('./index') as typeof import('./index')).articleByRoute;
  return Promise.resolve(loaded);
}

export const loadedArticles = (): ArticleCatalogue | undefined => loaded;

/** The texts are on board, so no connection is waited for. */
export const whenOnline = (): (() => void) => () => undefined;
