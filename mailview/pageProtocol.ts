/**
 * The text messages between the mail page and the app. The page can only
 * post texts; everything it says is read as untrusted.
 */

export const INITIAL_HEIGHT = 120;
/** A height beyond any real mail; keeps a runaway page from growing the view without end. */
export const MAX_PAGE_HEIGHT = 60000;
export const BROKEN_IMAGE_PREFIX = 'broken-image:';
/** Posted by the page script when the person taps a link; the page itself never navigates. */
export const OPEN_LINK_PREFIX = 'open-link:';

export type PageMessage =
  | { kind: 'height'; height: number }
  | { kind: 'broken-image'; url: string }
  | { kind: 'open-link'; url: string };

/** Reads one message from the page, or null for anything that is not one. */
export function readPageMessage(text: string): PageMessage | null {
  if (text.startsWith(BROKEN_IMAGE_PREFIX)) {
    return { kind: 'broken-image', url: text.slice(BROKEN_IMAGE_PREFIX.length) };
  }
  if (text.startsWith(OPEN_LINK_PREFIX)) {
    return { kind: 'open-link', url: text.slice(OPEN_LINK_PREFIX.length) };
  }
  if (!/^[0-9]{1,9}$/.test(text)) return null;
  const height = Number(text);
  if (height <= 0) return null;
  return { kind: 'height', height: Math.min(height, MAX_PAGE_HEIGHT) };
}

/** The page's base address, against which only a fragment resolves. */
export const PAGE_BASE = 'about:blank';
/** The page element whose text holds the mail's HTML, JSON-encoded, until the page script cleans it in. */
export const MAIL_SOURCE_ID = 'mail-source';
/** Where a cleaned remote image keeps its address until the page script may load it. */
export const REMOTE_IMAGE_ATTRIBUTE = 'data-remote-src';
/** Remote images a page loads at once; the rest wait their turn. */
export const MAX_PARALLEL_IMAGES = 6;
