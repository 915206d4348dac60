// The phones draw their own focus for keyboards and switch access: nothing to do here.
export const focusRingReach = 0;
export function showFocusRings(): void {}
