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

type Loaded = { App: () => ReactElement; catalogue: Catalogue; linking: Linking };

/**
 * Runs `test` with the app and its route modules loaded afresh over a table with one more route.
 * The screens are required when first shown, so the whole test runs inside that fresh module
 * registry, where the app's later requires find the same table.
 */
async function withNewRoute(test: (loaded: Loaded) => Promise<void>): Promise<void> {
  // The renderer and the app must share one React.
  const react = require('react');
  await jest.isolateModulesAsync(async () => {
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
    const { App } = require('../../app/App');
    const { phoneScreens } = require('../../app/phoneScreens');
    await test({
      App: () => <App screens={phoneScreens} />,
      catalogue: require('../../navigation/catalogue'),
      linking: require('../../navigation/linking'),
    });
  });
}

jest.useFakeTimers();

describe('a route added to the catalogue alone', () => {
  it('has a web address, a tile on its grid, an entry in the drawer and a screen under its own title', () =>
    withNewRoute(async ({ App, catalogue, linking }) => {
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
    }));
});
