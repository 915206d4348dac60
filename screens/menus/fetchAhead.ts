import { Image, Platform } from 'react-native';

import { images, type ImagePath } from '../../assets/images';
import { loadArticles, loadedArticles } from '../../content/loadArticles';
import type { ArticleCatalogue } from '../../content/types';
import { isArticle, isGrid, tilesOf, type ArticleRoute, type StackRouteName } from '../../navigation/catalogue';

function prefetch(paths: ImagePath[]): void {
  for (const path of paths) {
    const source = images[path];
    if (typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string') {
      Image.prefetch(source.uri).catch(() => false);
    }
  }
}

const bannerOf = (articles: ArticleCatalogue, route: ArticleRoute): ImagePath[] => {
  const { banner } = articles[route];
  return banner ? [banner] : [];
};

/**
 * Asks the browser for the pictures of the screen a tile opens the moment the tile is pressed,
 * so that they download while the screen's script and texts are readied: an article's banner
 * would otherwise be asked for only once its text is drawn, a round trip and more later on a
 * slow network. A phone's pictures come with the app.
 *
 * Called before the press navigates, and asks there and then wherever it can: the browser
 * starts a picture's download only after the task's pending work, and the navigation's render,
 * queued just after, takes a tenth of a second and more on a slow phone.
 */
export function fetchAheadFor(route: StackRouteName): void {
  if (Platform.OS !== 'web') return;
  if (isGrid(route)) return prefetch(tilesOf(route).map((tile) => tile.image));
  if (!isArticle(route)) return;
  const articles = loadedArticles();
  if (articles) return prefetch(bannerOf(articles, route));
  loadArticles()
    .then((loaded) => prefetch(bannerOf(loaded, route)))
    // Texts that failed to load (offline) leave the banner to the screen, which tries again.
    .catch(() => undefined);
}
