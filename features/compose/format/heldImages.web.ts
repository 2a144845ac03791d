import { type View } from 'react-native';

import { HELD_IMAGE, heldAddress, releasedAddress } from './heldImageAddress';

/**
 * The browser's editor shows its images in the app's own page, so a pasted
 * remote image would be fetched there at once, telling its sender who looks
 * and when. While remote content is not allowed, a remote image in the
 * editor has a placeholder for its address instead: an "about:" address
 * that loads nothing (the editor draws its broken-image glyph for it) and
 * carries the real one, which comes back when the message is sent.
 */

const REMOTE = /^\s*https?:/i;

/** Parses in a document of its own, which loads nothing of what it holds. */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** `html` with every remote image held back; the same text when it has none. */
export function holdImagesInHtml(html: string): string {
  const doc = parse(html);
  let held = false;
  for (const image of Array.from(doc.getElementsByTagName('img'))) {
    const source = image.getAttribute('src');
    if (source === null || !REMOTE.test(source)) continue;
    image.setAttribute('src', heldAddress(source));
    held = true;
  }
  return held ? doc.body.innerHTML : html;
}

/**
 * `html` with every held image given its address back; a placeholder whose
 * address a message may not carry goes, with its image.
 */
export function releaseImagesInHtml(html: string): string {
  if (!html.includes(HELD_IMAGE)) return html;
  const doc = parse(html);
  for (const image of Array.from(doc.getElementsByTagName('img'))) {
    const source = image.getAttribute('src');
    if (source === null || !source.startsWith(HELD_IMAGE)) continue;
    const address = releasedAddress(source);
    if (address === undefined) image.remove();
    else image.setAttribute('src', address);
  }
  return doc.body.innerHTML;
}

/**
 * Catches a paste into `container` before the editor reads it: while
 * `held()` says so, a paste whose HTML holds remote images reaches the
 * editor again with those images held back. Gives the cancel.
 */
export function holdPastedImages(container: View | null, held: () => boolean): () => void {
  // A view of the browser build is its element.
  const root: unknown = container;
  if (!(root instanceof HTMLElement)) return () => undefined;
  const onPaste = (event: ClipboardEvent) => {
    // The paste handed on below is the app's own; it goes through.
    if (!event.isTrusted || !held()) return;
    const html = event.clipboardData?.getData('text/html');
    if (!html) return;
    const kept = holdImagesInHtml(html);
    if (kept === html) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    const data = new DataTransfer();
    data.setData('text/html', kept);
    const text = event.clipboardData?.getData('text/plain');
    if (text) data.setData('text/plain', text);
    event.target?.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  };
  root.addEventListener('paste', onPaste, true);
  return () => root.removeEventListener('paste', onPaste, true);
}
