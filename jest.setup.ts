// One setup for every component test: the native halves of the animation and
// gesture libraries do not exist under jest, so their own mocks stand in.
import 'react-native-gesture-handler/jestSetup';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories must load lazily */

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The app reads its build settings from the Expo config; tests get the real one.
jest.mock('expo-constants', () => {
  const makeConfig = require('./app.config').default;
  return { __esModule: true, default: { expoConfig: makeConfig({ config: {} }) } };
});

// The web view is native only: under jest it stands as a view that shows its loading view.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: { renderLoading?: () => unknown; startInLoadingState?: boolean }) =>
    require('react').createElement(View, props, props.startInLoadingState ? props.renderLoading?.() : null);
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
