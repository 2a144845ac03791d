/**
 * The browser's stand-in for the mail web view: a frame whose sandbox lets
 * none of its own scripts run (no "allow-scripts"), forms, pop-ups or top
 * navigation. The app runs its page script against the frame's document from
 * outside ("allow-same-origin" alone is what makes that document reachable),
 * and the script talks back only through text messages, as on a phone.
 */

import { runPageScript } from './pageScriptRunner.web';
import { type LoadRequest } from './webViewTypes';

export const FRAME_SANDBOX = 'allow-same-origin';

export type MailFrameOptions = {
  html: string;
  pageScript: string;
  onMessage: (text: string) => void;
  onShouldStartLoad: (request: LoadRequest) => boolean;
  onLoadStart?: () => void;
  /**
   * A focus given to the frame from outside (a closing sheet handing focus
   * back to it) goes back to where it was inside the page, as a phone's web
   * view keeps it; a browser would leave the page's own field without it.
   */
  keepInnerFocus?: boolean;
};

export type MailFrame = {
  /** Runs a script in the page a moment later, as a phone's bridge does; settles when it ran. */
  inject: (script: string) => Promise<void>;
  detach: () => void;
};

/** How often the frame is asked again for its document while it is being built. */
const DOCUMENT_POLL_MS = 10;

// The frame's document is the mail's: a mail element named "URL" or
// "defaultView" shadows those properties of it (DOM clobbering). They are
// read through the prototypes' own accessors, which nothing in a page shadows.
function documentGetter<Value>(
  name: 'URL' | 'readyState' | 'defaultView' | 'activeElement' | 'body',
) {
  const get = Object.getOwnPropertyDescriptor(Document.prototype, name)?.get;
  if (!get) throw new TypeError(`Document has no ${name} accessor`);
  return (doc: Document): Value => get.call(doc);
}
const addressOf = documentGetter<string>('URL');
const readyStateOf = documentGetter<DocumentReadyState>('readyState');
const windowOf = documentGetter<Window | null>('defaultView');
const activeElementOf = documentGetter<Element | null>('activeElement');
const bodyOf = documentGetter<HTMLElement | null>('body');
const listen = EventTarget.prototype.addEventListener;
const focusOn = HTMLElement.prototype.focus;

export function attachMailFrame(frame: HTMLIFrameElement, options: MailFrameOptions): MailFrame {
  let detached = false;
  let ours: Document | null = null;
  let restores = 0;
  // What last had the focus inside the page.
  let focusedInside: EventTarget | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (run: () => void, ms = 0) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!detached) run();
    }, ms);
    timers.add(timer);
  };

  const frameDocument = (): Document | null => {
    try {
      const doc = frame.contentDocument;
      return doc && addressOf(doc) === 'about:srcdoc' ? doc : null;
    } catch {
      return null; // the frame holds another origin's page
    }
  };

  // The very script a phone's web view would run, with the frame's window
  // and document in place of its globals; it runs a moment later, and only
  // while the frame still holds that document.
  const run = (doc: Document, script: string) =>
    runPageScript(script, () => {
      const win = windowOf(doc);
      return !detached && ours === doc && win ? { window: win, document: doc } : null;
    });

  const start = (doc: Document) => {
    if (ours === doc) return;
    ours = doc;
    const win = windowOf(doc);
    if (!win) return;
    // An own property, as a phone's bridge is, which no element of the page shadows.
    Object.defineProperty(win, 'ReactNativeWebView', {
      value: {
        // Delivered later, as a phone's bridge does, never inside the page's call.
        postMessage: (text: string) => later(() => options.onMessage(String(text))),
      },
    });
    if (options.keepInnerFocus) {
      listen.call(doc, 'focusin', (event) => {
        focusedInside = event.target;
      });
    }
    void run(doc, options.pageScript);
  };

  const onFrameFocus = () => {
    const doc = ours;
    if (!doc || !focusedInside || focusedInside === bodyOf(doc)) return;
    const now = activeElementOf(doc);
    if (now !== null && now !== bodyOf(doc)) return;
    try {
      // The page's own element (of the frame's realm), focused by the method
      // from the prototype that no page shadows.
      Reflect.apply(focusOn, focusedInside, []);
    } catch {
      // it left the page meanwhile
    }
  };

  const watchForDocument = () => {
    const doc = frameDocument();
    if (doc && readyStateOf(doc) !== 'loading') start(doc);
    else if (doc) listen.call(doc, 'DOMContentLoaded', () => !detached && start(doc));
    else later(watchForDocument, DOCUMENT_POLL_MS);
  };

  const onLoad = () => {
    const doc = frameDocument();
    if (doc && (ours === null || ours === doc)) {
      start(doc);
      return;
    }
    if (ours === null) return;
    // The frame holds something other than our page: nothing the mail can do
    // should get it there, but if it did, the page is put back.
    let url = 'about:blank';
    try {
      url = frame.contentWindow?.location.href ?? url;
    } catch {
      // another origin: its address stays unknown
    }
    options.onShouldStartLoad({ url, isTopFrame: true, navigationType: 'other' });
    if (restores++ < 3) load();
  };

  const load = () => {
    ours = null;
    options.onLoadStart?.();
    frame.srcdoc = options.html;
    watchForDocument();
  };

  frame.setAttribute('sandbox', FRAME_SANDBOX);
  frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.addEventListener('load', onLoad);
  if (options.keepInnerFocus) frame.addEventListener('focus', onFrameFocus);
  // Like a phone's web view, the first document is asked for too.
  if (
    options.onShouldStartLoad({ url: 'about:blank', isTopFrame: true, navigationType: 'other' })
  ) {
    load();
  }

  return {
    inject: (script) => {
      const doc = frameDocument();
      return doc && doc === ours ? run(doc, script) : Promise.resolve();
    },
    detach: () => {
      detached = true;
      frame.removeEventListener('load', onLoad);
      frame.removeEventListener('focus', onFrameFocus);
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
