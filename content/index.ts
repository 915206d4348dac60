import { beforeDuringArticles } from './beforeDuring';
import { deliveryArticles } from './delivery';
import { ritesArticles } from './rites';
import type { ArticleCatalogue, ArticleContent } from './types';

export const allArticles: ArticleContent[] = [...ritesArticles, ...beforeDuringArticles, ...deliveryArticles];

export const articleByRoute = Object.fromEntries(allArticles.map((a) => [a.route, a])) as ArticleCatalogue;

export { aboutContent } from './about';
export type * from './types';
