import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LandingScreen, landingOptions } from '../screens/menus/LandingScreen';
import { InsideDrawer } from './InsideDrawer';
import type { RootStackParamList } from './navigationTypes';
import { stackRoutes } from './routes';
import { routeTitles } from './routeTitles';
import { ScreenHeader, webBanner } from './ScreenHeader';
import { stackScreenLayout } from './screenLayouts';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every route of the app in one stack; the landing screen is the first and only start. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={webBanner} screenLayout={stackScreenLayout}>
      <Stack.Screen name="Home" component={LandingScreen} options={landingOptions} />
      <Stack.Screen name="Inside" component={InsideDrawer} options={ScreenHeader(routeTitles.Inside)} />
      {stackRoutes.map(({ name, component, title }) => (
        <Stack.Screen key={name} name={name} component={component} options={ScreenHeader(title)} />
      ))}
    </Stack.Navigator>
  );
}
