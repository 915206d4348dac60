import { useSyncExternalStore } from 'react';

// The browser knows the preference at once, so even the first frame follows it.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

function subscribe(onChange: () => void) {
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** Whether the browser asks for reduced motion (`prefers-reduced-motion: reduce`). */
export function useReduceMotion(): boolean | undefined {
  // A page drawn ahead of time, outside any browser, assumes the usual motion.
  return useSyncExternalStore(subscribe, () => query?.matches ?? false, () => false);
}
