import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { DrawerActions, type DrawerNavigationState, type NavigationAction, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';

import { FontAwesome } from '../components/icons';
import { catalogue, drawerRoutes, type DrawerRoute } from '../navigation/catalogue';
import type { InsideDrawerParamList, RootStackScreenProps } from '../navigation/types';
import { colors } from '../theme/colors';
import { strings } from '../content/strings';
import type { RouteScreens } from './routeScreens';
import { useDrawerArrival, useReportDrawer } from './drawerControl';
import { controlLabels } from './ScreenHeader';
import { GestureRoot } from './gestureRoot';
import { BehindDrawer } from './behindDrawer';
import { drawerScreenLayout } from './screenLayouts';
import { whenIdle } from './whenIdle';

const Drawer = createDrawerNavigator<InsideDrawerParamList>();

// The stack's header stands above the drawer, so its screens draw no header of their own.
// The active entry is marked in the theme colour, readable on its tinted background.
// The tab title of every entry is the header's, "Tulvena". The backdrop beside the open drawer
// closes it, and is named as the header's control that does the same.
const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  title: catalogue.Inside.title,
  overlayAccessibilityLabel: controlLabels.DrawerClose,
  drawerActiveTintColor: colors.drawerActiveLabel,
  drawerActiveBackgroundColor: colors.drawerActiveBackground,
};

/**
 * In the browser a closed drawer only stands off-screen, its entries still in the tab order
 * and read by screen readers (on phones the kit hides it itself). Hidden once it has slid
 * out (the kit's slide takes 0.3 s), and shown again at once when it opens.
 */
const closedListOnWeb = Platform.select({
  web: { visibility: 'hidden', transitionProperty: 'visibility', transitionDuration: '0s', transitionDelay: '0.3s' } as ViewStyle,
});

/** How an entry presents itself in the list; the icon stays black when active. */
function entryOptions(route: DrawerRoute): DrawerNavigationOptions {
  const { label, icon, size } = catalogue[route].drawer;
  // Hidden from screen readers, so the entry is named by its label alone.
  const DrawerIcon = () => <FontAwesome name={icon} size={size} color={colors.drawerIcon} aria-hidden />;
  // The kit cuts a text label to one line; this one wraps, so a narrow or zoomed drawer shows it whole.
  const DrawerLabel = ({ color }: { color: string }) => <Text style={[styles.label, { color }]}>{label}</Text>;
  return { drawerLabel: DrawerLabel, drawerIcon: DrawerIcon };
}

/**
 * The kit's own list of entries, announced as the app's navigation. A closed drawer is out of
 * sight and out of the tab order, so its entries are drawn at the first idle moment after the
 * drawer itself, not with the first menu; opened before that, the drawer draws them at once.
 */
function DrawerList({ state, navigation, descriptors }: DrawerContentComponentProps) {
  const closed = getDrawerStatusFromState(state) === 'closed';
  const [entriesDrawn, setEntriesDrawn] = useState(!closed);
  if (!closed && !entriesDrawn) setEntriesDrawn(true);
  useEffect(() => (entriesDrawn ? undefined : whenIdle(() => setEntriesDrawn(true))), [entriesDrawn]);
  return (
    <DrawerContentScrollView
      role="navigation"
      aria-label={strings.drawer.list}
      testID="drawer-list"
      style={closed ? closedListOnWeb : undefined}
    >
      {entriesDrawn ? <DrawerItemList state={state} navigation={navigation} descriptors={descriptors} /> : null}
    </DrawerContentScrollView>
  );
}

/** Each entry's screen, out of reach while the open drawer covers it. */
const entryLayout: typeof drawerScreenLayout = (props) => <BehindDrawer>{drawerScreenLayout(props)}</BehindDrawer>;

type ReporterProps = {
  routeKey: string;
  state: DrawerNavigationState<ParamListBase>;
  drawer: { dispatch: (action: NavigationAction) => void };
  children: ReactNode;
};

// Redrawn with every change of the drawer, so the stack header's control always matches it.
function DrawerReporter({ routeKey, state, drawer, children }: ReporterProps) {
  const moves = useMemo(
    () => ({ open: () => drawer.dispatch(DrawerActions.openDrawer()), close: () => drawer.dispatch(DrawerActions.closeDrawer()) }),
    [drawer],
  );
  useReportDrawer(routeKey, getDrawerStatusFromState(state), moves);
  return <>{children}</>;
}

/**
 * The side drawer inside route 'Inside'; each push of that route starts a new one, closed, on Home.
 * Its gestures are handled inside it alone, so nothing before it needs the gesture library.
 */
export function InsideDrawer({ route, screens }: RootStackScreenProps<'Inside'> & { screens: RouteScreens }) {
  useDrawerArrival(route.key);
  return (
    <GestureRoot style={styles.root}>
      <Drawer.Navigator
        screenOptions={screenOptions}
        drawerContent={DrawerList}
        screenLayout={entryLayout}
        layout={({ state, navigation: drawer, children }) => (
          <DrawerReporter routeKey={route.key} state={state} drawer={drawer}>
            {children}
          </DrawerReporter>
        )}
      >
        {drawerRoutes.map((entry) => (
          <Drawer.Screen
            key={entry}
            name={catalogue[entry].drawer.entry}
            getComponent={() => screens(entry)}
            options={entryOptions(entry)}
          />
        ))}
      </Drawer.Navigator>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The kit's own label look: medium weight on a 24-point line.
  label: { fontWeight: '500', lineHeight: 24 },
});
