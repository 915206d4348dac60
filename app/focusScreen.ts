// The phones' screen readers move to a new screen on their own: nothing to do here.
export function noteFirstScreen(_state: unknown): void {}
export function focusScreenTitle(_state: unknown): void {}
