// Native builds start the JavaScript app by the name it registers (velorinApp),
// not by Expo's default "main": prebuild's MainActivity and AppDelegate are rewritten.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const APP_NAME = 'velorinApp';

function setAndroidMainComponent(source) {
  const pattern = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
  if (!pattern.test(source)) throw new Error('MainActivity has no getMainComponentName to set');
  return source.replace(pattern, `$1"${APP_NAME}"`);
}

function setIosModuleName(source) {
  const pattern = /(withModuleName: )"[^"]*"/;
  if (!pattern.test(source)) throw new Error('AppDelegate has no withModuleName to set');
  return source.replace(pattern, `$1"${APP_NAME}"`);
}

function withAppName(config) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = setAndroidMainComponent(c.modResults.contents);
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = setIosModuleName(c.modResults.contents);
    return c;
  });
}

module.exports = withAppName;
module.exports.APP_NAME = APP_NAME;
module.exports.setAndroidMainComponent = setAndroidMainComponent;
module.exports.setIosModuleName = setIosModuleName;
