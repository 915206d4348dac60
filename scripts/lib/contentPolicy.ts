// The web app's Content-Security-Policy, in one place. The web build writes it into every page
// it exports and into the host files (scripts/web/hosting.ts); the development server sends its
// own, looser one (metro.config.js). Node loads this file directly (metro.config.js requires
// it), so it imports nothing.

/** The two pages shown in frames; their origins are the only ones a frame may load. */
export type FramedPages = { videoGalleryUrl: string; contactFormUrl: string };

/** The frame origins of the two pages, once each, in a stable order. */
export function frameOrigins(pages: FramedPages): string[] {
  const origins = [pages.videoGalleryUrl, pages.contactFormUrl].map((url) => {
    const { protocol, origin } = new URL(url);
    if (protocol !== 'https:') throw new Error(`Only https pages may be framed: ${url}`);
    return origin;
  });
  return [...new Set(origins)];
}

const directives = (pages: FramedPages, scripts: string[], connect: string[]) => [
  "default-src 'self'",
  `script-src ${scripts.join(' ')}`,
  // react-native-web writes its styles into <style> elements at run time.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  // The icon fonts are written into the page as data: addresses, so no glyph waits for a download.
  "font-src 'self' data:",
  `connect-src ${connect.join(' ')}`,
  // The offline copy: the service worker and the install manifest come from the app's origin.
  "worker-src 'self'",
  "manifest-src 'self'",
  `frame-src ${frameOrigins(pages).join(' ')}`,
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
];

/**
 * The exported app's policy, as a <meta> can carry it. A header adds frame-ancestors
 * (`headerPolicy`), which browsers ignore, and complain about, inside a <meta>.
 */
export function contentSecurityPolicy(pages: FramedPages): string {
  return directives(pages, ["'self'"], ["'self'"]).join('; ');
}

/** What only a header can say: no other site may frame the app. */
export const headerPolicy = (policy: string): string => `${policy}; frame-ancestors 'none'`;

/**
 * The development server's policy: its module loader evaluates lazily loaded modules with
 * eval, and its reload channel is a web socket to the server. Never used by an export.
 */
export function developmentPolicy(pages: FramedPages): string {
  return headerPolicy(directives(pages, ["'self'", "'unsafe-eval'"], ["'self'", 'ws:']).join('; '));
}

export const policyMeta = (policy: string): string => `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
