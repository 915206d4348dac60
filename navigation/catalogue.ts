// The route catalogue: every route of the app, in one table (./routeTable.ts), and what is read
// from it. What each route is, where it stands in the content tree and where it lives on the web
// is written once there; the navigators, the drawer's list, the grids' tiles, the route types,
// the web addresses, the tab titles and the picture list are all read from here, so a new route
// is one row.
//
// Plain data with type imports only: the web build, the picture generator and the bench read it
// in Node without loading React Native, a screen or a picture.
import { table, type ArticleRouteSpec, type DrawerSpec, type GridRouteSpec, type RouteSpec, type TileSpec } from './routeTable';

export type * from './routeTable';

type Table = typeof table;
export type CatalogueName = keyof Table;

type NamesWhere<Cond> = { [K in CatalogueName]: Table[K] extends Cond ? K : never }[CatalogueName];

/** The routes that a grid's tile may open: those with a picture. */
type TiledName = NamesWhere<{ tile: TileSpec }>;
/** The routes that the drawer may list: those with a label. */
type ListedName = NamesWhere<{ drawer: DrawerSpec }>;

/**
 * Fails the type check when a tile or a drawer entry names a route missing from the table, a
 * tile opens a route without a picture, or the drawer lists a route without a label.
 */
type Linked<T extends Record<CatalogueName, RouteSpec<TiledName, ListedName>>> = T;
export type Catalogue = Linked<Table>;

export const catalogue: Catalogue = table;

/** The routes of the app's one stack. */
export type StackRouteName = Exclude<CatalogueName, NamesWhere<{ drawerOnly: true }>>;
export type GridName = NamesWhere<{ kind: 'grid' }>;
export type ArticleRoute = NamesWhere<{ kind: 'article' }>;
/** The routes listed in the drawer, by the catalogue's name. */
export type DrawerRoute = Table['Inside']['entries'][number];
/** The drawer's own names for its entries. */
export type DrawerEntryName = Table[DrawerRoute]['drawer']['entry'];

// The same rows, each seen as what its kind promises: the type check proves each view.
const rows: Record<CatalogueName, RouteSpec<TiledName, ListedName>> = table;
const grids: Record<GridName, GridRouteSpec<TiledName>> = table;
const tiled: Record<TiledName, { tile: TileSpec }> = table;
const articles: Record<ArticleRoute, ArticleRouteSpec> = table;

const names = Object.keys(table) as CatalogueName[];

/** The stack's routes, in the order the stack declares them. */
export const stackRoutes = names.filter((name): name is StackRouteName => !('drawerOnly' in table[name]));

/** The drawer's entries, in the order of its list. */
export const drawerRoutes: readonly DrawerRoute[] = table.Inside.entries;

export const isGrid = (name: CatalogueName): name is GridName => rows[name].kind === 'grid';
export const isArticle = (name: CatalogueName): name is ArticleRoute => rows[name].kind === 'article';

export const gridRoutes = names.filter(isGrid);

/** The grid whose tile opens a route; the landing screen, the drawer and the home menu have none. */
export function parentGrid(route: CatalogueName): GridName | undefined {
  return gridRoutes.find((grid) => grids[grid].grid.tiles.some((tile) => tile === route));
}

/** The tiles of a grid, each with the route it opens, in reading order. */
export function tilesOf(grid: GridName): (TileSpec & { route: StackRouteName })[] {
  return grids[grid].grid.tiles.map((route) => ({ route, ...tiled[route].tile }));
}

/** An article's page heading, shown above its text; null where the article has none. */
export const pageHeading = (route: ArticleRoute): string | null => articles[route].heading;

/**
 * The name a screen reader gives a route's tile: the page heading of the article it opens, or
 * else the header title of the route, so that no two tiles of one grid sound alike.
 */
export function tileName(route: CatalogueName): string {
  const entry = rows[route];
  return ((entry.kind === 'article' ? entry.heading : null) ?? entry.title).trim();
}

/** The testID of the screen a route shows, in the stack or the drawer: `screen-<route>`. */
export const screenTestID = (route: CatalogueName) => `screen-${route}` as const;

/** The testID of the tile that opens a route: `tile-<route>`. */
export const tileTestID = (route: CatalogueName) => `tile-${route}` as const;

/** A stack route's web address, from the site's root. */
export const stackAddress = (route: StackRouteName) => `/${table[route].path}`;

/** A drawer entry's web address: the drawer's own address, then that of the screen it shows. */
export const drawerAddress = (route: DrawerRoute) =>
  `/${[table.Inside.path, table[route].path].filter(Boolean).join('/')}`;

/**
 * Every web address of the app, one for each screen as the stack or the drawer shows it. The web
 * build writes a page for each, so that a static host serves a reload or a pasted address.
 */
export function webAddresses(): string[] {
  return [
    ...stackRoutes.filter((route) => route !== 'Inside').map(stackAddress),
    ...drawerRoutes.map(drawerAddress),
  ];
}
