/*
 * Turns a draft into stored mail: the recipients, the account, the connection and the attachments
 * are checked first, and each of these checks throws before anything is filed, so a refused draft
 * leaves no copy behind. One mail spec is then built from the draft and used twice, for the
 * sender's Sent copy and for what is left on the server for known recipients. The work ends in the
 * store's memory: writing it out and announcing the returned mailbox ids is left to the caller.
 */
import { type Address, type Draft, MailboxRole } from '@/engine/records';

import { type MailSpec } from '../fixtures/types';
import { type EngineContext } from './context';
import { leaveOnServer, newItemId } from './download';
import { authRefused, invalidInput, networkError, notFound, OFFLINE_MESSAGE } from './errors';
import { type AttachmentFiles } from './files';
import { storedMessage } from './ingest';
import { type StoredAttachment } from './model';
import { isAddress } from './text';

/**
 * btoa wants a string with one character per byte. The bytes are spread as call arguments, and
 * engines limit how many a call can take, so they go in runs of 32,768: 70,000 bytes take three
 * rounds, the last of 4,464.
 */
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * Addresses are trimmed only for the check and returned as typed, duplicates included, so the
 * delivery loop has to trim and compare them again.
 */
function checkRecipients(draft: Draft): Address[] {
  const recipients = [...draft.to, ...draft.cc, ...draft.bcc];
  if (recipients.length === 0) throw invalidInput('The message has no recipient');
  const wrong = recipients.find((address) => !isAddress(address.email.trim()));
  if (wrong) throw invalidInput(`Not a mail address: ${wrong.email}`);
  if (draft.from && !isAddress(draft.from.email.trim())) {
    throw invalidInput(`Not a mail address: ${draft.from.email}`);
  }
  return recipients;
}

async function readAttachments(draft: Draft, files: AttachmentFiles): Promise<StoredAttachment[]> {
  return Promise.all(
    draft.attachments.map(async (attachment) => {
      // Files are read side by side, but Promise.all keeps the draft's order. One unreadable file
      // fails the whole send.
      const bytes = await files.read(attachment.path);
      if (!bytes) throw invalidInput(`The file ${attachment.filename} could not be read`);
      return {
        filename: attachment.filename,
        mimeType: attachment.mimeType,
        size: bytes.length,
        content: base64Of(bytes),
        base64: true,
      };
    }),
  );
}

/**
 * Sends a draft through the account's outgoing server: the copy is filed
 * into Sent (in the thread of the message answered, which is marked
 * Answered), and recipients whose mailboxes the directory knows receive it
 * on their server.
 */
export async function sendDraft(
  context: EngineContext,
  draft: Draft,
  files: AttachmentFiles,
): Promise<string[]> {
  const { store, servers, hooks } = context;
  const account = store.account(draft.accountId);
  if (!account) throw notFound();
  const recipients = checkRecipients(draft);
  if (account.locked) throw authRefused();
  if (hooks.offline) throw networkError(OFFLINE_MESSAGE);
  const attachments = await readAttachments(draft, files);
  const replied =
    draft.inReplyToEmailId === undefined ? undefined : store.message(draft.inReplyToEmailId);
  // A message of another account does not count as the one answered: its thread is not joined and
  // it is not marked.
  const answered = replied?.accountId === account.id ? replied : undefined;
  const item = newItemId(store);
  // The blind recipients are left out of the spec on purpose of the header fields only: they are
  // still in `recipients`, so they get the mail, but no copy names them.
  const spec: MailSpec = {
    uid: item,
    thread: item,
    mailbox: 'INBOX',
    from: [draft.from ?? { name: account.displayName, email: account.email }],
    to: draft.to,
    cc: draft.cc,
    subject: draft.subject,
    text: draft.bodyText,
    html: draft.bodyHtml,
    receivedAt: context.now(),
    seen: false,
    flagged: false,
    answered: false,
    attachments,
    unsubscribe: undefined,
    category: undefined,
  };
  const changed: string[] = [];
  // An account without a Sent mailbox still sends; it just keeps no copy.
  const sent = store.roleMailbox(account.id, MailboxRole.Sent);
  if (sent) {
    const ingested = storedMessage(
      { ...spec, seen: true },
      {
        id: `${account.id}.${item}`,
        accountId: account.id,
        threadId: answered?.threadId ?? `${account.id}.${item}`,
        mailboxId: sent.id,
      },
      0,
    );
    store.addMessage(ingested);
    changed.push(...store.membership(ingested.message));
  }
  if (answered && !answered.answered) {
    store.setFlags(answered, { answered: true });
    changed.push(...store.membership(answered));
  }
  const delivered = new Set<string>();
  for (const recipient of recipients) {
    const address = recipient.email.trim().toLowerCase();
    if (delivered.has(address) || !servers.userByAddress(address)) continue;
    delivered.add(address);
    leaveOnServer(store, address, { spec });
  }
  // A deep copy, so that later changes to the caller's draft do not reach the record of what was
  // sent.
  store.meta.sent.push(structuredClone(draft));
  return changed;
}
