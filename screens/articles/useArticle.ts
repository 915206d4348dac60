import { useEffect, useState } from 'react';

import { loadArticles, loadedArticles } from '../../content/loadArticles';
import type { ArticleContent, ArticleRoute } from '../../content/types';

/** The article's record: at once when the texts are in, else as soon as they arrive. */
export function useArticle(route: ArticleRoute): ArticleContent | undefined {
  const [articles, setArticles] = useState(loadedArticles);
  useEffect(() => {
    if (articles) return;
    let shown = true;
    loadArticles().then(
      (all) => shown && setArticles(all),
      // The screen keeps its empty page; opening the article again tries the load again.
      (error: unknown) => console.log('article texts did not load', error),
    );
    return () => {
      shown = false;
    };
  }, [articles]);
  return articles?.[route];
}
