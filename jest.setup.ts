// One setup for every component test: the native halves of the animation and
// gesture libraries do not exist under jest, so their own mocks stand in.
import 'react-native-gesture-handler/jestSetup';

// React Native's jest mock says it is version 1000.0.0. The drawer reads that as an old React
// Native and reaches for the deprecated InteractionManager, which warns on every test; the
// mock is told the version that is really installed.
{
  const { NativeModules, Platform, ReactNativeVersion } = require('react-native');
  if (Platform.OS !== 'web') {
    const mocked = NativeModules.PlatformConstants.getConstants;
    NativeModules.PlatformConstants.getConstants = () => ({ ...mocked(), reactNativeVersion: ReactNativeVersion });
  }
}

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

// Icons draw their glyph name, so tests can tell which glyph a control shows; the real
// component loads its font asynchronously, which only adds noise under jest. Like the real
// one, the stand-in hands its other props (aria-hidden among them) to its text.
function mockIcon(family: string) {
  const { Text } = require('react-native');
  const Icon = ({ name, size, color, ...rest }: { name: string; size: number; color: string }) =>
    require('react').createElement(Text, { ...rest, testID: `icon-${name}`, style: { fontSize: size, color } }, `${family}:${name}`);
  return { __esModule: true, default: Icon };
}
jest.mock('./components/icons', () => ({
  FontAwesome: mockIcon('FontAwesome').default,
  MaterialIcons: mockIcon('MaterialIcons').default,
}));
