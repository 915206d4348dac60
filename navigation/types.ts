import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DrawerEntryName, StackRouteName } from './catalogue';

export type { DrawerEntryName, StackRouteName };

export type InsideDrawerParamList = { [K in DrawerEntryName]: undefined };

export type RootStackParamList = { [K in Exclude<StackRouteName, 'Inside'>]: undefined } & {
  Inside: NavigatorScreenParams<InsideDrawerParamList> | undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;
export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
