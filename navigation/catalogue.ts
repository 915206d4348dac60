// The route catalogue: every route of the app, in one table (./routeTable.ts), and what is read
// from it. What each route is, where it stands in the content tree and where it lives on the web
// is written once there; the navigators, the drawer's list, the grids' tiles, the route types,
// the web addresses, the tab titles and the picture list are all read from here, so a new route
// is one row.
//
// Plain data with type imports only: the web build, the picture generator and the bench read it
// in Node without loading React Native, a screen or a picture.
import { table, type RouteSpec, type TileSpec } from './routeTable';

export type * from './routeTable';

type Table = typeof table;
export type CatalogueName = keyof Table;

/** Fails the type check when a tile or a drawer entry names a route missing from the table. */
type Linked<T extends Record<CatalogueName, RouteSpec<CatalogueName>>> = T;
export type Catalogue = Linked<Table>;

export const catalogue: Catalogue = table;

type NamesWhere<Cond> = { [K in CatalogueName]: Table[K] extends Cond ? K : never }[CatalogueName];

/** The routes of the app's one stack. */
export type StackRouteName = Exclude<CatalogueName, NamesWhere<{ drawerOnly: true }>>;
export type GridName = NamesWhere<{ kind: 'grid' }>;
export type ArticleRoute = NamesWhere<{ kind: 'article' }>;
/** The routes listed in the drawer, by the catalogue's name. */
export type DrawerRoute = Table['Inside']['entries'][number];
/** The drawer's own names for its entries. */
export type DrawerEntryName = Table[DrawerRoute]['drawer']['entry'];

const names = Object.keys(table) as CatalogueName[];

/** The stack's routes, in the order the stack declares them. */
export const stackRoutes = names.filter((name): name is StackRouteName => !('drawerOnly' in table[name]));

/** The drawer's entries, in the order of its list. */
export const drawerRoutes: readonly DrawerRoute[] = table.Inside.entries;

export const gridRoutes = names.filter((name): name is GridName => table[name].kind === 'grid');

export const articleRoutes = names.filter((name): name is ArticleRoute => table[name].kind === 'article');

/** The grid whose tile opens a route; the landing screen, the drawer and the home menu have none. */
export function parentGrid(route: CatalogueName): GridName | undefined {
  return gridRoutes.find((grid) => (table[grid].grid.tiles as readonly CatalogueName[]).includes(route));
}

/** The tiles of a grid, each with the route it opens, in reading order. */
export function tilesOf(grid: GridName): (TileSpec & { route: StackRouteName })[] {
  return table[grid].grid.tiles.map((route) => {
    const { tile }: RouteSpec = table[route];
    if (!tile) throw new Error(`The grid ${grid} has a tile for ${route}, which has no picture`);
    return { route, ...tile };
  });
}

/**
 * The name a screen reader gives a route's tile: the page heading of the article it opens, or
 * else the header title of the route, so that no two tiles of one grid sound alike.
 */
export function tileName(route: CatalogueName): string {
  const entry: RouteSpec = table[route];
  return (entry.heading ?? entry.title).trim();
}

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
