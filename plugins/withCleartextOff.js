// Release builds speak https only: the app loads nothing but the two https pages. Debug
// builds keep the dev server's cleartext through prebuild's own debug manifest overlay.
const { withAndroidManifest } = require('expo/config-plugins');

function withCleartextOff(config) {
  return withAndroidManifest(config, (c) => {
    const app = c.modResults.manifest.application?.[0];
    if (!app) throw new Error('AndroidManifest has no <application> to lock down');
    app.$['android:usesCleartextTraffic'] = 'false';
    return c;
  });
}

module.exports = withCleartextOff;
