/**
 * When the drawer closes, a focus left in it (on an entry or the backdrop, both hidden now) or
 * dropped to the page goes back to the header's control that opens it, instead of falling to
 * the top of the page. A focus in a header bar (the control itself, the back arrow, a new
 * screen's title) stays where it is.
 */
export function focusBackFromDrawer(control: { focus: () => void } | null): void {
  if (document.activeElement?.closest('[role="banner"]')) return;
  control?.focus();
}
