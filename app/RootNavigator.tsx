import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { catalogue, stackRoutes } from '../navigation/catalogue';
import type { RootStackParamList } from '../navigation/types';
import { LandingScreen, landingOptions } from '../screens/menus/LandingScreen';
import { routeScreen } from './routeScreens';
import { aheadOfTaps } from './screenModules';
import { DrawerControlProvider } from './drawerControl';
import { headerOptions, webBanner } from './ScreenHeader';
import { stackScreenLayout } from './screenLayouts';
import { whenIdle } from './whenIdle';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Runs the steps one after another, each at an idle moment of its own once the one before has
 * settled; returns the way to stop. A failed step (offline before the copy was kept) is left
 * for its screen to try again when it opens.
 */
function oneStepPerIdle(steps: (() => Promise<unknown>)[]): () => void {
  let stop: () => void = () => undefined;
  let stopped = false;
  const next = (i: number) => {
    if (stopped || i >= steps.length) return;
    stop = whenIdle(() => {
      steps[i]()
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    stop();
  };
}

/**
 * Every route of the app in one stack; the landing screen is the first and only start. Only the
 * landing screen is loaded with it: the rest comes when first needed, and what the first tap
 * needs is fetched in idle time once the landing screen is up, so no tap waits for it.
 */
export function RootNavigator() {
  useEffect(() => oneStepPerIdle(aheadOfTaps), []);
  return (
    <DrawerControlProvider>
      <Stack.Navigator initialRouteName="Home" screenOptions={webBanner} screenLayout={stackScreenLayout}>
        {stackRoutes.map((name) =>
          name === 'Home' ? (
            <Stack.Screen key={name} name={name} component={LandingScreen} options={landingOptions} />
          ) : (
            <Stack.Screen key={name} name={name} getComponent={() => routeScreen(name)} options={headerOptions(catalogue[name].title)} />
          ),
        )}
      </Stack.Navigator>
    </DrawerControlProvider>
  );
}
