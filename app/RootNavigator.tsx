import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { catalogue, stackRoutes } from '../navigation/catalogue';
import type { RootStackParamList } from '../navigation/types';
import { LandingScreen, landingOptions } from '../screens/menus/LandingScreen';
import { prefetchNextScreens, routeScreen } from './routeScreens';
import { ScreenHeader, webBanner } from './ScreenHeader';
import { stackScreenLayout } from './screenLayouts';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Runs `task` once the app is idle (soon after the first frame where the platform cannot tell). */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 300);
  return () => clearTimeout(handle);
}

/** How long the browser's page is left to settle after its load before the next screens come. */
const SETTLE_MS = 3000;

/**
 * Runs `task` once, after the start. A phone has its scripts on board and evaluates them at
 * the first idle moment. A browser must also download them, so it waits until the page has
 * loaded and settled, where the work competes with nothing the landing screen shows, or
 * until the first press or key, which is the moment the next screen may be wanted.
 */
function afterStart(task: () => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return whenIdle(task);
  let cancelIdle: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const events = ['pointerdown', 'keydown'] as const;
  const once = () => {
    stop();
    task();
  };
  const stop = () => {
    for (const name of events) window.removeEventListener(name, once, true);
    window.removeEventListener('load', settle);
    if (timer !== undefined) clearTimeout(timer);
    cancelIdle?.();
  };
  const settle = () => {
    timer = setTimeout(() => (cancelIdle = whenIdle(once)), SETTLE_MS);
  };
  for (const name of events) window.addEventListener(name, once, true);
  if (document.readyState === 'complete') settle();
  else window.addEventListener('load', settle);
  return stop;
}

/**
 * Every route of the app in one stack; the landing screen is the first and only start. Only the
 * landing screen is loaded with it: the rest comes when first needed, and what the first taps
 * need is fetched in idle time once the landing screen is up.
 */
export function RootNavigator() {
  useEffect(
    () =>
      afterStart(() => {
        // A failure here (offline before the copy was kept) is tried again when the screen opens.
        prefetchNextScreens().catch(() => undefined);
      }),
    [],
  );
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={webBanner} screenLayout={stackScreenLayout}>
      {stackRoutes.map((name) =>
        name === 'Home' ? (
          <Stack.Screen key={name} name={name} component={LandingScreen} options={landingOptions} />
        ) : (
          <Stack.Screen key={name} name={name} getComponent={() => routeScreen(name)} options={ScreenHeader(catalogue[name].title)} />
        ),
      )}
    </Stack.Navigator>
  );
}
