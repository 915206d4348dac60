import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';

import { focusBackFromDrawer } from './drawerFocus';

// The side drawer is drawn inside the stack's route 'Inside', but the control that opens and
// closes it stands in the stack's header, above the drawer. This one store, made by the stack and
// read by both, is where they meet: the drawer says whether it is open and how to move it; the
// header shows and presses its control by that. The drawer's script comes when first needed, so
// a press that comes before the drawer is kept here and carried out as the drawer arrives.

export type DrawerStatus = 'open' | 'closed';

/** How the drawer itself is opened and closed. */
export type DrawerMoves = { open: () => void; close: () => void };

type Entry = { status: DrawerStatus; moves?: DrawerMoves; openOnArrival: boolean };

export type DrawerControls = {
  /** Whether the drawer of the route with this key is open; closed until it says otherwise. */
  status: (routeKey: string) => DrawerStatus;
  subscribe: (listener: () => void) => () => void;
  /** The header's press: the drawer opens, or closes if it is open; one that has not come opens when it does. */
  press: (routeKey: string) => void;
  /** Closes the drawer, if it is there and open. */
  close: (routeKey: string) => void;
  /** The drawer has come or changed: its status, and how to move it. */
  report: (routeKey: string, status: DrawerStatus, moves: DrawerMoves) => void;
  /** The drawer is ready to be moved: a press that came before it is carried out now. */
  arrived: (routeKey: string) => void;
  /** The drawer is gone with its route. */
  leave: (routeKey: string) => void;
};

export function drawerControls(): DrawerControls {
  const entries = new Map<string, Entry>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());
  const entry = (key: string): Entry => entries.get(key) ?? { status: 'closed', openOnArrival: false };
  return {
    status: (key) => entry(key).status,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press: (key) => {
      const e = entry(key);
      if (!e.moves) entries.set(key, { ...e, openOnArrival: true });
      else if (e.status === 'open') e.moves.close();
      else e.moves.open();
    },
    close: (key) => {
      const e = entry(key);
      if (e.moves && e.status === 'open') e.moves.close();
    },
    report: (key, status, moves) => {
      const e = entry(key);
      entries.set(key, { ...e, status, moves });
      if (e.status !== status) changed();
    },
    arrived: (key) => {
      const e = entry(key);
      if (!e.openOnArrival || !e.moves) return;
      entries.set(key, { ...e, openOnArrival: false });
      if (e.status === 'closed') e.moves.open();
    },
    leave: (key) => {
      entries.delete(key);
      changed();
    },
  };
}

const DrawerControlContext = createContext<DrawerControls | null>(null);

/** The drawer controls of the navigator drawn inside it. */
export function DrawerControlProvider({ children }: { children: ReactNode }) {
  const [controls] = useState(drawerControls);
  return <DrawerControlContext value={controls}>{children}</DrawerControlContext>;
}

export function useDrawerControls(): DrawerControls {
  const controls = useContext(DrawerControlContext);
  if (!controls) throw new Error('useDrawerControls outside DrawerControlProvider');
  return controls;
}

/** The status of the drawer of this route, redrawn as it changes. */
export function useDrawerStatusOf(routeKey: string): DrawerStatus {
  const controls = useDrawerControls();
  return useSyncExternalStore(controls.subscribe, () => controls.status(routeKey));
}

/** Used inside the drawer: reports its status and moves whenever they change. */
export function useReportDrawer(routeKey: string, status: DrawerStatus, moves: DrawerMoves): void {
  const controls = useDrawerControls();
  useLayoutEffect(() => controls.report(routeKey, status, moves), [controls, routeKey, status, moves]);
}

/**
 * Used around the drawer's navigator: once the navigator has handed its first state up (in its
 * own effects, which run before those of the element around it), a press that came before the
 * drawer opens it; the drawer's entry goes with its route.
 */
export function useDrawerArrival(routeKey: string): void {
  const controls = useDrawerControls();
  useEffect(() => {
    controls.arrived(routeKey);
    return () => controls.leave(routeKey);
  }, [controls, routeKey]);
}

/**
 * Used by the header's control of the drawer: as the drawer closes, before its list is hidden,
 * a focus it leaves behind comes back to the control.
 */
export function useFocusBackOnClose(status: DrawerStatus, control: RefObject<{ focus: () => void } | null>): void {
  const was = useRef(status);
  useLayoutEffect(() => {
    if (was.current === 'open' && status === 'closed') focusBackFromDrawer(control.current);
    was.current = status;
  }, [status, control]);
}
