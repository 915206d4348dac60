import type { ComponentType } from 'react';

import type { CatalogueName } from '../navigation/catalogue';

/** Every route but the landing screen, which is part of the start and never loaded later. */
export type LaterRoute = Exclude<CatalogueName, 'Home'>;

/**
 * The component a route past the landing one shows, as React Navigation's `getComponent` asks
 * for it: made when the route is first shown, and the same one at every later call (it is asked
 * at every render, and the stack and the drawer must show one component). Each platform's entry
 * hands the app its own: a phone requires the screen's module then (app/phoneScreens.tsx); the
 * browser fetches it as a script of its own (web/WebApp.tsx).
 */
export type RouteScreens = (name: LaterRoute) => ComponentType;
