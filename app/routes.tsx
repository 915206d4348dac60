import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import type { ArticleRoute } from '../content/types';
import { ArticleRouteScreen } from '../screens/articles/ArticleRouteScreen';
import { gridDrawerOptions, MenuGridScreen } from '../screens/menus/MenuGridScreen';
import type { GridName } from '../screens/menus/tileTables';
import { AboutScreen } from '../screens/outreach/AboutScreen';
import { ContactFormScreen } from '../screens/outreach/ContactFormScreen';
import { ContactScreen } from '../screens/outreach/ContactScreen';
import { ShareAppScreen } from '../screens/outreach/ShareAppScreen';
import { TipsScreen } from '../screens/outreach/TipsScreen';
import { VideoGalleryScreen } from '../screens/outreach/VideoGalleryScreen';
import type { DrawerEntryName } from './navigationTypes';
import { routeTitles, type StackRouteName } from './routeTitles';

// Each route gets one component, made once, bound to its own data.
function gridScreen(grid: GridName): ComponentType {
  const Grid = () => <MenuGridScreen grid={grid} />;
  Grid.displayName = `Grid(${grid})`;
  return Grid;
}

// The landing screen starts loading the texts, so they are almost always in by the first tap.
function articleScreen(route: ArticleRoute): ComponentType {
  const Article = () => <ArticleRouteScreen route={route} />;
  Article.displayName = `Article(${route})`;
  return Article;
}

const screens = {
  HomeMenu: gridScreen('HomeMenu'),
  menu2: gridScreen('menu2'),
  menu3: gridScreen('menu3'),
  menu4: gridScreen('menu4'),
};

/**
 * The routes pushed from the menus, in the stack's order. The stack declares 'Home' (the
 * landing screen) and 'Inside' (the drawer) ahead of them.
 */
export const stackRoutes: { name: Exclude<StackRouteName, 'Home' | 'Inside'>; component: ComponentType; title: string }[] = [
  { name: 'menu2', component: screens.menu2, title: routeTitles.menu2 },
  ...(['menu21', 'menu22', 'menu23'] as const).map(article),
  { name: 'menu3', component: screens.menu3, title: routeTitles.menu3 },
  ...(['menu31', 'menu32', 'menu33', 'menu34'] as const).map(article),
  { name: 'menu4', component: screens.menu4, title: routeTitles.menu4 },
  { name: 'menu5', component: ShareAppScreen, title: routeTitles.menu5 },
  grid('menu41'),
  ...(['menu411', 'menu412', 'menu413'] as const).map(article),
  grid('menu42'),
  ...(['menu421', 'menu422', 'menu423', 'menu424', 'menu425'] as const).map(article),
  grid('menu43'),
  ...(['menu431', 'menu432', 'menu433'] as const).map(article),
  grid('menu44'),
  ...(['menu441', 'menu442', 'menu443'] as const).map(article),
  { name: 'menu6', component: VideoGalleryScreen, title: routeTitles.menu6 },
  { name: 'menu7', component: AboutScreen, title: routeTitles.menu7 },
  { name: 'menu8', component: ContactScreen, title: routeTitles.menu8 },
  { name: 'menu9', component: TipsScreen, title: routeTitles.menu9 },
  { name: 'registerForm', component: ContactFormScreen, title: routeTitles.registerForm },
];

function article(route: ArticleRoute) {
  return { name: route, component: articleScreen(route), title: routeTitles[route] };
}

function grid(route: 'menu41' | 'menu42' | 'menu43' | 'menu44') {
  return { name: route, component: gridScreen(route), title: routeTitles[route] };
}

/** The drawer's entries, in the order of its list; the first is where every new drawer opens. */
export const drawerEntries: { name: DrawerEntryName; component: ComponentType; options: DrawerNavigationOptions }[] = [
  { name: 'Home', component: screens.HomeMenu, options: gridDrawerOptions.HomeMenu },
  { name: 'Menu2', component: screens.menu2, options: gridDrawerOptions.menu2 },
  { name: 'Menu3', component: screens.menu3, options: gridDrawerOptions.menu3 },
  { name: 'Menu4', component: screens.menu4, options: gridDrawerOptions.menu4 },
  { name: 'Menu6', component: VideoGalleryScreen, options: VideoGalleryScreen.drawerOptions },
  { name: 'Menu7', component: AboutScreen, options: AboutScreen.drawerOptions },
  { name: 'Menu5', component: ShareAppScreen, options: ShareAppScreen.drawerOptions },
  { name: 'Menu8', component: ContactScreen, options: ContactScreen.drawerOptions },
  { name: 'Menu9', component: TipsScreen, options: TipsScreen.drawerOptions },
  { name: 'Menu10', component: ContactFormScreen, options: ContactFormScreen.drawerOptions },
];
