/**
 * The load rule of the app's web views: a view shows the app's own page,
 * given as its first document ("about:blank" or a data address, in the top
 * frame), and after it loads nothing else into itself.
 */

export function isFirstDocument(url: string): boolean {
  return url === 'about:blank' || /^data:/i.test(url);
}

export type FirstDocumentGate = {
  /** Whether a load may start: only the first document, once, in the top frame. */
  admits(request: { url: string; isTopFrame: boolean }): boolean;
  /** A load has started (some web views ask for the first document, some only report it). */
  started(): void;
  /** Whether the first document is in, or on its way. */
  readonly loaded: boolean;
  /** Whether no load has come after the first document: its messages are the page's own. */
  readonly holdsFirst: boolean;
};

export function createFirstDocumentGate(): FirstDocumentGate {
  let admitted = false;
  let loads = 0;
  return {
    admits({ url, isTopFrame }) {
      if (admitted || loads > 0 || !isTopFrame || !isFirstDocument(url)) return false;
      admitted = true;
      return true;
    },
    started() {
      loads += 1;
    },
    get loaded() {
      return admitted || loads > 0;
    },
    get holdsFirst() {
      return loads <= 1;
    },
  };
}
