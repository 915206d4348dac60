import type { PageHandover } from '../components/pageHandover';

/** The page's landing button is a link to this mark on its own address: a press before the app sets it. */
export const EARLY_PRESS = 'enter';

/** The attribute that marks the landing button's fade in the page. */
export const PAGE_FADE = 'data-page-fade';

/** Whether the page's button was pressed before the web start ran. */
export const pressedBeforeStart = (page: Window = window): boolean => page.location.hash === `#${EARLY_PRESS}`;

/**
 * Says, from the moment the web start runs until the app draws its own button, that a press on
 * the page's button was taken: it is marked busy (before any script, the mark on the address
 * only dims it), and `leadIn` starts readying the way in at once, however far the app's start
 * has come.
 */
export function markEarlyPresses(root: Element | null, leadIn: () => void, page: Window = window): void {
  const button = root?.querySelector(`#${EARLY_PRESS}`);
  const taken = () => {
    button?.setAttribute('aria-busy', 'true');
    leadIn();
  };
  if (pressedBeforeStart(page)) taken();
  button?.addEventListener('click', taken);
}

/**
 * Calls `then` once the way in (the drawer and the home menu) is ready to be drawn: at once
 * where it is already.
 */
export type AfterWayIn = (then: () => void) => void;

/**
 * What the page did before the app started: where its fade of the landing button stands, read
 * now, and whether its button was pressed, read when the landing screen asks and acted on
 * through `afterWayIn`. The mark comes off the address as it is read, so that going back to the
 * landing screen, or reloading it, does not lead in again.
 */
export function pageHandover(root: Element | null, afterWayIn: AfterWayIn, page: Window = window): PageHandover {
  const started = root?.querySelector(`[${PAGE_FADE}]`)?.getAnimations()[0]?.startTime;
  let fadeStart = typeof started === 'number' ? started : undefined;
  return {
    takePageFade: () => {
      const start = fadeStart;
      fadeStart = undefined;
      return start;
    },
    takeEarlyPress: (open) => {
      const { hash, pathname, search } = page.location;
      if (hash !== `#${EARLY_PRESS}`) return;
      page.history.replaceState(page.history.state, '', pathname + search);
      afterWayIn(open);
    },
  };
}
