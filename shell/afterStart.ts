// Work that start-up leaves for later: code a screen is likely to need soon
// (the reader, say), loaded once the first screen has drawn its rows and the
// page has nothing else to do, so that it never delays them and is there
// before a person opens it.

/** Time after which the queue runs even if no list reported its first rows. */
const LATEST_MS = 3000;

const waiting: (() => unknown)[] = [];
let started = false;
let running = false;
let fallback: ReturnType<typeof setTimeout> | undefined;

function runNext(): void {
  const task = waiting.shift();
  running = task !== undefined;
  if (!task) return;
  requestIdleCallback(() => {
    void Promise.resolve()
      .then(task)
      .catch(() => undefined)
      .finally(runNext);
  });
}

/**
 * Queues `task` for after start-up, or for the next idle moment once
 * start-up is done. A task `first` goes ahead of those waiting.
 */
export function afterStart(task: () => unknown, { first = false } = {}): void {
  if (first) waiting.unshift(task);
  else waiting.push(task);
  if (started) {
    if (!running) runNext();
  } else {
    fallback ??= setTimeout(startUpDone, LATEST_MS);
  }
}

/** Start-up is done: the first rows are on screen. Runs the queue, one task per idle moment. */
export function startUpDone(): void {
  if (started) return;
  started = true;
  if (fallback !== undefined) clearTimeout(fallback);
  runNext();
}
