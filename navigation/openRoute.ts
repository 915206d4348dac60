import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { StackRouteName } from './catalogue';

/**
 * Opens a stack route from any screen. From inside the drawer the request bubbles up
 * to the stack, which pushes the route; a second press on the route just opened does nothing.
 */
export function openRoute(navigation: NavigationProp<ParamListBase>, route: StackRouteName) {
  navigation.dispatch(CommonActions.navigate(route));
}
