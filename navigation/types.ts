import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeNavigationProp, CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DrawerEntryName, StackRouteName } from './catalogue';

export type { DrawerEntryName, StackRouteName };

export type InsideDrawerParamList = { [K in DrawerEntryName]: undefined };

export type RootStackParamList = { [K in Exclude<StackRouteName, 'Inside'>]: undefined } & {
  Inside: NavigatorScreenParams<InsideDrawerParamList> | undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;
export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

export type InsideDrawerScreenProps<T extends DrawerEntryName> = CompositeScreenProps<
  DrawerScreenProps<InsideDrawerParamList, T>,
  RootStackScreenProps<'Inside'>
>;

/** What a screen may be given, whether the stack or the drawer shows it: it can push any stack route. */
export type AppNavigation =
  | RootStackNavigation
  | CompositeNavigationProp<DrawerNavigationProp<InsideDrawerParamList>, RootStackNavigation>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
