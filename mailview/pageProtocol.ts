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
/**
 * Posted when a link to an anchor of the mail is tapped and the app scrolls
 * to it: the anchor's distance from the top of the page, in the view's px.
 */
export const ANCHOR_PREFIX = 'anchor:';

export type PageMessage =
  | { kind: 'height'; height: number }
  | { kind: 'broken-image'; url: string }
  | { kind: 'open-link'; url: string }
  | { kind: 'anchor'; top: number };

/** Reads one message from the page, or null for anything that is not one. */
export function readPageMessage(text: string): PageMessage | null {
  if (text.startsWith(BROKEN_IMAGE_PREFIX)) {
    return { kind: 'broken-image', url: text.slice(BROKEN_IMAGE_PREFIX.length) };
  }
  if (text.startsWith(OPEN_LINK_PREFIX)) {
    return { kind: 'open-link', url: text.slice(OPEN_LINK_PREFIX.length) };
  }
  if (text.startsWith(ANCHOR_PREFIX)) {
    const top = pixelsIn(text.slice(ANCHOR_PREFIX.length));
    return top === null ? null : { kind: 'anchor', top: Math.min(top, MAX_PAGE_HEIGHT) };
  }
  const height = pixelsIn(text);
  if (height === null || height <= 0) return null;
  return { kind: 'height', height: Math.min(height, MAX_PAGE_HEIGHT) };
}

/** A whole number of pixels, written as the page script writes one. */
function pixelsIn(text: string): number | null {
  return /^[0-9]{1,9}$/.test(text) ? Number(text) : null;
}

/** The page's base address, against which only a fragment resolves. */
export const PAGE_BASE = 'about:blank';
/** The page element whose text holds the mail's HTML, JSON-encoded, until the page script cleans it in. */
export const MAIL_SOURCE_ID = 'mail-source';
/** Where a cleaned remote image keeps its address until the page script may load it. */
export const REMOTE_IMAGE_ATTRIBUTE = 'data-remote-src';
/** Remote images a page loads at once; the rest wait their turn. */
export const MAX_PARALLEL_IMAGES = 6;
