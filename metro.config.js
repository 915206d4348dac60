// Metro as Expo sets it up, with one change: its cache is keyed on the app config too.
const { createHash } = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build writes the app config (version and settings) into the bundle while transforming,
// but Metro's cache does not see the config change: without this a build with new settings,
// say the real contact form, could ship modules transformed with the old ones.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = [config.cacheVersion, createHash('sha256').update(JSON.stringify(exp)).digest('hex')]
  .filter(Boolean)
  .join(':');

module.exports = config;
