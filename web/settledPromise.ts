// React's `use` suspends a component on a promise once, even one that has long settled, unless
// the promise carries the marks React itself writes on one it has seen settle (`status` and
// `value`). React has no public way to say that a promise has settled, so this file is the one
// place that writes and reads those marks; tests/unit/settledPromise.test.tsx fails the day
// React reads them differently.

type Marked<T> = Promise<T> & { status?: string; value?: T };

/** The promise, marked as fulfilled with `value`, so that `use` returns the value at once. */
export function markSettled<T>(promise: Promise<T>, value: T): Promise<T> {
  return Object.assign(promise, { status: 'fulfilled', value });
}

/** The value of a promise `markSettled` has marked, if it is marked. */
export function settledValue<T>(promise: Promise<T>): { value: T } | undefined {
  const marked = promise as Marked<T>;
  return marked.status === 'fulfilled' ? { value: marked.value as T } : undefined;
}
