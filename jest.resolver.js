// Metro's rule for pictures that ship only as scale variants: require('./X.png') means X@2x.png,
// X@3x.png and so on when there is no plain X.png. Everything else goes to the animation
// library's resolver, which makes it take its browser halves under jest.
const { existsSync } = require('fs');
const { dirname, extname, join, basename } = require('path');
const reanimated = require('react-native-reanimated/jest/resolver');

const pictures = /\.(png|webp|jpe?g|gif)$/;

module.exports = (path, options) => {
  if (pictures.test(path) && path.startsWith('.')) {
    const file = join(options.basedir, path);
    if (!existsSync(file)) {
      const ext = extname(file);
      const variant = [1, 2, 3, 4].map((s) => join(dirname(file), `${basename(file, ext)}@${s}x${ext}`)).find(existsSync);
      if (variant) return variant;
    }
  }
  return reanimated(path, options);
};
