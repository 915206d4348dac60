// In the browser, the pictures of the screen a tile opens are asked for as the tile is pressed,
// before that screen has asked for them itself, and before the press's navigation renders.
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

describe("asking ahead for the pictures of a tile's screen", () => {
  it.each([
    // An article's banner, known only from its text, which comes as a script of its own.
    ['menu21', ['/pictures/banner/SANSKAR/1sanskar_arth.png']],
    // A grid's tiles.
    ['menu2', ['/pictures/icon_design/SANSKAR/1SANSKAR-ARTH.png', '/pictures/icon_design/SANSKAR/2mahatv.png', '/pictures/icon_design/SANSKAR/3SSASKAR-PRAKAAR_2.png']],
    // The video gallery, a page in a frame.
    ['menu6', []],
  ] as const)('%s', async (route, addresses) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const asked = () => prefetch.mock.calls.map(([uri]) => uri).sort();
    // The texts have come, as they have once a grid of articles is open: asked within the press
    // itself, once.
    jest.spyOn(texts, 'loadedArticles').mockReturnValue(articleByRoute);
    const load = jest.spyOn(texts, 'loadArticles').mockResolvedValue(articleByRoute);
    fetchAheadFor(route);
    expect(asked()).toEqual([...addresses].sort());
    await settle();
    expect(asked()).toEqual([...addresses].sort());
    expect(load).not.toHaveBeenCalled();
    // The texts still on their way: asked once they come.
    prefetch.mockClear();
    jest.spyOn(texts, 'loadedArticles').mockReturnValue(undefined);
    jest.spyOn(texts, 'loadArticles').mockResolvedValue(articleByRoute);
    fetchAheadFor(route);
    await textsSettled();
    expect(asked()).toEqual([...addresses].sort());
  });

  it('leaves the banner to the article screen where the texts fail to load', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    jest.spyOn(texts, 'loadedArticles').mockReturnValue(undefined);
    jest.spyOn(texts, 'loadArticles').mockRejectedValue(new Error('offline'));
    fetchAheadFor('menu21');
    await textsSettled();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
