import { type Address, type Draft } from '@/engine/records';
import { parseAddressList } from '@/lib/address';
import { type ComposeMode, quoteHtml } from '@/lib/compose';
import { linkedHtml } from '@/lib/html';
import { type Signature } from '@/state/settings';

import { type LocalAttachment, outgoingAttachment } from '../attachments/localAttachment';
import { mailHtml } from './mailHtml';
import { type Sender } from './senders';
import { BLANK_SIGNATURE, signatureHtml, signatureText } from './signature';

/** What the compose screen holds when the person sends. */
export type OutgoingMessage = {
  accountId: string;
  mode: ComposeMode;
  to: readonly Address[];
  toText: string;
  cc: readonly Address[];
  ccText: string;
  bcc: readonly Address[];
  bccText: string;
  subject: string;
  /** The body's plain text, as the body last reported it. */
  bodyText: string;
  /** The body's HTML, already shaped by `editorHtml`. */
  bodyHtml: string;
  signature: Signature;
  footer: string;
  /** The quoted message as the prefill wrote it; empty for a new message. */
  quoteText: string;
  /** The quoted message's own HTML, already cleaned; undefined when it has none. */
  quotedHtml: string | undefined;
  /** The message replied to (reply modes only). */
  inReplyToEmailId: string | undefined;
  attachments: readonly LocalAttachment[];
  /** The current sender, when it is an identity. */
  identity: Sender | undefined;
};

// The body's text holds an object replacement character where a picture
// stands; a plain-text reader would see it as a box.
const PICTURE_MARK = /\uFFFC/g;

/** A field's chips, then the addresses read from what is still typed in it. */
export function recipientsOf(chips: readonly Address[], typed: string): Address[] {
  return [...chips, ...parseAddressList(typed).addresses].map(({ name, email }) => ({
    name,
    email,
  }));
}

/** The signature and footer a message goes out with: none of either once the person removed them. */
export function signatureInUse(
  sender: Sender | undefined,
  footer: string,
  removed: boolean,
): { signature: Signature; footer: string } {
  if (removed) return { signature: BLANK_SIGNATURE, footer: '' };
  return { signature: sender?.signature ?? BLANK_SIGNATURE, footer };
}

function quotePart(message: OutgoingMessage): string {
  if (message.quotedHtml !== undefined) {
    return quoteHtml(message.mode, message.quoteText, message.quotedHtml);
  }
  return linkedHtml(message.quoteText);
}

/** The engine's draft of a message: recipients, both bodies with signature and quote, files. */
export function buildDraft(message: OutgoingMessage): Draft {
  const signatureBlock = signatureHtml(message.signature, message.footer);
  const html =
    message.bodyHtml +
    (signatureBlock === '' ? '' : `<br><br>${signatureBlock}`) +
    quotePart(message);
  const replying = message.mode === 'reply' || message.mode === 'replyAll';
  return {
    accountId: message.accountId,
    to: recipientsOf(message.to, message.toText),
    cc: recipientsOf(message.cc, message.ccText),
    bcc: recipientsOf(message.bcc, message.bccText),
    subject: message.subject.trim(),
    bodyText:
      message.bodyText.replace(PICTURE_MARK, '') +
      signatureText(message.signature, message.footer) +
      message.quoteText,
    bodyHtml: mailHtml(html),
    inReplyToEmailId: replying ? message.inReplyToEmailId : undefined,
    attachments: message.attachments.map(outgoingAttachment),
    from: message.identity
      ? { name: message.identity.name, email: message.identity.email }
      : undefined,
  };
}
