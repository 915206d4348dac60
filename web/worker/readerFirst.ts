// A worker installs while its reader uses the page: on a first visit, and when a new export
// comes. Its download of the offline copy then shares the line with what the reader waits for.
// The page says when the reader is waiting (a tap, or a download of its own ending soon after
// one: app/readerWaiting.ts); the worker starts no download of its own until the page has not
// said so for a moment. The hold ends by itself, so a page closed meanwhile never keeps the
// copy from being kept.
import type { WorkboxPlugin } from 'workbox-core';

import type { Fetch } from './keeping';

/** How long after the page last said its reader was waiting the worker holds its next download. */
export const readerHoldMs = 2000;

export type ReaderFirst = {
  /** The page said its reader is waiting. */
  waiting(): void;
  /** Resolves once the page has not said so for the hold's length. */
  turn(): Promise<void>;
};

export function readerFirst(
  holdMs = readerHoldMs,
  now: () => number = () => Date.now(),
  sleep: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): ReaderFirst {
  let until = -Infinity;
  return {
    waiting: () => void (until = now() + holdMs),
    turn: async () => {
      // Told again while it slept, it sleeps on.
      for (let left = until - now(); left > 0; left = until - now()) await sleep(left);
    },
  };
}

/** `fetchFile`, each download waiting for the reader's turn to pass first. */
export const afterReader =
  (reader: ReaderFirst, fetchFile: Fetch): Fetch =>
  async (input, init) => {
    await reader.turn();
    return fetchFile(input, init);
  };

/**
 * Holds the precache's downloads while it installs, as `afterReader` does the worker's own.
 * Not when it answers the page: a file the page asks for is what the reader waits for.
 */
export const readerFirstPlugin = (reader: ReaderFirst): WorkboxPlugin => ({
  requestWillFetch: async ({ request, event }) => {
    if (event?.type === 'install') await reader.turn();
    return request;
  },
});
