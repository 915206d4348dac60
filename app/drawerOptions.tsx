import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { FontAwesome } from '../components/icons';

type FontAwesomeName = keyof typeof FontAwesome.glyphMap;

/** How a screen presents itself in the drawer's list; the icon stays black when active. */
export function drawerOptions(label: string, icon: FontAwesomeName, size: number): DrawerNavigationOptions {
  // Hidden from screen readers, so the entry is named by its label alone.
  const DrawerIcon = () => <FontAwesome name={icon} size={size} color={colors.drawerIcon} aria-hidden />;
  // The kit cuts a text label to one line; this one wraps, so a narrow or zoomed drawer shows it whole.
  const DrawerLabel = ({ color }: { color: string }) => <Text style={[styles.label, { color }]}>{label}</Text>;
  return { drawerLabel: DrawerLabel, drawerIcon: DrawerIcon };
}

// The kit's own label look: medium weight on a 24-point line.
const styles = StyleSheet.create({ label: { fontWeight: '500', lineHeight: 24 } });
