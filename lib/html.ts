import { splitLinks } from './links';

/** Makes text safe inside HTML text and double-quoted attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Plain text as HTML: web addresses become links, line feeds become `br`. */
export function linkedHtml(text: string): string {
  return splitLinks(text)
    .map((segment) =>
      segment.url === undefined
        ? escapeHtml(segment.text)
        : `<a href="${escapeHtml(segment.url)}">${escapeHtml(segment.text)}</a>`,
    )
    .join('')
    .replace(/\n/g, '<br>');
}
