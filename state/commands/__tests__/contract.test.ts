import {
  type AccountConfig,
  Category,
  CoreError,
  Destination,
  type Draft,
  Security,
} from '@/engine';

import * as accounts from '../accounts';
import * as compose from '../compose';
import * as mailboxes from '../mailboxes';
import * as reader from '../reader';
import * as senders from '../senders';
import * as sync from '../sync';
import * as threads from '../threads';

// An engine that fails to open throws on every use.
const mockFailedOpen = new CoreError.Storage({ message: 'the store is locked' });
jest.mock('@/engine', () => {
  const double = jest.requireActual<typeof import('@/state/testing/engineDouble')>(
    '@/state/testing/engineDouble',
  );
  return {
    ...double.engineModule(double.engineObject()),
    zaziDodi: () => {
      throw mockFailedOpen;
    },
  };
});
jest.mock('@/state/secrets', () => ({ saveSecret: jest.fn(), deleteSecret: jest.fn() }));

const sender = { name: undefined, email: 'ada@example.com' };
const server = { host: 'mail.example.com', port: 993, security: Security.Tls };
const config: AccountConfig = {
  email: sender.email,
  displayName: 'Ada',
  username: sender.email,
  imap: server,
  smtp: server,
};

const thread = { mailboxId: 'inbox', threadId: 't1' };
const draft: Draft = {
  accountId: 'ada',
  to: [sender],
  cc: [],
  bcc: [],
  subject: 'Hello',
  bodyText: 'Hi',
  bodyHtml: undefined,
  inReplyToEmailId: undefined,
  attachments: [],
  from: undefined,
};

describe('a command whose engine cannot be opened', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['discoverServers', () => accounts.discoverServers('ada@example.com')],
    ['addAccount', () => accounts.addAccount(config, 'secret')],
    ['removeAccount', () => accounts.removeAccount('ada')],
    ['removeAccountFromDevice', () => accounts.removeAccountFromDevice('ada')],
    ['renameAccount', () => accounts.renameAccount('ada', 'Ada')],
    ['updatePassword', () => accounts.updatePassword('ada', 'secret')],
    ['saveAttachmentFile', () => compose.saveAttachmentFile('m1', 0)],
    ['sendDraft', () => compose.sendDraft(draft)],
    ['enterMailbox', () => mailboxes.enterMailbox('inbox')],
    ['loadOlderMail', () => mailboxes.loadOlderMail('inbox')],
    ['markMessagesRead', () => reader.markMessagesRead(['m1'])],
    ['unsubscribeFromList', () => reader.unsubscribeFromList('m1')],
    ['setSenderCategory', () => senders.setSenderCategory(sender, Category.Updates)],
    ['setThreadRead', () => threads.setThreadRead(thread, true)],
    ['setThreadFlagged', () => threads.setThreadFlagged(thread, true)],
    ['moveThread', () => threads.moveThread(thread, new Destination.Archive(), 5000)],
    ['moveEmails', () => threads.moveEmails(['m1'], 'inbox', new Destination.Inbox())],
  ])('%s rejects with the engine’s error instead of throwing', async (_name, call) => {
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = call();
    }).not.toThrow();
    await expect(pending).rejects.toBe(mockFailedOpen);
  });

  // A sync's outcome arrives as the accounts' sync states, never as a result.
  it.each<[string, () => void]>([
    ['syncNow', () => sync.syncNow('ada')],
    ['syncAllAccounts', () => sync.syncAllAccounts()],
  ])('%s throws nothing', (_name, call) => {
    expect(call).not.toThrow();
  });
});
