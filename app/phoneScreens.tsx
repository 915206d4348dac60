/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated when first shown, which only require does */
import type { ComponentType } from 'react';

import { catalogue, isArticle, isGrid, type OutreachScreen } from '../navigation/catalogue';
import type { RootStackScreenProps } from '../navigation/types';
import type { LaterRoute, RouteScreens } from './routeScreens';

// A phone has the whole bundle on board, and React Navigation's getComponent is its lazy form: a
// screen's module is required, and so evaluated, only when its route is first shown. The start
// evaluates the landing screen alone.

const outreachScreens: Record<OutreachScreen, () => ComponentType> = {
  shareApp: () => (require('../screens/outreach/ShareAppScreen') as typeof import('../screens/outreach/ShareAppScreen')).ShareAppScreen,
  videoGallery: () =>
    (require('../screens/outreach/VideoGalleryScreen') as typeof import('../screens/outreach/VideoGalleryScreen')).VideoGalleryScreen,
  about: () => (require('../screens/outreach/AboutScreen') as typeof import('../screens/outreach/AboutScreen')).AboutScreen,
  contact: () => (require('../screens/outreach/ContactScreen') as typeof import('../screens/outreach/ContactScreen')).ContactScreen,
  tips: () => (require('../screens/outreach/TipsScreen') as typeof import('../screens/outreach/TipsScreen')).TipsScreen,
  contactForm: () =>
    (require('../screens/outreach/ContactFormScreen') as typeof import('../screens/outreach/ContactFormScreen')).ContactFormScreen,
};

function screenOf(name: LaterRoute): ComponentType {
  if (isGrid(name)) {
    const { MenuGridScreen } = require('../screens/menus/MenuGridScreen') as typeof import('../screens/menus/MenuGridScreen');
    return function Grid() {
      return <MenuGridScreen grid={name} />;
    };
  }
  if (isArticle(name)) {
    const { ArticleRouteScreen } = require('../screens/articles/ArticleRouteScreen') as typeof import('../screens/articles/ArticleRouteScreen');
    return function Article() {
      return <ArticleRouteScreen route={name} />;
    };
  }
  const entry = catalogue[name];
  if (entry.kind === 'outreach') return outreachScreens[entry.screen]();
  const { InsideDrawer } = require('./InsideDrawer') as typeof import('./InsideDrawer');
  return function Drawer(props: RootStackScreenProps<'Inside'>) {
    return <InsideDrawer {...props} screens={phoneScreens} />;
  } as ComponentType;
}

const made = new Map<LaterRoute, ComponentType>();

/** The phones' route screens, each made when its route is first shown. */
export const phoneScreens: RouteScreens = (name) => {
  let screen = made.get(name);
  if (!screen) {
    screen = screenOf(name);
    made.set(name, screen);
  }
  return screen;
};
