/**
 * Runs `work` on a later task, after the caller's task and its microtasks,
 * in the order asked for. Outside the browser (tests, benchmarks) a timer
 * does it: Node does not slow down nested zero-delay timers.
 */
export function laterTask(work: () => void): void {
  setTimeout(work, 0);
}

/** Lets other work run before going on; outside the browser nothing waits for a turn. */
export const nextTurn = (): Promise<void> => Promise.resolve();

/**
 * Waits for a later task, for background work that must let the calls of
 * this turn (and their chains of promises) finish first. A timer that does
 * not keep the process alive; fake clocks hold it back, so such work also
 * starts whenever something asks for it.
 */
export const backgroundTurn = (): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, 0);
    (timer as { unref?: () => void }).unref?.();
  });
