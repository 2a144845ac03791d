import { htmlSanitizer } from '@/platform/htmlSanitizer';
import { type Signature } from '@/state/settings';

import { editorHtml } from './outgoing/mailHtml';

/**
 * A quoted message's HTML, cleaned of script, handlers, unsafe links and
 * trackers before it becomes part of the person's message; undefined where
 * it cannot be cleaned, so that the quote goes as text.
 */
export function cleanQuotedHtml(html: string | undefined): string | undefined {
  return html === undefined ? undefined : htmlSanitizer.sanitizeHtml(html, 'quote');
}

/**
 * A signature with its HTML cleaned. Where HTML cannot be cleaned it stays
 * as the signature editor stored it, which cleaned it when it was saved.
 */
export function cleanSignature(signature: Signature): Signature {
  const html = htmlSanitizer.sanitizeHtml(signature.html, 'signature');
  return html === undefined || html === signature.html ? signature : { ...signature, html };
}

/** The body's HTML cleaned like any HTML from outside: pasted parts may hold anything. */
export function cleanBodyHtml(html: string): string {
  return htmlSanitizer.sanitizeHtml(html, 'paste') ?? html;
}

/**
 * The body as it goes out: the editor's HTML shaped for mail, then cleaned
 * as the last step (handlers, images that are not https and links of other
 * schemes go), so what the cleaner gives is what is sent.
 */
export function outgoingBodyHtml(editorOutput: string): string {
  const shaped = editorHtml(editorOutput);
  return shaped === '' ? '' : cleanBodyHtml(shaped);
}
