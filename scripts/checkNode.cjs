// Every npm script runs on the first `node` on PATH, and npm puts node_modules/.bin first: the
// Node.js 24 the lock file brings. Where the registry has no build for this machine, that is
// the machine's own, and an older one would fail deep inside the toolchain; say so in one
// line instead. Plain CommonJS, so that any Node.js can run it.
const least = [24, 3];
const have = process.versions.node.split('.').map(Number);
if (have[0] < least[0] || (have[0] === least[0] && have[1] < least[1])) {
  console.error(
    'Tulvena needs Node.js ' + least.join('.') + ' or later, and npm has none for ' +
      process.platform + '-' + process.arch + ' (this machine runs ' + process.version +
      '): install Node.js 24 from https://nodejs.org, then run npm ci again.',
  );
  process.exit(1);
}
