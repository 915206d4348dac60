/** The page's template holding the hints of what the first taps need (written by the web build). */
export const AHEAD_TEMPLATE = 'ahead';

/**
 * Asks the browser now for what the page's template names: its links go into the head, and its
 * pictures load as images kept out of the page, the scale the screen draws, as the app will
 * draw them. Called as soon as the start script runs, before the app is even evaluated, so that
 * what the first taps need downloads while the app starts. Returns the pictures, which must be
 * kept until the app has drawn them, or the browser may drop them again.
 */
export function announceAhead(page: Document = document): HTMLImageElement[] {
  const held = page.getElementById(AHEAD_TEMPLATE);
  if (!(held instanceof HTMLTemplateElement)) return [];
  // Imported into the page, its pictures start loading; its links only once they are in the head.
  const ahead = page.importNode(held.content, true);
  page.head.append(...ahead.querySelectorAll('link'));
  return [...ahead.querySelectorAll('img')];
}
