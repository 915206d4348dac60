import { createContext } from 'react';

// What the page did before the app started, handed to the app as it starts. In the browser the
// landing screen arrives drawn into the page, and its button fades in and answers a press
// before the script has come; the web start reads both from the page (web/handover.ts). A
// phone starts with the app itself, and has nothing to hand over.

export type PageHandover = {
  /** When the page's own fade of the landing button began, on the page's clock; told once. */
  takePageFade: () => number | undefined;
  /** Whether the page's landing button was pressed before the app had started; true once at most. */
  takeEarlyPress: () => boolean;
};

export const nothingToHandOver: PageHandover = { takePageFade: () => undefined, takeEarlyPress: () => false };

export const PageHandoverContext = createContext<PageHandover>(nothingToHandOver);
