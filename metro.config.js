// Metro as Expo sets it up, with three changes: its cache is keyed on the app config too, the
// development server sends a content policy of its own, and the minified code keeps its text
// as UTF-8.
const { createHash } = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { developmentPolicy } = require('./scripts/lib/contentPolicy.ts');

const config = getDefaultConfig(__dirname);

// The build writes the app config (version and settings) into the bundle while transforming,
// but Metro's cache does not see the config change: without this a build with new settings,
// say the real contact form, could ship modules transformed with the old ones.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = [config.cacheVersion, createHash('sha256').update(JSON.stringify(exp)).digest('hex')]
  .filter(Boolean)
  .join(':');

// The page template carries no policy: the web build writes the export's. The development
// server's own allows what its loader needs, and goes on every answer, the page included.
const policy = developmentPolicy(exp.extra);
config.server = {
  ...config.server,
  unstable_priorityMiddleware: [
    ...(config.server?.unstable_priorityMiddleware ?? []),
    (_req, res, next) => {
      res.setHeader('Content-Security-Policy', policy);
      next();
    },
  ],
};

// Metro's minifier writes every character beyond ASCII as an escape by default: each Hindi
// letter then takes six bytes, not UTF-8's three, and the article texts 17 % more once
// compressed. A browser reads a script served with no charset in the encoding of the page that
// names it, and every page says UTF-8 in its first bytes (tests/browser/hosting.test.ts); a
// host must not declare scripts in another charset (the README's nginx declares UTF-8).
// Hermes reads UTF-8 source too.
config.transformer = {
  ...config.transformer,
  minifierConfig: {
    ...config.transformer.minifierConfig,
    output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
  },
};

module.exports = config;
