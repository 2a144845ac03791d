import { type Address, type EmailSummary } from '@/engine/records';

import { displayName, withoutAddresses } from './address';
import { withoutBidiControls } from './bidiControls';
import { escapeHtml } from './html';
import { type TextLookup } from './textLookup';

export type ComposeMode = 'new' | 'reply' | 'replyAll' | 'forward';

/** Texts a pre-fill writes into the message, already in the person's language. */
export type PrefillLabels = {
  forwardedHeader: string;
  from: string;
  date: string;
  subject: string;
  to: string;
  wrote: (date: string, author: string) => string;
};

export type ComposePrefill = {
  to: Address[];
  cc: Address[];
  subject: string;
  body: string;
};

/** The labels of a pre-fill, looked up in the current language. */
export function prefillLabels(t: TextLookup): PrefillLabels {
  return {
    forwardedHeader: t('compose.forwardedHeader'),
    from: t('compose.headerFrom'),
    date: t('compose.headerDate'),
    subject: t('compose.headerSubject'),
    to: t('compose.headerTo'),
    wrote: (date, author) => t('compose.wrote', { date, author }),
  };
}

// "Re:", "AW:", "Réf :" and the like; letter case is ignored.
const REPLY_PREFIX = /^(re|aw|ré|réf)\s*:\s*/i;
const FORWARD_PREFIX = /^(fw|fwd|tr|wg)\s*:\s*/i;

function names(addresses: Address[]): string {
  return addresses.map(displayName).join(', ');
}

function quote(body: string): string {
  return body
    .trimEnd()
    .split('\n')
    .map((line) => (line.startsWith('>') ? `>${line}` : `> ${line}`))
    .join('\n');
}

/**
 * Recipients, subject and quoted body of a reply, reply all or forward of
 * `source`. Any mode other than "forward" is answered as a reply.
 */
export function prefill(
  mode: ComposeMode,
  source: EmailSummary,
  bodyText: string,
  ownAddresses: string[],
  dateText: string,
  labels: PrefillLabels,
): ComposePrefill {
  // The reply goes out under the subject as it reads, without direction tricks.
  const subject = withoutBidiControls(source.subject ?? '');
  // No sender gives the empty text.
  const author = displayName(source.from[0]);

  if (mode === 'forward') {
    const header = [
      labels.forwardedHeader,
      `${labels.from} ${names(source.from)}`,
      `${labels.date} ${dateText}`,
      `${labels.subject} ${subject}`,
      `${labels.to} ${names(source.to)}`,
    ].join('\n');
    return {
      to: [],
      cc: [],
      subject: FORWARD_PREFIX.test(subject) ? subject : `Fwd: ${subject}`,
      body: `\n\n${header}\n\n${bodyText}`,
    };
  }

  const senders = source.from.map((address) => ({ ...address }));
  // A message the person sent is answered to its recipients, not to themselves.
  const sentByMe = senders.length > 0 && withoutAddresses(senders, ownAddresses).length === 0;
  const replyTo = sentByMe ? withoutAddresses(source.to, ownAddresses) : senders;
  let to =
    mode === 'replyAll' ? withoutAddresses([...replyTo, ...source.to], ownAddresses) : replyTo;
  const cc =
    mode === 'replyAll'
      ? withoutAddresses(source.cc, [...ownAddresses, ...to.map((address) => address.email)])
      : [];
  if (to.length === 0) to = senders;

  return {
    to,
    cc,
    subject: REPLY_PREFIX.test(subject) ? subject : `Re: ${subject}`,
    body: `\n\n${labels.wrote(dateText, author)}\n${quote(bodyText)}`,
  };
}

const QUOTE_STYLE = 'margin:0 0 0 .8ex;border-left:2px solid #c4c4c4;padding-left:1ex';

/** The quoted part of an outgoing message's HTML, around the source message's own HTML. */
export function quoteHtml(mode: ComposeMode, quotedText: string, sourceHtml: string): string {
  const q = quotedText.trim();
  if (mode === 'forward') {
    const header = q.split('\n\n')[0];
    return `<br><br><div>${escapeHtml(header).replace(/\n/g, '<br>')}</div><br>${sourceHtml}`;
  }
  const wroteLine = q.split('\n')[0];
  return (
    `<br><br><div>${escapeHtml(wroteLine)}</div>` +
    `<blockquote type="cite" style="${QUOTE_STYLE}">${sourceHtml}</blockquote>`
  );
}

export function composeTitleKey(mode: ComposeMode | undefined): string {
  if (mode === undefined || mode === 'new') return 'compose.newMessage';
  return mode === 'forward' ? 'compose.forward' : 'compose.reply';
}
