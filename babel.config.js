// Expo's own preset, as the bundler uses it when no config is present. jest-expo's per-platform
// presets (jest.config.js) only find it through this file.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
