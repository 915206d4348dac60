import { useCallback, useEffect, useState } from 'react';

import { loadArticles, loadedArticles, whenOnline } from '../../content/loadArticles';
import type { ArticleContent, ArticleRoute } from '../../content/types';

export type ArticleState =
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void }
  | { status: 'ready'; article: ArticleContent };

/** The article's record: at once when the texts are in, else as soon as they arrive. */
export function useArticle(route: ArticleRoute): ArticleState {
  const [articles, setArticles] = useState(loadedArticles);
  const [failed, setFailed] = useState(false);
  // Each retry is a new attempt, which loads again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (articles) return;
    let shown = true;
    loadArticles().then(
      (all) => shown && setArticles(all),
      (error: unknown) => {
        console.log('article texts did not load', error);
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [articles, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  // A failed download is tried again by itself as soon as the connection is back.
  useEffect(() => (failed ? whenOnline(retry) : undefined), [failed, retry]);
  if (articles) return { status: 'ready', article: articles[route] };
  return failed ? { status: 'failed', retry } : { status: 'loading' };
}
