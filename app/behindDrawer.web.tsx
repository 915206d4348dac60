import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

/**
 * A drawer screen, which the open drawer covers. In the browser the kit only marks it
 * aria-hidden, and its controls stay in the tab order behind the drawer; inert takes them out
 * of the tab order, the pointer and the accessibility tree together. The box takes no part in
 * the layout.
 */
export function BehindDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <div inert={open} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
