// The real navigators, pressed as a user would: headers, drawer and every tile.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { catalogue, gridRoutes, isArticle, stackRoutes, tilesOf, type GridName, type StackRouteName } from '../../navigation/catalogue';
import { enter, headerBars as headers, press, settle, topHeader, topTitle } from './harness';
import { strings } from '../../content/strings';
import { headerOptions } from '../../app/ScreenHeader';

jest.useFakeTimers();

/** The glyph the top bar's left control shows, checked against what a press of it asks for. */
function topLeftControl() {
  const bar = within(topHeader());
  if (bar.queryByTestId('header-drawer-open')) {
    expect(within(bar.getByTestId('header-drawer-open')).getByTestId('icon-align-justify')).toBeTruthy();
    return 'align-justify';
  }
  const control = bar.queryByTestId('header-drawer-close') ?? bar.getByTestId('header-home');
  expect(within(control).getByTestId('icon-chevron-left')).toBeTruthy();
  return 'chevron-left';
}

describe('header bar', () => {
  it('on the drawer page follows the drawer: menu glyph when closed, chevron when open', async () => {
    await enter();
    expect(topTitle()).toBe('Tulvena');
    expect(topLeftControl()).toBe('align-justify');
    expect(within(within(topHeader()).getByTestId('header-back')).getByTestId('icon-arrow-right')).toBeTruthy();
    await press('header-drawer-open');
    expect(topLeftControl()).toBe('chevron-left');
    expect(within(topHeader()).getByTestId('header-drawer-close').props.accessibilityLabel).toBe(strings.header.closeDrawer);
    await press('header-drawer-close');
    expect(topLeftControl()).toBe('align-justify');
  });

  // Each kind of pushed route, reached from the home menu or from another entry of the drawer.
  const pushed: { kind: string; entry?: string; tiles: string[]; title: string }[] = [
    { kind: 'a grid', tiles: ['menu2'], title: catalogue.menu2.title },
    { kind: 'an article', tiles: ['menu4', 'menu42', 'menu422'], title: catalogue.menu422.title },
    { kind: 'an outreach screen', tiles: ['menu7'], title: catalogue.menu7.title },
    { kind: 'a web page', tiles: ['menu6'], title: catalogue.menu6.title },
    { kind: 'an article pushed from the drawer’s संस्कार entry', entry: 'संस्कार', tiles: ['menu21'], title: 'संस्कार' },
  ];
  it.each(pushed)('on $kind the chevron is named for the home menu and leads there, drawer closed', async ({ entry, tiles, title }) => {
    await enter();
    if (entry) {
      await press('header-drawer-open');
      await fireEvent.press(screen.getByText(entry));
      await settle();
    }
    for (const tile of tiles) await press(`tile-${tile}`);
    expect(topTitle()).toBe(title);
    expect(topLeftControl()).toBe('chevron-left');
    expect(within(topHeader()).getByTestId('header-home').props.accessibilityLabel).toBe(strings.header.toHomeMenu);
    await press('header-home');
    expect(headers().map((h) => h.props.title)).toEqual(['Tulvena', 'Tulvena']);
    expect(topLeftControl()).toBe('align-justify');
    expect(screen.getAllByTestId('screen-HomeMenu').at(-1)).toBeVisible();
    expect(screen.queryByTestId('screen-menu2')).toBeNull();
  });

  it('on a route pushed while the drawer stood open, the chevron returns to the home menu with the drawer closed', async () => {
    await enter();
    await press('header-drawer-open');
    expect(topLeftControl()).toBe('chevron-left');
    // The page behind the open drawer can still be reached where nothing fences it off: Android
    // hides it from screen readers, but moves a keyboard's focus through it.
    await press('tile-menu2');
    expect(topTitle()).toBe('संस्कार');
    await press('header-home');
    expect(headers().map((h) => h.props.title)).toEqual(['Tulvena', 'Tulvena']);
    expect(topLeftControl()).toBe('align-justify');
  });

  it('goes back one route with the right arrow, down to the landing screen', async () => {
    await enter();
    await press('tile-menu4');
    await press('tile-menu41');
    expect(headers().map((h) => h.props.title)).toEqual(['Tulvena', 'Tulvena', catalogue.menu4.title, 'गर्भावस्था से पूर्व']);
    await press('header-back');
    expect(topTitle()).toBe(catalogue.menu4.title);
    await press('header-back');
    await press('header-back');
    expect(headers()).toHaveLength(1);
    expect(topHeader().props.backgroundColor).toBe('#cc6e0a');
    expect(within(topHeader()).queryByTestId('header-back')).toBeNull();
  });

  it('keeps the leading blank of the About title', async () => {
    await enter();
    await press('tile-menu7');
    expect(topTitle()).toBe(' हमें जानें');
  });
});

// How to reach each grid from the drawer's home page.
const pathTo: Record<GridName, StackRouteName[]> = {
  HomeMenu: [],
  menu2: ['menu2'],
  menu3: ['menu3'],
  menu4: ['menu4'],
  menu41: ['menu4', 'menu41'],
  menu42: ['menu4', 'menu42'],
  menu43: ['menu4', 'menu43'],
  menu44: ['menu4', 'menu44'],
};

/** What the screen on top shows as its name: an article's page heading, or else its header title. */
function shownName(route: StackRouteName): string {
  const heading = isArticle(route) ? screen.queryAllByTestId('article-heading').at(-1) : undefined;
  return heading ? String(heading.props.children) : topTitle().trim();
}

describe.each(Object.keys(pathTo) as GridName[])('grid %s', (grid) => {
  it('opens the route of each of its tiles under that route’s own title', async () => {
    await enter();
    for (const step of pathTo[grid]) await press(`tile-${step}`);
    const depth = headers().length;
    for (const { route } of tilesOf(grid)) {
      await press(`tile-${route}`);
      expect(headers()).toHaveLength(depth + 1);
      expect(topTitle()).toBe(catalogue[route].title);
      await press('header-back');
    }
  });

  it('names each tile as the screen it opens names itself, so that no two of its tiles sound alike', async () => {
    await enter();
    for (const step of pathTo[grid]) await press(`tile-${step}`);
    const names: string[] = [];
    for (const { route } of tilesOf(grid)) {
      const name = screen.getAllByTestId(`tile-${route}`).at(-1)!.props.accessibilityLabel as string;
      names.push(name);
      await press(`tile-${route}`);
      expect(name).toBe(shownName(route));
      await press('header-back');
    }
    expect(new Set(names).size).toBe(names.length);
  });
});

// The stack redraws a screen whose options differ, key by key, from those it drew last: options
// made anew each time would redraw every screen of the stack with each tap.
describe('header options', () => {
  type Asked = Parameters<ReturnType<typeof headerOptions>>[0];
  const [first, second] = [{}, {}] as Asked['navigation'][];
  it('stay the same for a route while it is in the stack, and each route has its own', () => {
    const options = headerOptions(catalogue.menu4.title);
    const drawn = options({ navigation: first, route: { name: 'menu4', key: 'menu4-a' } });
    const again = options({ navigation: first, route: { name: 'menu4', key: 'menu4-a' } });
    for (const key of Object.keys(drawn) as (keyof typeof drawn)[]) expect(again[key]).toBe(drawn[key]);
    const other = options({ navigation: second, route: { name: 'menu4', key: 'menu4-b' } });
    expect(other.title).toBe(catalogue.menu4.title);
    // Its back arrow goes back from its own route.
    expect(other.headerRight).not.toBe(drawn.headerRight);
  });
});

describe('tile tables', () => {
  it('open every stack route but the landing and drawer pages by exactly one tile', () => {
    const opened = gridRoutes.flatMap((g) => tilesOf(g).map((t) => t.route));
    const reachable = stackRoutes.filter((r) => r !== 'Home' && r !== 'Inside');
    expect([...opened].sort()).toEqual([...reachable].sort());
    expect(new Set(opened).size).toBe(opened.length);
  });
});

describe('drawer', () => {
  it('lists its ten entries in order, each with its label and black icon', async () => {
    await enter();
    await press('header-drawer-open');
    const entries = [
      ['home', 25, 'होम'],
      ['user-circle', 20, 'संस्कार'],
      ['child', 20, 'गर्भ संस्कार'],
      ['pied-piper-alt', 20, 'दिव्य संतान की प्राप्ति हेतु क्या करें?'],
      ['video-camera', 25, 'वीडियो गैलरी'],
      ['certificate', 25, 'हमें जानें'],
      ['share-alt', 25, 'शेयर करें'],
      ['phone', 25, 'संपर्क'],
      ['check-square', 25, 'दैनिक उपयोगी नुस्खे/सलाह'],
      ['address-book', 25, 'संपर्क प्रपत्र'],
    ];
    const items = screen.container.queryAll(
      (n) => n.type === 'View' && n.props.role === 'button' && n.props.accessibilityState !== undefined,
    );
    // Each entry holds its icon, then its label.
    const shown = items.flatMap((item) => {
      const [icon, label] = within(item).queryAllByText(/.+/, { includeHiddenElements: true });
      if (!label) return [];
      const style = StyleSheet.flatten(icon.props.style);
      expect(style.color).toBe('#000000');
      return [[String(icon.props.children).replace('FontAwesome:', ''), style.fontSize, label.props.children]];
    });
    expect(shown).toEqual(entries);
  });

  it('shows a grid entry under the drawer page’s title, and its tiles still push onto the stack', async () => {
    await enter();
    await press('header-drawer-open');
    await fireEvent.press(screen.getByText('संस्कार'));
    await settle();
    expect(screen.getByTestId('screen-menu2')).toBeTruthy();
    expect(topTitle()).toBe('Tulvena');
    await press('tile-menu22');
    expect(topTitle()).toBe('संस्कार');
    expect(headers()).toHaveLength(3);
  });

  it('starts again closed on its home page each time the drawer page is pushed', async () => {
    await enter();
    await press('header-drawer-open');
    await fireEvent.press(screen.getByText('गर्भ संस्कार'));
    await settle();
    await press('header-back');
    await press('landing-enter');
    expect(topLeftControl()).toBe('align-justify');
    expect(screen.getByTestId('screen-HomeMenu')).toBeTruthy();
    expect(screen.queryByTestId('screen-menu3')).toBeNull();
  });
});
