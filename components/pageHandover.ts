// What the page did before the app started, handed to the app once it has. In the browser the
// landing screen arrives drawn into the page, and its button fades in and answers a press
// before the script has come (the web build's landing step). A phone starts with the app itself.

type PageWindow = { tulvenaEnterPressed?: boolean; tulvenaAppStarted?: boolean };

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
 * Whether the landing button was pressed before the app had started; true once at most. From
 * then on the app's own button answers, and the page's listener stands aside.
 */
export function takeEarlyPress(): boolean {
  if (typeof window === 'undefined') return false;
  const page = window as unknown as PageWindow;
  page.tulvenaAppStarted = true;
  const pressed = page.tulvenaEnterPressed === true;
  delete page.tulvenaEnterPressed;
  return pressed;
}
