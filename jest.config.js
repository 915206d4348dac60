// Component tests (tests/unit) run once for Android and once for iOS, each under its own
// jest-expo preset, so every Platform branch is exercised on the platform that takes it. Files
// named *.web.test.tsx run as the web instead, for the browser's branches. Tests of plain data
// and logic that no platform changes (tests/node) run once, in Node.
// One platform alone: npx jest --selectProjects android   (or ios, web, node)
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Pictures that ship only as scale variants, then the animation library's resolver, which
  // makes it take its browser halves under jest (see jest.resolver.js).
  resolver: '<rootDir>/jest.resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets)',
  ],
};

const phone = {
  testMatch: ['<rootDir>/tests/unit/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx$'],
};

module.exports = {
  // On a cold cache a file's first test waits while its worker transforms the whole React
  // Native and navigation graph: up to 26 s on an 8-core machine, too near a 30 s limit on a
  // busy or slower one. The limit is there to stop a hung test, not to time one.
  testTimeout: 120000,
  // A worker has nothing left running when it is told to stop, but after a cold run (every
  // file transformed in it) freeing its heap of 800 MB or so takes a second or more, past
  // jest's half-second wait, and jest then kills it and warns of a leak. A real leak keeps
  // a worker alive for good, and is still caught after these 5 seconds.
  workerGracefulExitTimeout: 5000,
  projects: [
    { ...shared, ...phone, displayName: 'android', preset: 'jest-expo/android' },
    { ...shared, ...phone, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'node', preset: 'jest-expo/node', testMatch: ['<rootDir>/tests/node/**/*.test.ts'] },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // React Native's own preset maps react-native to itself, which would win over the web preset.
      moduleNameMapper: { '^react-native$': 'react-native-web' },
      testMatch: ['<rootDir>/tests/unit/**/*.web.test.tsx'],
    },
  ],
};
