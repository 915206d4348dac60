import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState> | undefined;

/** The key of the screen in front: the focused route of the focused route, down the tree. */
function frontScreen(state: State): string | undefined {
  let key: string | undefined;
  for (let s = state; s; ) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    key = route?.key ?? route?.name;
    s = route?.state;
  }
  return key;
}

let shown: string | undefined;

/** Notes the screen the app opened on, so that only a move away from it takes the focus. */
export function noteFirstScreen(state: State): void {
  shown = frontScreen(state);
}

/**
 * After a move to another screen, puts the keyboard and screen-reader focus on its title, so that
 * a reader is not left on the control that opened it, now hidden, or at the top of the page.
 * Opening or closing the drawer is no move: the focus stays on its control. The stack keeps
 * the screens below the top one in the page, hidden, so the title is the last one to be seen.
 */
export function focusScreenTitle(state: State): void {
  const front = frontScreen(state);
  if (front === shown) return;
  shown = front;
  requestAnimationFrame(() => {
    const titles = [...document.querySelectorAll<HTMLElement>('[role="banner"] [role="heading"], [role="banner"] h1')];
    const title = titles.filter((el) => el.offsetParent !== null).at(-1);
    if (!title) return;
    title.tabIndex = -1;
    title.focus();
  });
}
