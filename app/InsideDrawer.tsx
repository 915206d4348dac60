import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { DrawerNavigationState, NavigationAction, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import type { InsideDrawerParamList, RootStackScreenProps } from './navigationTypes';
import { drawerEntries } from './routes';
import { drawerHeaderLeft } from './ScreenHeader';
import { drawerScreenLayout } from './screenLayouts';

const Drawer = createDrawerNavigator<InsideDrawerParamList>();

// The stack's header stands above the drawer, so its screens draw no header of their own.
// The active entry is marked in the theme colour, readable on its tinted background.
const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerActiveTintColor: colors.drawerActiveLabel,
  drawerActiveBackgroundColor: colors.drawerActiveBackground,
};

export const DRAWER_LIST_LABEL = 'मुख्य मेनू';

/**
 * In the browser a closed drawer only stands off-screen, its entries still in the tab order
 * and read by screen readers (on phones the kit hides it itself). Hidden once it has slid
 * out (the kit's slide takes 0.3 s), and shown again at once when it opens.
 */
const closedListOnWeb = Platform.select({
  web: { visibility: 'hidden', transitionProperty: 'visibility', transitionDuration: '0s', transitionDelay: '0.3s' } as ViewStyle,
});

/** The kit's own list of entries, announced as the app's navigation. */
function DrawerList({ state, navigation, descriptors }: DrawerContentComponentProps) {
  const closed = getDrawerStatusFromState(state) === 'closed';
  return (
    <DrawerContentScrollView
      role="navigation"
      aria-label={DRAWER_LIST_LABEL}
      testID="drawer-list"
      style={closed ? closedListOnWeb : undefined}
    >
      <DrawerItemList state={state} navigation={navigation} descriptors={descriptors} />
    </DrawerContentScrollView>
  );
}

type BridgeProps = {
  state: DrawerNavigationState<ParamListBase>;
  drawer: { dispatch: (action: NavigationAction) => void };
  stack: RootStackScreenProps<'Inside'>['navigation'];
  children: ReactNode;
};

// Redrawn with every change of the drawer, so the stack header's control always matches it.
function HeaderBridge({ state, drawer, stack, children }: BridgeProps) {
  useLayoutEffect(() => {
    stack.setOptions({ headerLeft: drawerHeaderLeft(state, drawer) });
  }, [state, drawer, stack]);
  return <>{children}</>;
}

/** The side drawer inside route 'Inside'; each push of that route starts a new one, closed, on Home. */
export function InsideDrawer({ navigation }: RootStackScreenProps<'Inside'>) {
  return (
    <Drawer.Navigator
      screenOptions={screenOptions}
      drawerContent={DrawerList}
      screenLayout={drawerScreenLayout}
      layout={({ state, navigation: drawer, children }) => (
        <HeaderBridge state={state} drawer={drawer} stack={navigation}>
          {children}
        </HeaderBridge>
      )}
    >
      {drawerEntries.map((entry) => (
        <Drawer.Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
      ))}
    </Drawer.Navigator>
  );
}
