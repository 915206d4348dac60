import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { nothingToHandOver, PageHandoverContext, type PageHandover } from '../components/pageHandover';
import { catalogue } from '../navigation/catalogue';
import { webLinking } from '../navigation/linking';
import { showFocusRings } from './focusRing';
import { focusScreenTitle, noteFirstScreen } from './focusScreen';
import { RootNavigator } from './RootNavigator';
import type { RouteScreens } from './routeScreens';

// A phone knows its insets before the first frame. A browser page has none (the page does not
// ask to draw under the notch); without this, the first frame would be drawn empty and the
// screen only in the next one, once the provider had measured nothing.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// In the browser every screen has an address and the browser's history is the app's. The phones
// keep their own back button, and every start there begins on the landing screen.
const linking = Platform.OS === 'web' ? webLinking : undefined;

/** The browser tab is titled as the screen's header bar is. */
const documentTitle = {
  formatter: (options?: { title?: string }) => (options?.title ?? catalogue.Home.title).trim(),
};

/**
 * The app, given by its platform's entry the screens of its later routes; in the browser it is
 * also told what the page did before it started.
 */
export function App({ screens, handover = nothingToHandOver }: { screens: RouteScreens; handover?: PageHandover }) {
  const navigation = useNavigationContainerRef();
  useEffect(showFocusRings, []);
  return (
    <PageHandoverContext value={handover}>
      <View style={styles.root}>
        {/* Known insets at once, so the first frame is drawn without waiting for them. */}
        <SafeAreaProvider initialMetrics={startMetrics}>
          <NavigationContainer
            ref={navigation}
            linking={linking}
            documentTitle={documentTitle}
            onReady={() => noteFirstScreen(navigation.getRootState())}
            onStateChange={focusScreenTitle}
          >
            <RootNavigator screens={screens} />
          </NavigationContainer>
        </SafeAreaProvider>
      </View>
    </PageHandoverContext>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
