/**
 * Runs the text of a page script against a frame's window and document
 * without eval, which the app's content policy refuses: the text becomes
 * the body of a function in a script of the app's own making (a blob
 * address, which only the app's code can create), and that script hands
 * the function back here. Scripts run in the order they were asked for.
 */

type PageFunction = (window: Window, document: Document) => void;

const REGISTRY = '__mailPageScript';
const waiting = new Map<string, (run: PageFunction) => void>();
let made = 0;

function registry(): void {
  if (Object.prototype.hasOwnProperty.call(globalThis, REGISTRY)) return;
  Object.defineProperty(globalThis, REGISTRY, {
    value: (id: string, run: PageFunction) => {
      const take = waiting.get(id);
      waiting.delete(id);
      take?.(run);
    },
  });
}

/**
 * Runs `script` with `window` and `document` bound to what `target` gives
 * at the time it runs (nothing runs when it gives null: the frame moved on).
 * Settles once the script has run, or was dropped.
 */
export function runPageScript(
  script: string,
  target: () => { window: Window; document: Document } | null,
): Promise<void> {
  registry();
  const id = `${++made}-${Math.random().toString(36).slice(2)}`;
  let settle: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  waiting.set(id, (run) => {
    const now = target();
    try {
      if (now) run(now.window, now.document);
    } finally {
      settle();
    }
  });
  // A line break before the end, so a trailing comment in the text closes.
  const text = `${REGISTRY}(${JSON.stringify(id)}, function (window, document) {\n${script}\n});`;
  const address = URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));
  const element = document.createElement('script');
  element.async = false;
  element.src = address;
  const done = () => {
    URL.revokeObjectURL(address);
    element.remove();
    waiting.delete(id);
    settle();
  };
  element.addEventListener('load', done);
  element.addEventListener('error', done);
  document.head.appendChild(element);
  return settled;
}
