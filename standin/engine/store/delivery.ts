/*
 * Turns mail described by a test into the `MailSpec` form that server fixtures use, so that it is
 * ingested like other mail. `mailboxNamed` finds the target folder first, and `incomingSpec` then
 * needs that mailbox for its path. Neither function changes the store.
 */
import { type Address, MailboxRole, type Unsubscribe } from '@/engine/records';

import { textAttachment } from '../fixtures/attachments';
import { type MailSpec } from '../fixtures/types';
import { type MailStore } from './mailStore';
import { type StoredAccount, type StoredMailbox } from './model';

/** A message that a test puts on an account's server. */
export type IncomingMail = {
  from: { name?: string; email: string };
  subject?: string;
  /**
   * When this is absent or empty and `html` is given, ingestion derives the text from the HTML.
   */
  text?: string;
  html?: string;
  cc?: Address[];
  attachments?: { filename: string; mimeType: string; content: string }[];
  unsubscribe?: { httpsUrl?: string; mailto?: string; oneClick?: boolean };
  /** A mailbox id, path or name, or a role name such as "Junk"; the Inbox when absent. */
  mailbox?: string;
  receivedAt?: number;
  /** Joins this existing thread instead of starting one. */
  threadId?: string;
};

/**
 * Keys are lower case because the lookup lowercases the wanted name first.
 */
const ROLES_BY_NAME: Record<string, MailboxRole> = {
  inbox: MailboxRole.Inbox,
  sent: MailboxRole.Sent,
  drafts: MailboxRole.Drafts,
  trash: MailboxRole.Trash,
  junk: MailboxRole.Junk,
  archive: MailboxRole.Archive,
  all: MailboxRole.All,
};

export function mailboxNamed(
  store: MailStore,
  account: StoredAccount,
  wanted: string | undefined,
): StoredMailbox | undefined {
  if (wanted === undefined) return store.roleMailbox(account.id, MailboxRole.Inbox);
  const mailboxes = store.mailboxesOf(account.id);
  const lower = wanted.toLowerCase();
  // An exact id or path wins over a name, and a role comes last: "Junk" still finds a junk-role
  // folder that is named "Spam". Undefined means that nothing matched.
  return (
    mailboxes.find((mailbox) => mailbox.id === wanted || mailbox.path === wanted) ??
    mailboxes.find((mailbox) => mailbox.name.toLowerCase() === lower) ??
    (lower in ROLES_BY_NAME ? store.roleMailbox(account.id, ROLES_BY_NAME[lower]) : undefined)
  );
}

export function incomingSpec(
  mail: IncomingMail,
  account: StoredAccount,
  mailbox: StoredMailbox,
  item: string,
  now: number,
): MailSpec {
  // Ingestion treats the mere presence of this object as list mail, which can make the guessed
  // category Promotions, so it stays undefined when the test gives none.
  const unsubscribe: Unsubscribe | undefined = mail.unsubscribe && {
    httpsUrl: mail.unsubscribe.httpsUrl,
    mailto: mail.unsubscribe.mailto,
    oneClick: mail.unsubscribe.oneClick ?? false,
  };
  // `item` serves as both uid and thread, so the message starts its own thread; `mail.threadId` is
  // not read here and has to travel beside the spec. The undefined category leaves the choice to
  // the guess from the sender.
  return {
    uid: item,
    thread: item,
    mailbox: mailbox.path,
    from: [{ name: mail.from.name, email: mail.from.email }],
    to: [{ name: account.displayName, email: account.email }],
    cc: mail.cc ?? [],
    subject: mail.subject,
    text: mail.text ?? '',
    html: mail.html,
    receivedAt: mail.receivedAt ?? now,
    seen: false,
    flagged: false,
    answered: false,
    attachments: (mail.attachments ?? []).map((attachment) =>
      textAttachment(attachment.filename, attachment.mimeType, attachment.content),
    ),
    unsubscribe,
    category: undefined,
  };
}
