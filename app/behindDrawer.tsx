import type { ReactNode } from 'react';

/**
 * A drawer screen, which the open drawer covers. On phones the kit itself hides it from screen
 * readers while the drawer is open (accessibilityElementsHidden on iOS, importantForAccessibility
 * on Android), so it is drawn as it is.
 */
export function BehindDrawer({ children }: { children: ReactNode }) {
  return children;
}
