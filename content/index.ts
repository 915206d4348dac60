import { beforeDuringArticles } from './beforeDuring';
import { deliveryArticles } from './delivery';
import { ritesArticles } from './rites';
import type { ArticleCatalogue, ArticleContent } from './types';

// Annotated, so that a route without its record fails the type check.
export const articleByRoute: ArticleCatalogue = { ...ritesArticles, ...beforeDuringArticles, ...deliveryArticles };

/** Every article, in the order of the content tree. */
export const allArticles: ArticleContent[] = Object.values(articleByRoute);

export { aboutContent } from './about';
export type * from './types';
