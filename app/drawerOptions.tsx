import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { colors } from '../theme/colors';
import { FontAwesome } from '../components/icons';

type FontAwesomeName = keyof typeof FontAwesome.glyphMap;

/** How a screen presents itself in the drawer's list; the icon stays black when active. */
export function drawerOptions(label: string, icon: FontAwesomeName, size: number): DrawerNavigationOptions {
  // Hidden from screen readers, so the entry is named by its label alone.
  const DrawerIcon = () => <FontAwesome name={icon} size={size} color={colors.drawerIcon} aria-hidden />;
  return { drawerLabel: label, drawerIcon: DrawerIcon };
}
