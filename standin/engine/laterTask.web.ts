/**
 * Runs `work` on a later task, after the caller's task and its microtasks,
 * in the order asked for. Browsers hold nested zero-delay timers back to
 * 4 ms, which made every engine call awaited after another one that much
 * slower; a message to a channel of our own comes back without that wait.
 */
const waiting: (() => void)[] = [];
let channel: MessageChannel | undefined;

function openChannel(): MessageChannel {
  const opened = new MessageChannel();
  opened.port1.onmessage = () => waiting.shift()?.();
  return opened;
}

export function laterTask(work: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(work, 0);
    return;
  }
  waiting.push(work);
  channel ??= openChannel();
  channel.port2.postMessage(null);
}

/** Lets other work (the page's rendering, say) run before going on. */
export const nextTurn = (): Promise<void> => new Promise((resolve) => laterTask(resolve));

/** Waits for a later task, for background work that must let the calls of this turn finish first. */
export const backgroundTurn = nextTurn;
