import { colors } from '../theme/colors';

const FOCUS_RING_WIDTH = 3;
const HALO_WIDTH = 2;

/** How far the ring reaches out from its control: the room a control at the window's edge needs. */
export const focusRingReach = FOCUS_RING_WIDTH + HALO_WIDTH;

/**
 * The browser's own focus ring is a thin line, lost on the maroon bars and tiles. Every control
 * reached by the keyboard gets a wide one instead: a white band next to it, then the ring's own
 * colour, so that one shows on dark grounds and the other on light. A press with the mouse or a
 * finger draws none (the browser's :focus-visible). The page's own style sheet, since React
 * Native's styles have no pseudo-classes.
 */
export function showFocusRings(): void {
  if (document.getElementById('tulvena-focus')) return;
  const style = document.createElement('style');
  style.id = 'tulvena-focus';
  // A drawer entry fills a rounded box that clips it, and a scrolling page fills the window:
  // their ring is drawn just inside their edge, following its curve, on their light ground.
  style.textContent = `:focus-visible {
  outline: ${FOCUS_RING_WIDTH}px solid ${colors.focusRing} !important;
  outline-offset: ${HALO_WIDTH}px !important;
  box-shadow: 0 0 0 ${HALO_WIDTH}px ${colors.focusRingHalo} !important;
}
nav :focus-visible, main:focus-visible {
  outline-offset: -${FOCUS_RING_WIDTH}px !important;
  box-shadow: none !important;
  border-radius: inherit;
}`;
  document.head.appendChild(style);
}
