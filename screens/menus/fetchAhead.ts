import { Image, Platform } from 'react-native';

import { images, type ImagePath } from '../../assets/images';
import { loadArticles } from '../../content/loadArticles';
import { isArticle, isGrid, tilesOf, type StackRouteName } from '../../navigation/catalogue';

/** The pictures of a route's screen beyond the page's background, which every screen shares. */
async function picturesOf(route: StackRouteName): Promise<ImagePath[]> {
  if (isGrid(route)) return tilesOf(route).map((tile) => tile.image);
  if (isArticle(route)) {
    const { banner } = (await loadArticles())[route];
    return banner ? [banner] : [];
  }
  return [];
}

/**
 * Asks the browser for the pictures of the screen a tile opens the moment the tile is pressed,
 * so that they download while the screen's script and texts are readied: an article's banner
 * would otherwise be asked for only once its text is drawn, a round trip and more later on a
 * slow network. A phone's pictures come with the app.
 */
export function fetchAheadFor(route: StackRouteName): void {
  if (Platform.OS !== 'web') return;
  picturesOf(route)
    .then((paths) => {
      for (const path of paths) {
        const source = images[path];
        if (typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string') {
          Image.prefetch(source.uri).catch(() => false);
        }
      }
    })
    // Texts that failed to load (offline) leave the banner to the screen, which tries again.
    .catch(() => undefined);
}
