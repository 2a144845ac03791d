import { type LoadRequest } from '@/platform/webView';

import { type EditorPageMessage, readEditorMessage } from './editorProtocol';

export type EditorSession = {
  onMessage: (text: string) => void;
  onShouldStartLoad: (request: LoadRequest) => boolean;
  onLoadStart: () => void;
};

export type EditorSessionOptions = {
  /** The page's script has started: its first message has come. */
  onStart: () => void;
  onMessage: (message: EditorPageMessage) => void;
};

function isFirstDocument(url: string): boolean {
  return url === 'about:blank' || /^data:/i.test(url);
}

/**
 * What one editor web view lets through: its first document (the app's page,
 * as "about:blank" or a data address), and after it no load at all, a tapped
 * link included; and the messages of that first page only.
 */
export function createEditorSession(options: EditorSessionOptions): EditorSession {
  let allowed = false;
  let loads = 0;
  let started = false;
  return {
    onShouldStartLoad(request) {
      // Some web views ask for the first document, some only report it.
      if (allowed || loads > 0 || !request.isTopFrame || !isFirstDocument(request.url)) {
        return false;
      }
      allowed = true;
      return true;
    },
    onLoadStart() {
      loads += 1;
    },
    onMessage(text) {
      if (loads > 1) return;
      const message = readEditorMessage(text);
      if (!message) return;
      if (!started) {
        started = true;
        options.onStart();
      }
      options.onMessage(message);
    },
  };
}
