// One setup for every component test: the native halves of the animation and
// gesture libraries do not exist under jest, so their own mocks stand in.
import 'react-native-gesture-handler/jestSetup';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories must load lazily */

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
