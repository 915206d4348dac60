// What a phone's screen reader meets, on Android and on iOS alike: every control by its role
// and name, an article in the order it is shown, and no picture or glyph read out.
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { catalogue, pageHeading } from '../../navigation/catalogue';
import { aboutContent, allArticles } from '../../content';
import type { ArticleContent, ArticleItem } from '../../content/types';
import { ArticleScreen } from '../../screens/articles/ArticleScreen';
import { AboutScreen } from '../../screens/outreach/AboutScreen';
import { ShareAppScreen } from '../../screens/outreach/ShareAppScreen';
import { everyKindArticle } from './articleFixture';
import { press, readElements, renderApp, shownScreen, spoken, topHeader } from './harness';
import { strings } from '../../content/strings';

// Icon fonts' glyphs, as the test stand-in draws them and as the real fonts do (private use area).
const GLYPH = /FontAwesome:|MaterialIcons:|[\uE000-\uF8FF]/u;

const SHARE_ARTICLE = `button: ${strings.article.shareLabel}`;

describe('an article is read in the order it is shown', () => {
  // The last point shows that reading goes on past the picture.
  const fixture: ArticleContent = {
    ...everyKindArticle,
    body: [...everyKindArticle.body, { kind: 'point', text: 'अंतिम|' }],
  };

  it('heading, Share, then every item by its words alone; banner and pictures are silent', async () => {
    await render(<ArticleScreen article={fixture} />);
    expect(spoken()).toEqual([
      `header: ${catalogue.menu21.heading}`,
      SHARE_ARTICLE,
      'text: पहला बिंदु|',
      'text: उप-बिंदु|',
      'text: पानी : साफ़ पानी पिएँ|',
      'text:  ॐ प्राणाय स्वाहा|',
      'header: खंड',
      'text: अंतिम|',
    ]);
  });

  // Every item but a picture is read once, in order, and none is read empty.
  const readItems = (items: ArticleItem[]) => items.filter((item) => item.kind !== 'picture').length;

  it.each(allArticles.map((a) => [a.route, a] as const))('%s: heading, Share, then each item once', async (_, article) => {
    await render(<ArticleScreen article={article} />);
    const shown = pageHeading(article.route);
    const heading = shown !== null ? [`header: ${shown}`] : [];
    const read = spoken();
    expect(read.slice(0, heading.length + 1)).toEqual([...heading, SHARE_ARTICLE]);
    const items = read.slice(heading.length + 1);
    expect(items).toHaveLength(readItems(article.body));
    for (const line of items) expect(line).toMatch(/^(text|header): \s*\S/u);
  });

  it('About, without a Share button', async () => {
    await render(<AboutScreen />);
    const read = spoken();
    expect(read[0]).toBe(`header: ${aboutContent.heading}`);
    expect(read.slice(1)).toHaveLength(readItems(aboutContent.body));
    expect(read).not.toContain(SHARE_ARTICLE);
  });
});

describe('every control has its role and name', () => {
  jest.useFakeTimers();

  beforeEach(() => renderApp());

  it('the landing button', () => {
    expect(spoken(shownScreen('screen-Home'))).toEqual(['button: Please Enter']);
  });

  it('the header controls, drawer closed, drawer open and on a pushed route', async () => {
    // Android draws the title as a heading between the controls; iOS draws it natively,
    // outside this tree, and reads it as the bar's heading too.
    const bar = (left: string, title: string) =>
      [`button: ${left}`, ...(Platform.OS === 'android' ? [`heading: ${title}`] : []), `button: ${strings.header.back}`];
    await press('landing-enter');
    expect(spoken(topHeader())).toEqual(bar(strings.header.openDrawer, 'Tulvena'));
    await press('header-drawer-open');
    expect(spoken(topHeader())).toEqual(bar(strings.header.closeDrawer, 'Tulvena'));
    await press('header-drawer-close');
    await press('tile-menu2');
    expect(spoken(topHeader())).toEqual(bar(strings.header.toHomeMenu, catalogue.menu2.title));
  });

  it('the tiles of a grid, each a button named by the screen it opens', async () => {
    await press('landing-enter');
    expect(spoken(shownScreen('screen-HomeMenu'))).toEqual(
      ['संस्कार', 'गर्भ संस्कार', 'दिव्य संतान की प्राप्ति हेतु क्या करें क्या नहीं', 'शेयर', 'वीडियो गैलरी', 'हमें जानें', 'संपर्क', 'उपयोगी सलाह', 'संपर्क प्रपत्र'].map((name) => `button: ${name}`),
    );
    // The three articles of the rites menu share their header title: each tile is named by its article's heading.
    await press('tile-menu2');
    expect(spoken(shownScreen('screen-menu2'))).toEqual(
      ['संस्कार - अर्थ', 'संस्कार - मानव जीवन में महत्त्व', 'संस्कार - प्रकार'].map((name) => `button: ${name}`),
    );
  });

  it('the drawer entries, by their labels alone', async () => {
    await press('landing-enter');
    await press('header-drawer-open');
    const labels = ['होम', 'संस्कार', 'गर्भ संस्कार', 'दिव्य संतान की प्राप्ति हेतु क्या करें?', 'वीडियो गैलरी', 'हमें जानें', 'शेयर करें', 'संपर्क', 'दैनिक उपयोगी नुस्खे/सलाह', 'संपर्क प्रपत्र'];
    expect(spoken(screen.getByTestId('drawer-list'))).toEqual(labels.map((label) => `button: ${label}`));
  });

  it('the invitation: caption, the text box and its button', async () => {
    await press('landing-enter');
    await press('tile-menu5');
    expect(spoken(shownScreen('screen-menu5'))).toEqual([
      'text: शेयर करें',
      `textbox: ${strings.share.messageLabel}`,
      'button: Click Here To Share TextInput Inside Typed Text as Message',
    ]);
  });

  it('the contact picture is read as the details it shows; Tips is its message', async () => {
    await press('landing-enter');
    await press('tile-menu8');
    expect(spoken(shownScreen('screen-menu8'))).toEqual([
      expect.stringMatching(/^image: संपर्क विवरण, Kiravati, /),
    ]);
    await press('header-back');
    await press('tile-menu9');
    expect(spoken(shownScreen('screen-menu9'))).toEqual(['text: यह सुविधा जल्द ही उपलब्ध होगी।']);
  });
});

describe('nothing decorative is read', () => {
  it.each([
    ['an article with sub-points', () => <ArticleScreen article={allArticles.find((a) => a.route === 'menu23')!} />],
    ['an article with labels', () => <ArticleScreen article={allArticles.find((a) => a.route === 'menu422')!} />],
    ['an article with pictures in its body', () => <ArticleScreen article={allArticles.find((a) => a.route === 'menu32')!} />],
    ['the invitation', () => <ShareAppScreen />],
  ])('%s: no glyph and no picture', async (_, make) => {
    await render(make());
    const read = spoken();
    expect(read.join('\n')).not.toMatch(GLYPH);
    expect(read.filter((line) => line.startsWith('image'))).toEqual([]);
  });
});

// iOS reads an element in the voice of its language; Android and the browser have their own ways.
(Platform.OS === 'ios' ? describe : describe.skip)('each element is read in its language', () => {
  jest.useFakeTimers();
  // A name with any Devanagari in it is Hindi; the rest are the English captions.
  const DEVANAGARI = /[\u0900-\u097F]/u;
  const expectLanguages = (root: TestInstance | undefined) => {
    const read = readElements(root);
    expect(read.length).toBeGreaterThan(0);
    for (const { role, name, language } of read) {
      expect({ role, name, language }).toEqual({ role, name, language: DEVANAGARI.test(name) ? 'hi-IN' : 'en' });
    }
  };

  it('the landing screen, a menu, the header and each kind of screen a tile opens', async () => {
    await renderApp();
    expectLanguages(shownScreen('screen-Home'));
    await press('landing-enter');
    expectLanguages(shownScreen('screen-HomeMenu'));
    const screens: [string[], string][] = [
      [['menu2', 'menu21'], 'screen-menu21'],
      [['menu5'], 'screen-menu5'],
      [['menu8'], 'screen-menu8'],
      [['menu9'], 'screen-menu9'],
    ];
    for (const [tiles, shown] of screens) {
      for (const tile of tiles) await press(`tile-${tile}`);
      expectLanguages(topHeader());
      expectLanguages(shownScreen(shown));
      for (let i = 0; i < tiles.length; i++) await press('header-back');
    }
  });

  it('an article of every kind of item', async () => {
    await render(<ArticleScreen article={everyKindArticle} />);
    expectLanguages(screen.container);
  });
});
