/** The font stack of outgoing HTML mail; the signature editor edits in it too. */
export const MAIL_FONT = '-apple-system, Roboto, Helvetica, Arial, sans-serif';

/** An outgoing HTML body: the given HTML in the mail font at 15 px. */
export function mailHtml(html: string): string {
  return `<div style="font-family: ${MAIL_FONT}; font-size: 15px">${html}</div>`;
}

const EDITOR_WRAPPER_START = /^\s*<html>/i;
const EDITOR_WRAPPER_END = /<\/html>\s*$/i;
const TAG = /<[^>]*>/g;
const PARAGRAPH = /<p(?: style="([^"]*)")?>/gi;
const BARE_LIST = /<(ul|ol)>/gi;

/**
 * The rich-text body's HTML, shaped for mail: the editor's wrapper off,
 * paragraphs and lists without their default margins. It reads only the
 * editor's own serialisation, and runs before the body is cleaned
 * (`outgoingBodyHtml`): nothing edits HTML as text once it is clean. The
 * empty text for a body without content.
 */
export function editorHtml(html: string): string {
  const shaped = html
    .replace(EDITOR_WRAPPER_START, '')
    .replace(EDITOR_WRAPPER_END, '')
    .replace(PARAGRAPH, (_tag, style: string | undefined) =>
      style ? `<p style="margin: 0; ${style}">` : '<p style="margin: 0">',
    )
    .replace(BARE_LIST, (_tag, name: string) => `<${name} style="margin-top: 0; margin-bottom: 0">`)
    .trim();
  const text = shaped.replace(TAG, '');
  return text.trim() === '' && !/<img\b/i.test(shaped) ? '' : shaped;
}
