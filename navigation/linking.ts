import {
  getStateFromPath as stateFromAddress,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { catalogue, drawerRoutes, parentGrid, stackRoutes, type CatalogueName, type StackRouteName } from './catalogue';
import type { RootStackParamList } from './types';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** Each screen's web address, as the navigation kit reads them. */
export const linkingConfig: Config = {
  screens: {
    ...Object.fromEntries(stackRoutes.filter((name) => name !== 'Inside').map((name) => [name, catalogue[name].path])),
    Inside: {
      path: catalogue.Inside.path,
      screens: Object.fromEntries(drawerRoutes.map((route) => [catalogue[route].drawer.entry, catalogue[route].path])),
    },
  },
};

/** The stack routes a tile road passes on its way to a route: the grids above it, top first. */
function gridsAbove(route: CatalogueName): StackRouteName[] {
  const grid = parentGrid(route);
  if (!grid || grid === 'HomeMenu') return [];
  return [...gridsAbove(grid), grid];
}

type RootState = PartialState<NavigationState<RootStackParamList>>;

/**
 * The state an address opens: its screen, over the road a reader walks to it (landing screen,
 * drawer, grids), so that the header's back arrow leads where it would have led.
 */
export function stateForAddress(address: string, options?: Config): RootState | undefined {
  const state = stateFromAddress(address, options ?? linkingConfig) as RootState | undefined;
  const top = state?.routes.at(-1);
  if (!top || top.name === 'Home') return state;
  const road: RootState['routes'] =
    top.name === 'Inside'
      ? [{ name: 'Home' }, top]
      : [{ name: 'Home' }, { name: 'Inside' }, ...gridsAbove(top.name as StackRouteName).map((name) => ({ name })), top];
  return { routes: road, index: road.length - 1 };
}

/** Addresses for the web build: every screen its own, and the browser's history the app's. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (address, options) => stateForAddress(address, options as Config | undefined),
};
