/** The page's template holding the hints of what the first taps need (written by the web build). */
export const AHEAD_TEMPLATE = 'ahead';

/** Marks the template's links once they are in the head. */
export const AHEAD_MARK = 'data-ahead';

/**
 * Asks the browser now for what the page's template names: its links go into the head, where
 * each starts its download as it is added, before the start script has even finished running.
 * The page's own early script may have moved them there already, as the start script's last
 * bytes arrive (scripts/web/earlyScript.ts); then they stay as they are. Called as soon as the
 * start script runs, before the app is even evaluated, so that what the first taps need
 * downloads while the app starts. Returns the pictures as images, the scale the screen draws,
 * which the browser answers from those downloads: they must be kept until the app has drawn
 * them, or the browser may drop them again.
 */
export function announceAhead(page: Document = document): HTMLImageElement[] {
  const held = page.getElementById(AHEAD_TEMPLATE);
  if (held instanceof HTMLTemplateElement) {
    const links = [...held.content.querySelectorAll('link')].map((link) => page.importNode(link, true));
    for (const link of links) link.setAttribute(AHEAD_MARK, '');
    page.head.append(...links);
    held.remove();
  }
  return [...page.head.querySelectorAll(`link[${AHEAD_MARK}]`)]
    .filter((link) => link.getAttribute('as') === 'image')
    .map((link) => {
      const picture = page.createElement('img');
      picture.alt = '';
      picture.setAttribute('srcset', link.getAttribute('imagesrcset') ?? '');
      picture.setAttribute('src', link.getAttribute('href') ?? '');
      return picture;
    });
}
