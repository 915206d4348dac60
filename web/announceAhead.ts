/** The page's template holding the hints of what the first taps need (written by the web build). */
export const AHEAD_TEMPLATE = 'ahead';

/**
 * Asks the browser now for what the page's template names: its links go into the head, where
 * each starts its download as it is added, before the start script has even finished running.
 * Called as soon as the start script runs, before the app is even evaluated, so that what the
 * first taps need downloads while the app starts. Returns the pictures as images, the scale the
 * screen draws, which the browser answers from those downloads: they must be kept until the app
 * has drawn them, or the browser may drop them again.
 */
export function announceAhead(page: Document = document): HTMLImageElement[] {
  const held = page.getElementById(AHEAD_TEMPLATE);
  if (!(held instanceof HTMLTemplateElement)) return [];
  const links = [...held.content.querySelectorAll('link')].map((link) => page.importNode(link, true));
  page.head.append(...links);
  return links
    .filter((link) => link.getAttribute('as') === 'image')
    .map((link) => {
      const picture = page.createElement('img');
      picture.alt = '';
      picture.setAttribute('srcset', link.getAttribute('imagesrcset') ?? '');
      picture.setAttribute('src', link.getAttribute('href') ?? '');
      return picture;
    });
}
