// In the browser, the pictures of the screen a tile opens are asked for as the tile is pressed,
// before that screen has asked for them itself; a grid of articles has the texts readied too.
import { Image } from 'react-native';

import { articleByRoute } from '../../content';
import * as texts from '../../content/loadArticles';
import { fetchAheadFor } from '../../screens/menus/fetchAhead';

/** Once the texts have come (or failed to) and what waited for them has run. */
const textsSettled = () => texts.loadArticles().then(settle, settle);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each picture at an address that names it, as the export's are.
jest.mock('../../assets/images', () => ({
  images: new Proxy({}, { get: (_, path) => ({ uri: `/pictures/${String(path)}` }) }),
}));

afterEach(() => jest.restoreAllMocks());

describe("readying what a tile's screen needs as the tile is pressed", () => {
  it.each([
    // An article's banner, known only from its text, which comes as a script of its own.
    ['menu21', ['/pictures/banner/SANSKAR/1sanskar_arth.png']],
    // A grid's tiles.
    ['menu2', ['/pictures/icon_design/SANSKAR/1SANSKAR-ARTH.png', '/pictures/icon_design/SANSKAR/2mahatv.png', '/pictures/icon_design/SANSKAR/3SSASKAR-PRAKAAR_2.png']],
    // The video gallery, a page in a frame.
    ['menu6', []],
  ] as const)('%s', async (route, addresses) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    jest.spyOn(texts, 'loadArticles').mockResolvedValue(articleByRoute);
    fetchAheadFor(route);
    await textsSettled();
    expect(prefetch.mock.calls.map(([uri]) => uri).sort()).toEqual([...addresses].sort());
  });

  it.each([
    ['menu2', 'a grid of articles', true],
    ['menu4', 'a grid of grids', false],
    ['menu6', 'the video gallery', false],
  ] as const)('%s, %s: the texts are readied as it opens: %s', async (route, _, readied) => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const load = jest.spyOn(texts, 'loadArticles').mockResolvedValue(articleByRoute);
    fetchAheadFor(route);
    expect(load).toHaveBeenCalledTimes(readied ? 1 : 0);
  });

  it('leaves the banner to the article screen where the texts fail to load', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    jest.spyOn(texts, 'loadArticles').mockRejectedValue(new Error('offline'));
    fetchAheadFor('menu21');
    await textsSettled();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
