/** The font stack of outgoing HTML mail; the signature editor edits in it too. */
export const MAIL_FONT = '-apple-system, Roboto, Helvetica, Arial, sans-serif';

/** An outgoing HTML body: the given HTML in the mail font at 15 px. */
export function mailHtml(html: string): string {
  return `<div style="font-family: ${MAIL_FONT}; font-size: 15px">${html}</div>`;
}

const EDITOR_WRAPPER_START = /^\s*<html>/i;
const EDITOR_WRAPPER_END = /<\/html>\s*$/i;
// An "on..." attribute after white space, with its value in any quoting.
const EVENT_HANDLER = /\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;
const TAG = /<[^>]*>/g;
const IMAGE = /<img\b[^>]*>/gi;
const HTTPS_IMAGE = /\ssrc="\s*https:/i;
const HREF = /\s+href="([^"]*)"/gi;
const ALLOWED_HREF = /^\s*(?:https?|mailto|tel):/i;
const PARAGRAPH = /<p(?: style="([^"]*)")?>/gi;
const BARE_LIST = /<(ul|ol)>/gi;

function withoutHandlers(tag: string): string {
  return tag.replace(EVENT_HANDLER, '');
}

/**
 * The rich-text body's HTML, shaped for mail: the editor's wrapper off,
 * event handlers, non-https images and links of other schemes removed,
 * paragraphs and lists without their default margins. This shapes markup
 * as text; it is no sanitiser: the body is cleaned after it, as the last
 * step before it goes out. The empty text for a body without content.
 */
export function editorHtml(html: string): string {
  const cleaned = html
    .replace(EDITOR_WRAPPER_START, '')
    .replace(EDITOR_WRAPPER_END, '')
    .replace(TAG, withoutHandlers)
    .replace(IMAGE, (tag) => (HTTPS_IMAGE.test(tag) ? tag : ''))
    .replace(HREF, (attribute, address: string) => (ALLOWED_HREF.test(address) ? attribute : ''))
    .replace(PARAGRAPH, (_tag, style: string | undefined) =>
      style ? `<p style="margin: 0; ${style}">` : '<p style="margin: 0">',
    )
    .replace(BARE_LIST, (_tag, name: string) => `<${name} style="margin-top: 0; margin-bottom: 0">`)
    .trim();
  const text = cleaned.replace(TAG, '');
  return text.trim() === '' && !/<img\b/i.test(cleaned) ? '' : cleaned;
}
