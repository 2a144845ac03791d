/*
 * Turns what one web view reports into calls on the app's callbacks. Messages from the page are
 * parsed and passed on by kind, while load requests and opened links share `follow`, which may
 * hand the address to `offerLink` or let the gate admit it. The gate remembers that its one
 * document was admitted, so each web view needs a session of its own.
 */
import { isAppAddress } from '@/platform/linking';
import { type LoadRequest } from '@/platform/webView';

import { createImageRefetcher, fetchImageAsDataUri } from './fetchImage';
import { navigationDecision } from './navigation';
import { readPageMessage } from './pageProtocol';
import { swapImageScript } from './pageScript';
import { createFirstDocumentGate } from './runtime/firstDocument';

export type PageSessionOptions = {
  allowRemoteContent: boolean;
  setHeight: (height: number) => void;
  /** Runs a script in whatever page the view holds now (none once it is gone). */
  inject: (script: string) => void;
  offerLink: (url: string) => void;
  /** Scrolls the app to a tapped anchor, `top` px below the top of the page. */
  revealAnchor?: (top: number) => void;
  fetchImage?: (url: string) => Promise<string | null>;
};

export type PageSession = {
  onMessage: (text: string) => void;
  onShouldStartLoad: (request: LoadRequest) => boolean;
  onLoadStart: () => void;
};

/** What one web view of the mail view does with its page's messages and loads. */
export function createPageSession(options: PageSessionOptions): PageSession {
  const { allowRemoteContent, setHeight, inject, offerLink } = options;
  const refetch = createImageRefetcher(options.fetchImage ?? fetchImageAsDataUri);
  const gate = createFirstDocumentGate();

  const follow = (url: string, isTopFrame: boolean, tapped: boolean): boolean => {
    const decision = navigationDecision({
      url,
      isTopFrame,
      documentLoaded: gate.loaded,
      tapped,
      appAddress: tapped && isAppAddress(url),
    });
    if (decision === 'offer') offerLink(url);
    // `admits` stands last because its first yes uses up the single load allowed; a refused
    // decision must not reach it.
    return decision === 'load' && gate.admits({ url, isTopFrame });
  };

  return {
    onMessage(text) {
      const message = readPageMessage(text);
      if (message === null) return;
      if (message.kind === 'height') {
        setHeight(message.height);
      } else if (message.kind === 'open-link') {
        // Counts as a tap in the top frame. The result is dropped, as no load is waiting for an
        // answer.
        follow(message.url, true, true);
      } else if (message.kind === 'anchor') {
        options.revealAnchor?.(message.top);
      } else if (allowRemoteContent) {
        // The refetcher may return nothing instead of a promise. A failed fetch is swallowed, and
        // the image stays broken.
        refetch(message.url)
          ?.then((dataUri) => {
            if (dataUri) inject(swapImageScript(message.url, dataUri));
          })
          .catch(() => undefined);
      }
    },
    onShouldStartLoad: (request) =>
      follow(
        request.url,
        request.isTopFrame,
        request.isTopFrame && request.navigationType === 'click',
      ),
    onLoadStart: () => gate.started(),
  };
}
