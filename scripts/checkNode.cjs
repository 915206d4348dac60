// Every npm script runs on the first `node` on PATH, and npm puts node_modules/.bin first: the
// Node.js 24 the lock file brings. Where the registry has no build for this machine, that is
// the machine's own, and an older one would fail deep inside the toolchain; say so in one
// line instead. Plain CommonJS, so that any Node.js can run it.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

// npm runs every script from the project's folder.
const root = process.cwd();
const bin = path.join(root, 'node_modules', '.bin', 'node');
const least = [24, 3];

const exists = (file) => {
  try {
    fs.lstatSync(file);
    return true;
  } catch {
    return false;
  }
};

// npm 10 (which Node.js 18 and 22 come with) installs this platform's package but links no
// node_modules/.bin/node when several optional packages, one per platform, name that bin;
// npm 11 links it. Link it as npm would.
function linkProjectNode() {
  if (process.platform === 'win32' || exists(bin)) return;
  const names = Object.keys(require(path.join(root, 'package.json')).optionalDependencies || {});
  for (const name of names) {
    const manifest = path.join(root, 'node_modules', name, 'package.json');
    const target = exists(manifest) && (JSON.parse(fs.readFileSync(manifest, 'utf8')).bin || {}).node;
    if (target) {
      fs.mkdirSync(path.dirname(bin), { recursive: true });
      fs.symlinkSync(path.join('..', name, target), bin);
      return;
    }
  }
}

linkProjectNode();
const version = exists(bin) ? execFileSync(bin, ['-p', 'process.versions.node'], { encoding: 'utf8' }).trim() : process.versions.node;
const have = version.split('.').map(Number);
if (have[0] < least[0] || (have[0] === least[0] && have[1] < least[1])) {
  console.error(
    'Tulvena needs Node.js ' + least.join('.') + ' or later, and npm has none for ' +
      process.platform + '-' + process.arch + ' (this machine runs v' + version +
      '): install Node.js 24 from https://nodejs.org, then run npm ci again.',
  );
  process.exit(1);
}
