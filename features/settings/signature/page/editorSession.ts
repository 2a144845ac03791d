import { createFirstDocumentGate } from '@/mailview/runtime/firstDocument';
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

/**
 * What one editor web view lets through: its first document (the app's page,
 * as "about:blank" or a data address), and after it no load at all, a tapped
 * link included; and the messages of that first page only.
 */
export function createEditorSession(options: EditorSessionOptions): EditorSession {
  const gate = createFirstDocumentGate();
  let started = false;
  return {
    onShouldStartLoad: (request) => gate.admits(request),
    onLoadStart: () => gate.started(),
    onMessage(text) {
      if (!gate.holdsFirst) return;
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
