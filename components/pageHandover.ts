// What the page did before the app started, handed to the app once it has. In the browser the
// landing screen arrives drawn into the page, and its button fades in and answers a press
// before the script has come (the web build's landing step). A phone starts with the app itself.

/** The page's landing button is a link to this mark on its own address: a press before the app sets it. */
export const EARLY_PRESS = 'enter';

let pageFadeStart: number | undefined;

/** Notes when the page's own fade of the landing button began, on the page's clock. */
export function notePageFade(start: number | undefined): void {
  pageFadeStart = start;
}

/** When the page's fade of the landing button began; asked once, by the first landing screen. */
export function takePageFade(): number | undefined {
  const start = pageFadeStart;
  pageFadeStart = undefined;
  return start;
}

/**
 * Whether the page's landing button was pressed before the app had started; true once at most.
 * The mark comes off the address, so that going back to the landing screen, or reloading it,
 * does not lead in again.
 */
export function takeEarlyPress(): boolean {
  const page = typeof document === 'undefined' ? undefined : window.location;
  if (page?.hash !== `#${EARLY_PRESS}`) return false;
  window.history.replaceState(window.history.state, '', page.pathname + page.search);
  return true;
}
