// Phones move no focus here: a screen reader's focus is the system's, and the drawer's kit
// hides the closed drawer from it.
export function focusBackFromDrawer(_control: { focus: () => void } | null): void {}
