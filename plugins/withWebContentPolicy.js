// The web build's Content-Security-Policy: the app's own scripts, styles, pictures, fonts,
// service worker and manifest, and in frames only the origins of the two web pages the build was given. Expo's web export
// takes public/index.html as its page, so the policy is written into that page's <meta> each
// time the config is read (export included), from the same settings the app is built with.
const fs = require('fs');

// Resolved beside this file, whatever directory the config is read from.
const TEMPLATE = require.resolve('../public/index.html');
const META = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(" \/>)/;

/** The frame origins of the two pages, once each, in a stable order. */
function frameOrigins(settings) {
  const origins = [settings.videoGalleryUrl, settings.contactFormUrl].map((url) => {
    const { protocol, origin } = new URL(url);
    if (protocol !== 'https:') throw new Error(`Only https pages may be framed: ${url}`);
    return origin;
  });
  return [...new Set(origins)];
}

/**
 * The policy as a <meta> can carry it. A header may add frame-ancestors, which browsers
 * ignore (and complain about) inside a <meta>.
 */
function contentSecurityPolicy(settings) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    // The offline copy: the service worker and the install manifest come from the app's origin.
    "worker-src 'self'",
    "manifest-src 'self'",
    `frame-src ${frameOrigins(settings).join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy into the page template; writes only when it changed. */
function writePolicy(policy, file = TEMPLATE) {
  const html = fs.readFileSync(file, 'utf8');
  if (!META.test(html)) throw new Error(`${file} has no Content-Security-Policy <meta> to fill`);
  const next = html.replace(META, (_m, head, _old, tail) => `${head}${policy}${tail}`);
  if (next !== html) fs.writeFileSync(file, next);
}

function withWebContentPolicy(config) {
  writePolicy(contentSecurityPolicy(config.extra ?? {}));
  return config;
}

module.exports = withWebContentPolicy;
module.exports.contentSecurityPolicy = contentSecurityPolicy;
module.exports.writePolicy = writePolicy;
