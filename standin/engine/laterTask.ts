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
