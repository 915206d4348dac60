// The app as the browser starts it. Only the landing screen comes with the start script: every
// other screen, and the drawer, is a script of its own, fetched when first shown (the export
// splits each `import()` into a chunk), and what the first taps need is fetched in idle time
// once the landing screen is up, so no tap waits for it.
import { Suspense, use, useEffect, type ComponentType } from 'react';

import { App } from '../app/App';
import type { LaterRoute, RouteScreens } from '../app/routeScreens';
import { whenIdle } from '../app/whenIdle';
import type { PageHandover } from '../components/pageHandover';
import { savesData } from '../config/saveData';
import { loadArticles } from '../content/loadArticles';
import { catalogue, isArticle, isGrid, tilesOf, type ArticleRoute, type GridName, type OutreachScreen } from '../navigation/catalogue';
import type { RootStackScreenProps } from '../navigation/types';
import { markSettled, settledValue } from './settledPromise';

// ---------- the scripts ----------

/**
 * A module loaded when first asked for. A screen renders with `use(module.load())`, which
 * suspends it only while the module is still on its way.
 */
type Deferred<T> = {
  /** Starts loading the module, once; a failed load is tried again at the next call. */
  load: () => Promise<T>;
};

function deferred<T>(importer: () => Promise<T>): Deferred<T> {
  let loading: Promise<T> | undefined;
  const load = () => {
    if (!loading) {
      const started: Promise<T> = importer().then(
        (module) => {
          // So that a screen opened after the load renders at once instead of waiting a turn
          // behind a fallback.
          markSettled(started, module);
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      loading = started;
    }
    return loading;
  };
  return { load };
}

/**
 * A module evaluated out of a chunk: once the chunk is in, at once, so that a screen opened
 * then renders in the same turn rather than waiting behind a fallback for a promise to settle.
 */
function fromChunk<C, T>(chunk: Deferred<C>, evaluate: (chunk: C) => T): Deferred<T> {
  let done: Promise<T> | undefined;
  const load = (): Promise<T> => {
    if (done) return done;
    const arrived = settledValue(chunk.load());
    if (!arrived) return chunk.load().then(() => load());
    const value = evaluate(arrived.value);
    done = markSettled(Promise.resolve(value), value);
    return done;
  };
  return { load };
}

const drawerChunk = deferred(() => import('./drawerChunk'));

const screenModules = {
  drawer: fromChunk(drawerChunk, (chunk) => chunk.insideDrawer()),
  grid: deferred(() => import('../screens/menus/MenuGridScreen')),
  article: deferred(() => import('../screens/articles/ArticleRouteScreen')),
  shareApp: deferred(() => import('../screens/outreach/ShareAppScreen')),
  videoGallery: deferred(() => import('../screens/outreach/VideoGalleryScreen')),
  about: deferred(() => import('../screens/outreach/AboutScreen')),
  contact: deferred(() => import('../screens/outreach/ContactScreen')),
  tips: deferred(() => import('../screens/outreach/TipsScreen')),
  contactForm: deferred(() => import('../screens/outreach/ContactFormScreen')),
};

/**
 * What idle time does before the first taps, one short step at each idle moment, in the order
 * the taps need it: the scripts of the drawer and the home menu fetched, the drawer evaluated,
 * then the article screen and the article texts.
 */
const aheadOfTaps: (() => Promise<unknown>)[] = [
  () => Promise.all([drawerChunk.load(), screenModules.grid.load()]),
  () => screenModules.drawer.load(),
  () => screenModules.article.load(),
  () => loadArticles(),
];

/** What the way in from the landing screen draws: the drawer and the home menu. */
export const wayIn = () => Promise.all([screenModules.drawer.load(), screenModules.grid.load()]);

// ---------- the screens ----------

// Idle time after the start loads the texts (see aheadOfTaps), so they are almost always in by the first tap.
function articleScreen(route: ArticleRoute): ComponentType {
  return function Article() {
    const { ArticleRouteScreen } = use(screenModules.article.load());
    return <ArticleRouteScreen route={route} />;
  };
}

/** Whether a grid's tiles lead to articles. */
const leadsToArticles = (grid: GridName) => tilesOf(grid).some((tile) => isArticle(tile.route));

function gridScreen(grid: GridName): ComponentType {
  return function Grid() {
    const { MenuGridScreen } = use(screenModules.grid.load());
    // A grid of articles readies the article screen and the texts while the reader looks at its
    // tiles: on a slow phone the idle time that fetches them ahead comes late while screens
    // fade in, and the article tapped would wait for them. Not where the reader asks to save data.
    useEffect(() => {
      if (leadsToArticles(grid) && !savesData()) Promise.all([screenModules.article.load(), loadArticles()]).catch(() => undefined);
    }, []);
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
  return <InsideDrawer {...props} screens={webScreens} />;
}

function screenFor(name: LaterRoute): ComponentType {
  if (isGrid(name)) return gridScreen(name);
  if (isArticle(name)) return articleScreen(name);
  const entry = catalogue[name];
  return entry.kind === 'outreach' ? outreachScreens[entry.screen] : (Drawer as ComponentType);
}

const made = new Map<LaterRoute, ComponentType>();

/**
 * The browser's route screens, each made when its route is first shown. Until its module is
 * in, a route shows nothing: a moment, as idle time fetches what the first taps need before.
 */
const webScreens: RouteScreens = (name) => {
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
};

/**
 * Runs the steps one after another, each at an idle moment of its own once the one before has
 * settled; returns the way to stop. A failed step (offline before the copy was kept) is left
 * for its screen to try again when it opens.
 */
function oneStepPerIdle(steps: (() => Promise<unknown>)[]): () => void {
  let stop: () => void = () => undefined;
  let stopped = false;
  const next = (i: number) => {
    if (stopped || i >= steps.length) return;
    stop = whenIdle(() => {
      steps[i]()
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    stop();
  };
}

/**
 * The app with the browser's screens, fetching ahead of the first taps once its first frame is
 * up, unless the reader asks to save data: then each screen comes when it is opened.
 */
export function WebApp({ handover }: { handover: PageHandover }) {
  useEffect(() => (savesData() ? undefined : oneStepPerIdle(aheadOfTaps)), []);
  return <App handover={handover} screens={webScreens} />;
}
