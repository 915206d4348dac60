// Metro's cache is keyed by each file's content, but the export also compiles the app's config
// (its settings, read through expo-constants) into the bundle. Keying the cache by that config
// too keeps a build made with other settings (TULVENA_STORE_LINK and the rest) from shipping the
// settings of an earlier build.
const { createHash } = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, skipPlugins: true });
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16)}`;

module.exports = config;
