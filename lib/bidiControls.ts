import {
  type Address,
  type EmailSummary,
  type Mailbox,
  type NewMessage,
  type RenderedBody,
  type SearchHit,
  type ThreadPage,
} from '@/engine/records';

/**
 * The characters that turn the direction of the text after them (embeddings,
 * overrides and isolates). In a name or a file name from a mail they only
 * serve to make it read as something else ("invoice\u202Efdp.exe" shows as
 * "invoiceexe.pdf"); the letters of right-to-left scripts need none of them.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** `text` without direction controls, so that it reads in the order it is stored. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

function optionalText(text: string | undefined): string | undefined {
  return text === undefined ? undefined : withoutBidiControls(text);
}

// What follows is the mail data as the app takes it from the engine: every
// text a sender or a server chose and the app shows, prints, shares, saves
// or quotes, read in stored order. Addresses and ids stay exact, since the
// app hands them back to the engine.

export function readableAddress(address: Address): Address {
  return { name: optionalText(address.name), email: address.email };
}

function readableAddresses(addresses: Address[]): Address[] {
  return addresses.map(readableAddress);
}

export function readableEmail(email: EmailSummary): EmailSummary {
  return {
    ...email,
    subject: optionalText(email.subject),
    from: readableAddresses(email.from),
    to: readableAddresses(email.to),
    cc: readableAddresses(email.cc),
    preview: optionalText(email.preview),
  };
}

export function readableThreadPage(page: ThreadPage): ThreadPage {
  return {
    ...page,
    threads: page.threads.map((thread) => ({ ...thread, latest: readableEmail(thread.latest) })),
  };
}

export function readableSearchHit(hit: SearchHit): SearchHit {
  return { ...hit, email: readableEmail(hit.email) };
}

export function readableNewMessage(message: NewMessage): NewMessage {
  return { ...message, email: readableEmail(message.email) };
}

export function readableMailbox(mailbox: Mailbox): Mailbox {
  return { ...mailbox, name: withoutBidiControls(mailbox.name) };
}

/** The body with its attachments' file names read in order; the body itself is the mail view's. */
export function readableBody(body: RenderedBody): RenderedBody {
  return {
    ...body,
    attachments: body.attachments.map((attachment) => ({
      ...attachment,
      filename: withoutBidiControls(attachment.filename),
    })),
  };
}
