import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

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

/**
 * Every route of the app in one stack; the landing screen is the first and only start. Only the
 * landing screen is loaded with it: the rest comes when first needed, and what the first tap
 * needs is fetched in idle time once the landing screen is up, so no tap waits for it.
 */
export function RootNavigator() {
  useEffect(
    () =>
      whenIdle(() => {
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
