// The route catalogue is the one table of routes: a row added to it, and nothing else, gives a
// tile, a drawer entry, a screen under its own header and a web address.
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { enter, headerTitles, press, settle } from './harness';

type Catalogue = typeof import('../../navigation/catalogue');
type Linking = typeof import('../../navigation/linking');

const newRoute = {
  kind: 'outreach',
  screen: 'tips',
  title: 'नया पन्ना',
  path: 'naya-panna',
  tile: { image: 'icon_design/useful_tips.png' },
  drawer: { entry: 'Menu11', label: 'नया पन्ना खोलें', icon: 'home', size: 25 },
};

/** The app and its route modules, loaded afresh over a table with one more route. */
function withNewRoute(): { App: () => ReactElement; catalogue: Catalogue; linking: Linking } {
  let loaded: { App: () => ReactElement; catalogue: Catalogue; linking: Linking } | undefined;
  // The renderer and the app must share one React.
  const react = require('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('../../navigation/routeTable', () => {
      const { table } = jest.requireActual('../../navigation/routeTable');
      return {
        table: {
          ...table,
          Inside: { ...table.Inside, entries: [...table.Inside.entries, 'menu99'] },
          HomeMenu: { ...table.HomeMenu, grid: { ...table.HomeMenu.grid, tiles: [...table.HomeMenu.grid.tiles, 'menu99'] } },
          menu99: newRoute,
        },
      };
    });
    // The screens load when first needed: here, inside this registry, not the test's own.
    const { screenModules } = require('../../app/screenModules');
    for (const module of Object.values(screenModules) as { load: () => unknown }[]) module.load();
    loaded = {
      App: require('../../app/App').App,
      catalogue: require('../../navigation/catalogue'),
      linking: require('../../navigation/linking'),
    };
  });
  return loaded!;
}

jest.useFakeTimers();

describe('a route added to the catalogue alone', () => {
  it('has a web address, a tile on its grid, an entry in the drawer and a screen under its own title', async () => {
    const { App, catalogue, linking } = withNewRoute();
    expect(catalogue.webAddresses()).toEqual(expect.arrayContaining(['/naya-panna', '/menu/naya-panna']));
    expect(linking.stateForAddress('/naya-panna')?.routes.map((r) => r.name)).toEqual(['Home', 'Inside', 'menu99']);

    await enter(<App />);
    const tile = screen.getAllByTestId('tile-menu99').at(-1)!;
    expect(tile.props.accessibilityLabel).toBe('नया पन्ना');
    await press('tile-menu99');
    expect(headerTitles().at(-1)).toBe('नया पन्ना');
    expect(screen.getAllByTestId('screen-menu9')).not.toHaveLength(0);

    await press('header-back');
    await press('header-drawer-open');
    const list = screen.getAllByTestId('drawer-list').at(-1)!;
    await fireEvent.press(within(list).getByText('नया पन्ना खोलें'));
    await settle();
    expect(headerTitles()).toEqual(['Tulvena', 'Tulvena']);
    expect(screen.getAllByTestId('screen-menu9')).not.toHaveLength(0);
  });
});
