/* eslint-disable @typescript-eslint/no-require-imports -- a deferred evaluation needs require */
import type { ArticleCatalogue } from './types';

// A phone has the whole bundle on board, so an import() would only add the machinery that
// fetches a script: the texts are required when an article first asks for them, and evaluated
// only then.

let loaded: ArticleCatalogue | undefined;

const required = (): ArticleCatalogue => (loaded ??= (require('./index') as typeof import('./index')).articleByRoute);

export const loadArticles = (): Promise<ArticleCatalogue> => Promise.resolve(required());

/** On board, so always at hand: the first article draws its text at once. */
export const loadedArticles = (): ArticleCatalogue | undefined => required();

/** The texts are on board, so no connection is waited for. */
export const whenOnline = (): (() => void) => () => undefined;
