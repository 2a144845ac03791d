import { type EmailSummary, type RenderedBody } from '@/engine/records';
import { t } from '@/i18n';
import { formatAddressList } from '@/lib/address';
import { formatFullDate } from '@/lib/dates';
import { escapeHtml } from '@/lib/html';
import { documentFor, PAGE } from '@/mailview/page';
import { htmlSanitizer } from '@/platform/htmlSanitizer';

// Inline styles: the document travels alone to the printer.
const SECTION_STYLE = 'break-inside: avoid-page; margin-bottom: 24px';
const SUBJECT_STYLE = 'font-size: 18px; margin: 0 0 8px';
const HEADER_STYLE = `font-size: 13px; padding-bottom: 8px; margin-bottom: 12px; border-bottom: 1px solid ${PAGE.light.rule}`;

/** The header rows of a message that have a value; the date stands alone, without a label. */
function headerRows(email: EmailSummary): string {
  const rows: [label: string, value: string][] = [
    [t('compose.headerFrom'), formatAddressList(email.from)],
    [t('compose.headerTo'), formatAddressList(email.to)],
    [t('compose.cc'), formatAddressList(email.cc)],
    ['', formatFullDate(email.receivedAt)],
  ];
  return rows
    .filter(([, value]) => value !== '')
    .map(([label, value]) => `<div><b>${escapeHtml(label)}</b> ${escapeHtml(value)}</div>`)
    .join('');
}

/**
 * The body as the reader shows it: HTML cleaned as the mail page cleans it,
 * without links and, unless they are allowed, remote images. Where nothing
 * can clean it, and for a text body, the text keeps its lines.
 */
function bodyHtml(body: RenderedBody, allowRemoteImages: boolean): string {
  const cleaned =
    body.html === undefined
      ? undefined
      : htmlSanitizer.sanitizeHtml(body.html, allowRemoteImages ? 'printWithImages' : 'print');
  return cleaned ?? `<pre>${escapeHtml(body.text)}</pre>`;
}

function section(email: EmailSummary, body: RenderedBody, allowRemoteImages: boolean): string {
  return (
    `<section style="${SECTION_STYLE}">` +
    `<h2 style="${SUBJECT_STYLE}">${escapeHtml(email.subject ?? '')}</h2>` +
    `<div style="${HEADER_STYLE}">${headerRows(email)}</div>` +
    bodyHtml(body, allowRemoteImages) +
    '</section>'
  );
}

/**
 * A conversation as one document to print: a section per message, in the
 * given order, on the reader's light page whatever the app's theme.
 * `bodies` are the messages' bodies, in the same order.
 */
export function threadPrintHtml(
  emails: readonly EmailSummary[],
  bodies: readonly RenderedBody[],
  allowRemoteImages: boolean,
): string {
  const sections = emails.map((email, index) => section(email, bodies[index], allowRemoteImages));
  return documentFor(sections.join('\n'), allowRemoteImages, PAGE.light);
}
