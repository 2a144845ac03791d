import { isFirstDocument } from './runtime/firstDocument';

/**
 * What the mail view does with a load that its web view is about to start, or
 * with a link that the person tapped. Only the app's own first document ever
 * loads; a tapped link with a scheme the system can safely hand on is offered
 * to the person; everything else (a meta refresh, a frame, a data address or
 * "about:blank" after the first document) goes nowhere.
 */

export type NavigationRequest = {
  url: string;
  /** Whether the load is for the page itself rather than a frame inside it. */
  isTopFrame: boolean;
  /** Whether the view already holds the app's document. */
  documentLoaded: boolean;
  /** Whether the person tapped a link to ask for it. */
  tapped: boolean;
};

export type NavigationDecision = 'load' | 'refuse' | 'offer';

const OFFERED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** The lower-case scheme of an address, or null when it has none. */
function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function navigationDecision(request: NavigationRequest): NavigationDecision {
  const { url, isTopFrame, documentLoaded, tapped } = request;
  if (tapped) {
    const scheme = schemeOf(url);
    return scheme !== null && OFFERED_SCHEMES.has(scheme) && !/[\s\u0000-\u001f]/.test(url)
      ? 'offer'
      : 'refuse';
  }
  if (isTopFrame && !documentLoaded && isFirstDocument(url)) return 'load';
  return 'refuse';
}
