/** The phones' screen readers move to a new screen on their own. */
export function focusScreenTitle(): void {}
