import { Suspense, use, type ComponentType } from 'react';

import { catalogue, isArticle, isGrid, type ArticleRoute, type CatalogueName, type GridName, type OutreachScreen } from '../navigation/catalogue';
import type { RootStackScreenProps } from '../navigation/types';
import { screenModules, type Deferred } from './screenModules';

// Idle time after the start loads the texts (see aheadOfTaps), so they are almost always in by the first tap.
function articleScreen(route: ArticleRoute): ComponentType {
  return function Article() {
    const { ArticleRouteScreen } = use(screenModules.article.load());
    return <ArticleRouteScreen route={route} />;
  };
}

function gridScreen(grid: GridName): ComponentType {
  return function Grid() {
    const { MenuGridScreen } = use(screenModules.grid.load());
    return <MenuGridScreen grid={grid} />;
  };
}

/** A screen that takes no props, drawn once its module is in. */
function plainScreen<M>(module: Deferred<M>, screenOf: (loaded: M) => ComponentType): ComponentType {
  return function Outreach() {
    const Screen = screenOf(use(module.load()));
    return <Screen />;
  };
}

const outreachScreens: Record<OutreachScreen, ComponentType> = {
  shareApp: plainScreen(screenModules.shareApp, (m) => m.ShareAppScreen),
  videoGallery: plainScreen(screenModules.videoGallery, (m) => m.VideoGalleryScreen),
  about: plainScreen(screenModules.about, (m) => m.AboutScreen),
  contact: plainScreen(screenModules.contact, (m) => m.ContactScreen),
  tips: plainScreen(screenModules.tips, (m) => m.TipsScreen),
  contactForm: plainScreen(screenModules.contactForm, (m) => m.ContactFormScreen),
};

function Drawer(props: RootStackScreenProps<'Inside'>) {
  const { InsideDrawer } = use(screenModules.drawer.load());
  return <InsideDrawer {...props} />;
}

/** Every route but the landing screen, which is part of the start and never loaded later. */
type LaterRoute = Exclude<CatalogueName, 'Home'>;

function screenFor(name: LaterRoute): ComponentType {
  if (isGrid(name)) return gridScreen(name);
  if (isArticle(name)) return articleScreen(name);
  const entry = catalogue[name];
  return entry.kind === 'outreach' ? outreachScreens[entry.screen] : (Drawer as ComponentType);
}

const made = new Map<LaterRoute, ComponentType>();

/**
 * The component a route shows, made when the route is first shown and then kept, so that the
 * drawer and the stack show the same one. Until its module is in, it shows nothing (a moment on
 * the web, never on a phone).
 */
export function routeScreen(name: LaterRoute): ComponentType {
  let screen = made.get(name);
  if (!screen) {
    const Inner = screenFor(name);
    const Route = (props: object) => (
      <Suspense fallback={null}>
        <Inner {...props} />
      </Suspense>
    );
    Route.displayName = `Route(${name})`;
    made.set(name, Route);
    screen = Route;
  }
  return screen;
}
