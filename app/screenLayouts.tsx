import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { strings } from '../content/strings';
import type { RootStackNavigation } from '../navigation/types';

type LayoutProps<N> = { children: ReactElement; navigation: N };

/** Every stack screen: a screen that fails to draw offers the way back to the home menu. */
export function stackScreenLayout({ children, navigation }: LayoutProps<Pick<RootStackNavigation, 'popTo'>>) {
  return <ScreenErrorBoundary texts={strings.screenError} onHome={() => navigation.popTo('Inside', { screen: 'Home' })}>{children}</ScreenErrorBoundary>;
}

/** Every drawer entry: its way home is the drawer's first entry, the home menu. */
export function drawerScreenLayout({ children, navigation }: LayoutProps<Pick<NavigationProp<ParamListBase>, 'navigate'>>) {
  return <ScreenErrorBoundary texts={strings.screenError} onHome={() => navigation.navigate('Home')}>{children}</ScreenErrorBoundary>;
}
