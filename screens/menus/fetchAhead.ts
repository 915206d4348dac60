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
 * Readies, the moment a tile is pressed, what the screen it opens will need. The browser is
 * asked for the screen's pictures, so that they download while its script and texts are
 * readied: an article's banner would otherwise be asked for only once its text is drawn, a
 * round trip and more later on a slow network (a phone's pictures come with the app). A grid
 * that leads to articles has the texts readied too, while the reader looks at its tiles, where
 * the idle time that readies them may not yet have come on a slow phone.
 */
export function fetchAheadFor(route: StackRouteName): void {
  if (isGrid(route) && tilesOf(route).some((tile) => isArticle(tile.route))) loadArticles().catch(() => undefined);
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
