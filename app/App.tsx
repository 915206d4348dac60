import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Dimensions, StyleSheet } from 'react-native';

import { RootNavigator } from './RootNavigator';

// A phone knows its insets before the first frame. A browser page has none (the page does not
// ask to draw under the notch); without this, the first frame would be drawn empty and the
// screen only in the next one, once the provider had measured nothing.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// No linking and no persisted state: every start begins on the landing screen.
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* Known insets at once, so the first frame is drawn without waiting for them. */}
      <SafeAreaProvider initialMetrics={startMetrics}>
        <NavigationContainer>
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
