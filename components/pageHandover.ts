import { createContext } from 'react';

// What the page did before the app started, handed to the app as it starts. In the browser the
// landing screen arrives drawn into the page, and its button fades in and answers a press
// before the script has come; the web start reads both from the page (web/handover.ts). A
// phone starts with the app itself, and has nothing to hand over.

export type PageHandover = {
  /** When the page's own fade of the landing button began, on the page's clock; told once. */
  takePageFade: () => number | undefined;
  /**
   * Calls `open` if the page's landing button was pressed before the app had started, once at
   * most: at once where the way in is ready to be drawn, else as soon as it is, so that the
   * screen that leads in never waits behind a placeholder.
   */
  takeEarlyPress: (open: () => void) => void;
};

export const nothingToHandOver: PageHandover = { takePageFade: () => undefined, takeEarlyPress: () => undefined };

export const PageHandoverContext = createContext<PageHandover>(nothingToHandOver);
