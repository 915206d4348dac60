import type { ParamListBase } from '@react-navigation/native';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useRef, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableInstance, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { strings } from '../content/strings';
import { FontAwesome } from '../components/icons';
import { languageOf } from '../components/textLanguage';
import { useDrawerControls, useDrawerStatusOf, useFocusBackOnClose, type DrawerControls } from './drawerControl';
import { focusRingReach } from './focusRing';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** The stack's route that holds the side drawer. */
const DRAWER_ROUTE = 'Inside';

/**
 * The left control of a header bar: on the drawer's page it opens or closes the drawer; on a
 * route pushed from the menus, where no drawer is open, it goes to the home menu.
 */
export type LeftControl =
  | { glyph: 'align-justify'; action: 'DrawerOpen' }
  | { glyph: 'chevron-left'; action: 'DrawerClose' }
  | { glyph: 'chevron-left'; action: 'HomeMenu' };

/** The control of the drawer's route follows its drawer: closed, it opens it; open, it closes it. */
const controlFor = (status: 'open' | 'closed'): LeftControl =>
  status === 'closed' ? { glyph: 'align-justify', action: 'DrawerOpen' } : { glyph: 'chevron-left', action: 'DrawerClose' };

/**
 * What each left control is called, by where it leads; the drawer's backdrop closes it too. The
 * home menu is named as the drawer names its entry ("होम").
 */
export const controlLabels = { DrawerOpen: strings.header.openDrawer, DrawerClose: strings.header.closeDrawer, HomeMenu: strings.header.toHomeMenu } as const;
const controlTestIDs = { DrawerOpen: 'header-drawer-open', DrawerClose: 'header-drawer-close', HomeMenu: 'header-home' } as const;

type GlyphProps = { glyph: LeftControl['glyph'] | 'arrow-right'; label: string; testID: string; onPress: () => void; ref?: Ref<PressableInstance> };

function HeaderGlyph({ glyph, label, testID, onPress, ref }: GlyphProps) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...languageOf('hi')}
      testID={testID}
      onPress={onPress}
      hitSlop={12}
      style={styles.control}
    >
      <FontAwesome name={glyph} size={20} color={colors.onBar} />
    </Pressable>
  );
}

function LeftControlButton({ control, onPress, ref }: { control: LeftControl; onPress: () => void; ref?: Ref<PressableInstance> }) {
  return (
    <HeaderGlyph
      ref={ref}
      glyph={control.glyph}
      label={controlLabels[control.action]}
      testID={controlTestIDs[control.action]}
      onPress={onPress}
    />
  );
}

/**
 * The left control of the drawer's own route; a press before the drawer has come opens it as it
 * comes. The focus the closing drawer leaves behind comes back here.
 */
function DrawerToggle({ routeKey }: { routeKey: string }) {
  const controls = useDrawerControls();
  const status = useDrawerStatusOf(routeKey);
  const button = useRef<PressableInstance>(null);
  useFocusBackOnClose(status, button);
  return <LeftControlButton ref={button} control={controlFor(status)} onPress={() => controls.press(routeKey)} />;
}

/** The drawer's entry that shows the home menu. */
const HOME_ENTRY = 'Home';

// A route pushed from the menus has no drawer to close: the press goes to the drawer's page on
// its home menu, whichever entry the drawer showed when the route was pushed, with the drawer closed.
function toHomeMenu(navigation: StackNavigation, controls: DrawerControls) {
  const inside = navigation.getState().routes.find((r) => r.name === DRAWER_ROUTE);
  if (!inside) return;
  navigation.popTo(DRAWER_ROUTE, { screen: HOME_ENTRY });
  controls.close(inside.key);
}

function BackToDrawer({ navigation }: { navigation: StackNavigation }) {
  const controls = useDrawerControls();
  return <LeftControlButton control={{ glyph: 'chevron-left', action: 'HomeMenu' }} onPress={() => toHomeMenu(navigation, controls)} />;
}

// iOS has no face named "normal"; the web keeps its default face.
const titleStyle = Platform.select({
  android: { color: colors.onBar, fontFamily: 'normal', fontSize: 20 },
  default: { color: colors.onBar, fontSize: 20 },
});

const headerStyle = { backgroundColor: colors.theme };

/**
 * The header bar's options for every route but the landing screen: title, drawer control, back
 * arrow. Each route keeps the options it was first given, for as long as it is in the stack: the
 * stack redraws every screen whose options are not the ones it drew last, so options made anew
 * at each push or pop would redraw each screen under the one that came or went.
 */
export function headerOptions(title: string) {
  // Keyed by the route's own navigation object, which the stack keeps while the route is there.
  const made = new WeakMap<StackNavigation, NativeStackNavigationOptions>();
  return ({ navigation, route }: { navigation: StackNavigation; route: { name: string; key: string } }): NativeStackNavigationOptions => {
    const kept = made.get(navigation);
    if (kept) return kept;
    const options: NativeStackNavigationOptions = {
      title,
      headerStyle,
      headerTintColor: colors.onBar,
      headerTitleStyle: titleStyle,
      headerBackVisible: false,
      headerLeft: route.name === DRAWER_ROUTE ? () => <DrawerToggle routeKey={route.key} /> : () => <BackToDrawer navigation={navigation} />,
      headerRight: () => (
        <HeaderGlyph glyph="arrow-right" label={strings.header.back} testID="header-back" onPress={() => navigation.goBack()} />
      ),
    };
    made.set(navigation, options);
    return options;
  };
}

// The kit keeps the title clear of the bar's controls by capping its width at the window's, less
// this room on each side, in points read as the bar draws. In the browser the same cap is written
// against the window in CSS, so it holds at any width: in the landing screen the web build draws
// into the page (scripts/web/prerender.ts), at one width, for every window.
const TITLE_ROOM_BESIDE_CONTROL = 52;
const TITLE_ROOM_AT_EDGE = 16;

/**
 * In the browser the kit draws its header bar from plain boxes. The same bar, drawn from the
 * same options, is wrapped so that it is announced as the page's banner. Phones keep their
 * native bar, which screen readers know already. Its controls stand off the window's edges by
 * the reach of the focus ring, which the window would otherwise cut.
 */
function BannerHeader({ options, route, back }: NativeStackHeaderProps) {
  const room = (control: unknown) => (control ? TITLE_ROOM_BESIDE_CONTROL : TITLE_ROOM_AT_EDGE);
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
        headerTitleContainerStyle={{ maxWidth: `calc(100vw - ${room(options.headerLeft) + room(options.headerRight)}px)` } as ViewStyle}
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
