// The drawer's gestures are handled inside the root view of the gesture library.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
