// A browser answers a tap only between tasks, and a phone's CPU makes each task several times
// longer than a desktop's: one that evaluates the whole app keeps a tap waiting for all of it.

type WithScheduler = { scheduler?: { yield?: () => Promise<void> } };

/**
 * Queues `run` as a task of its own. Where the browser can (scheduler.yield), it runs as soon as
 * a waiting tap or frame has had its turn, ahead of the downloads' callbacks and timers that
 * queued meanwhile, so that yielding costs the start next to nothing; elsewhere, after them.
 */
export function nextTask(run: () => void, page: WithScheduler = globalThis as WithScheduler): void {
  const scheduler = page.scheduler;
  if (scheduler?.yield) {
    void scheduler.yield.call(scheduler).then(run);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs the steps in order, each in a task of its own, the first one too, so that the browser
 * can answer a tap or draw a frame between any two. A step that throws stops the ones after it.
 */
export function taskByTask(steps: readonly (() => void)[], post: (run: () => void) => void = (run) => nextTask(run)): void {
  const at = (i: number) => {
    if (i >= steps.length) return;
    post(() => {
      steps[i]();
      at(i + 1);
    });
  };
  at(0);
}
