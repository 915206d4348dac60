// What the bench compares: the app and the floor, where each is built and served, and the walk
// through each. Shared by every measure.
import { join, resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { articleByRoute } from '../content';
import { catalogue, drawerAddress, gridRoutes, tilesOf, type GridName } from '../navigation/catalogue';

export const repo = resolve(__dirname, '..');
export const rounds = Number(process.env.BENCH_ROUNDS ?? 10);
export const throttle = Number(process.env.BENCH_CPU_THROTTLE ?? 1);
export const firstPort = Number(process.env.BENCH_PORT ?? 8810);
export const moreWalks = 10;
export const lighthouseRunCount = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// The longer of the two long articles named for this figure.
export const LONG_ARTICLE = 'menu443';

export type Side = 'app' | 'floor';

export const visibleTestID = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** A grid and its tiles; a tile that opens another grid carries that grid's tree. */
export type Tree = { grid: string; tiles: { route: string; title: string; child?: Tree }[] };

export function appTree(grid: GridName): Tree {
  return {
    grid,
    tiles: tilesOf(grid).map((t) => ({
      route: t.route,
      title: catalogue[t.route].title,
      child: (gridRoutes as string[]).includes(t.route) ? appTree(t.route as GridName) : undefined,
    })),
  };
}

export type SideSetup = {
  project: string;
  images: string;
  tree: Tree;
  longArticle: string;
  /** The testID of the long article's last item. */
  lastItem: string;
  port: number;
  /** The header control that goes back one screen. */
  back: (page: Page) => Locator;
  /** The drawer's entries, links to their addresses. */
  drawerEntries: string;
};

/**
 * Another export of the app (an older commit's, say) to take the floor's place in the parts run
 * alone (BENCH_AGAINST=<its folder>), walked as the app is, so two versions alternate in one run.
 */
export const against = process.env.BENCH_AGAINST ? resolve(process.env.BENCH_AGAINST) : undefined;

/** What each side is called in the report of the parts run alone. */
export const sideName: Record<Side, string> = { app: 'app', floor: against ? 'against' : 'floor' };

const app: SideSetup = {
  project: repo,
  images: join(repo, 'assets/images'),
  tree: appTree('HomeMenu'),
  longArticle: LONG_ARTICLE,
  lastItem: `article-item-${articleByRoute[LONG_ARTICLE].body.length}`,
  port: firstPort,
  back: (page) => visibleTestID(page, 'header-back'),
  drawerEntries: `button[href^="${drawerAddress('HomeMenu')}"]`,
};

const floor: SideSetup = {
  project: join(repo, 'bench/floor'),
  images: join(repo, 'bench/floor/assets'),
  tree: { grid: 'Start', tiles: [{ route: 'Leaf', title: 'Leaf' }] },
  longArticle: 'Leaf',
  lastItem: 'screen-Leaf',
  port: firstPort + 1,
  // The stack's own back button, which has no testID: a link named "<previous title>, back".
  back: (page) => page.locator('[aria-label$=", back"]').filter({ visible: true }).first(),
  // Without addresses of its own, the kit names each entry by its route's path.
  drawerEntries: 'button[href^="/Inside/"]',
};

export const sides: Record<Side, SideSetup> = { app, floor: against ? { ...app, port: floor.port } : floor };

export const exportDir = (side: Side, platform: 'web' | 'android') =>
  side === 'floor' && against !== undefined && platform === 'web' ? against : join(repo, 'bench', `dist-${side}-${platform}`);
