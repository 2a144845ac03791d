/**
 * The router answers the browser's Back by resetting its state to the
 * earlier page, which no screen can refuse. While a screen holds Back, this
 * listener keeps the router from seeing the step, walks the history forward
 * again and lets the screen decide. A browser calls a window's listeners in
 * the order they were added, so this one is added when the module loads,
 * which the root layout makes happen before the router starts.
 *
 * A step that leaves the page itself (Back past the page's first entry, a
 * reload, closing the tab) never reaches a screen: while Back is held, the
 * browser is asked to confirm those with its own question.
 */
import { type BrowserBackModule } from './browserBackTypes';

let holder: (() => void) | undefined;
let restoring = false;

function onPopState(event: PopStateEvent): void {
  if (restoring) {
    // The step forward that undid a held Back.
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  if (!holder) return;
  event.stopImmediatePropagation();
  restoring = true;
  window.history.go(1);
  holder();
}

function onBeforeUnload(event: BeforeUnloadEvent): void {
  if (holder) event.preventDefault();
}

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', onPopState);
  window.addEventListener('beforeunload', onBeforeUnload);
}

export const browserBack = {
  holdBrowserBack(onBack: () => void): () => void {
    holder = onBack;
    return () => {
      if (holder === onBack) holder = undefined;
    };
  },
} satisfies BrowserBackModule;
