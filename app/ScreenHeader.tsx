import {
  DrawerActions,
  type DrawerNavigationState,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { strings } from '../content/strings';
import { FontAwesome } from '../components/icons';
import { focusRingReach } from './focusRing';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;
type DrawerState = DrawerNavigationState<ParamListBase>;

export const DRAWER_ROUTE = 'Inside';

export type LeftControl = { glyph: 'align-justify' | 'chevron-left'; action: 'DrawerOpen' | 'DrawerClose' };

/**
 * Whether a drawer is open, read from its own state as the drawer kit reads it. Read here rather
 * than imported from the kit, so the start of the app loads no drawer, gesture or animation code.
 */
function drawerIsClosed(state: DrawerState): boolean {
  const entry = state.history?.findLast((it) => it.type === 'drawer') as { status?: 'open' | 'closed' } | undefined;
  return (entry?.status ?? state.default ?? 'closed') === 'closed';
}

/**
 * The left control of a header bar, from the navigation state of its route. Only the drawer's
 * route has a drawer state: closed, the control opens it; open, it closes it. A route without
 * one (every route pushed from the menus) always shows the chevron.
 */
export function leftControlFor(state: DrawerState | undefined): LeftControl {
  return state && drawerIsClosed(state)
    ? { glyph: 'align-justify', action: 'DrawerOpen' }
    : { glyph: 'chevron-left', action: 'DrawerClose' };
}

/** What the controls that open and close the drawer are called; the drawer's backdrop closes it too. */
export const controlLabels = { DrawerOpen: strings.header.openDrawer, DrawerClose: strings.header.closeDrawer } as const;
const controlTestIDs = { DrawerOpen: 'header-drawer-open', DrawerClose: 'header-drawer-close' } as const;

function HeaderGlyph(props: { glyph: LeftControl['glyph'] | 'arrow-right'; label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      hitSlop={12}
      style={styles.control}
    >
      <FontAwesome name={props.glyph} size={20} color={colors.onBar} />
    </Pressable>
  );
}

function LeftControlButton({ control, onPress }: { control: LeftControl; onPress: () => void }) {
  return (
    <HeaderGlyph
      glyph={control.glyph}
      label={controlLabels[control.action]}
      testID={controlTestIDs[control.action]}
      onPress={onPress}
    />
  );
}

/**
 * The left control of the drawer's own route. The drawer hands over its state each time it
 * changes (the stack only learns it after the first change), and presses go to the drawer itself.
 */
export function drawerHeaderLeft(state: DrawerState, drawer: { dispatch: (action: NavigationAction) => void }) {
  const control = leftControlFor(state);
  const press = () =>
    drawer.dispatch(control.action === 'DrawerOpen' ? DrawerActions.openDrawer() : DrawerActions.closeDrawer());
  const DrawerHeaderLeft = () => <LeftControlButton control={control} onPress={press} />;
  DrawerHeaderLeft.displayName = 'DrawerHeaderLeft';
  return DrawerHeaderLeft;
}

/**
 * The drawer's route whose control was pressed before its drawer had come (the drawer is fetched
 * when first needed, and a slow network keeps it a while): the drawer opens as soon as it is there.
 */
let earlyDrawerPress: string | undefined;

/** Whether the control of the drawer's route `routeKey` was pressed before its drawer came; told once. */
export function takeEarlyDrawerPress(routeKey: string): boolean {
  const pressed = earlyDrawerPress === routeKey;
  if (pressed) earlyDrawerPress = undefined;
  return pressed;
}

// A route pushed from the menus has no drawer to close: the press returns to the drawer's page, closed.
function backToClosedDrawer(navigation: StackNavigation) {
  const inside = navigation.getState().routes.find((r) => r.name === DRAWER_ROUTE);
  if (!inside) return;
  navigation.popTo(DRAWER_ROUTE);
  const drawer = inside.state as DrawerState | undefined;
  if (drawer?.key) navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
}

// iOS has no face named "normal"; the web keeps its default face.
const titleStyle = Platform.select({
  android: { color: colors.onBar, fontFamily: 'normal', fontSize: 20 },
  default: { color: colors.onBar, fontSize: 20 },
});

/** The header bar of every route but the landing screen: title, drawer control, back arrow. */
export function ScreenHeader(title: string) {
  return ({ navigation, route }: { navigation: StackNavigation; route: { name: string; key: string } }): NativeStackNavigationOptions => ({
    title,
    headerStyle: { backgroundColor: colors.theme },
    headerTintColor: colors.onBar,
    headerTitleStyle: titleStyle,
    headerBackVisible: false,
    // The drawer's route starts closed; the drawer replaces this control as soon as it is shown,
    // and opens at once if it was pressed before.
    headerLeft:
      route.name === DRAWER_ROUTE
        ? () => (
            <LeftControlButton
              control={{ glyph: 'align-justify', action: 'DrawerOpen' }}
              onPress={() => {
                earlyDrawerPress = route.key;
              }}
            />
          )
        : () => <LeftControlButton control={leftControlFor(undefined)} onPress={() => backToClosedDrawer(navigation)} />,
    headerRight: () => (
      <HeaderGlyph glyph="arrow-right" label={strings.header.back} testID="header-back" onPress={() => navigation.goBack()} />
    ),
  });
}

/**
 * In the browser the kit draws its header bar from plain boxes. The same bar, drawn from the
 * same options, is wrapped so that it is announced as the page's banner. Phones keep their
 * native bar, which screen readers know already. Its controls stand off the window's edges by
 * the reach of the focus ring, which the window would otherwise cut.
 */
function BannerHeader({ options, route, back }: NativeStackHeaderProps) {
  return (
    <View role="banner">
      <Header
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerStyle={options.headerStyle}
        headerTintColor={options.headerTintColor}
        headerTitleStyle={options.headerTitleStyle}
        headerLeft={options.headerLeft}
        headerRight={options.headerRight}
        headerLeftContainerStyle={styles.leftEdge}
        headerRightContainerStyle={styles.rightEdge}
      />
    </View>
  );
}

export const webBanner: NativeStackNavigationOptions = Platform.OS === 'web' ? { header: BannerHeader } : {};

const styles = StyleSheet.create({
  control: { paddingHorizontal: 8, paddingVertical: 4 },
  leftEdge: { paddingStart: focusRingReach },
  rightEdge: { paddingEnd: focusRingReach },
});
