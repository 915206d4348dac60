import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { catalogue, stackRoutes } from '../navigation/catalogue';
import type { RootStackParamList } from '../navigation/types';
import { LandingScreen, landingOptions } from '../screens/menus/LandingScreen';
import type { RouteScreens } from './routeScreens';
import { DrawerControlProvider } from './drawerControl';
import { headerOptions, webBanner } from './ScreenHeader';
import { stackScreenLayout } from './screenLayouts';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Made once, so that each route's options stay the same objects however often the stack is drawn.
const routeOptions = new Map(stackRoutes.map((name) => [name, headerOptions(catalogue[name].title)]));

/**
 * Every route of the app in one stack; the landing screen is the first and only start. Only the
 * landing screen is loaded with it: each other route's screen comes when first shown.
 */
export function RootNavigator({ screens }: { screens: RouteScreens }) {
  return (
    <DrawerControlProvider>
      <Stack.Navigator initialRouteName="Home" screenOptions={webBanner} screenLayout={stackScreenLayout}>
        {stackRoutes.map((name) =>
          name === 'Home' ? (
            <Stack.Screen key={name} name={name} component={LandingScreen} options={landingOptions} />
          ) : (
            <Stack.Screen key={name} name={name} getComponent={() => screens(name)} options={routeOptions.get(name)} />
          ),
        )}
      </Stack.Navigator>
    </DrawerControlProvider>
  );
}
