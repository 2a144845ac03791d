/*
 * Checks the plain functions behind the thread list: which accounts and unread mail a list covers,
 * what stands at its foot, and how its status line is put together. The scope tests share one set
 * of accounts and mailboxes, whose unread counts are chosen so that a wrong mailbox in a sum would
 * show. The footer tests change single fields of a common base state.
 */
import { MailboxRole } from '@/engine/records';

import { account, inbox, mailbox } from '../../__fixtures__/mail';
import { footerKind, listScope, statusLine } from '../threadListModel';

const accounts = [account('a1'), account('a2')];
/**
 * The unified total is 3 + 4 + 1 = 8: both inboxes of a2 count, while the 7 in the archive and the
 * 5 of an account missing from `accounts` don't.
 */
const mailboxes = [
  inbox('a1', 3),
  mailbox('a1/Archive', { accountId: 'a1', role: MailboxRole.Archive, unreadCount: 7 }),
  inbox('a2', 4),
  inbox('a2', 1, 'a2/Second Inbox'),
  mailbox('a9/Lost', { accountId: 'a9', unreadCount: 5 }),
];

describe('listScope', () => {
  it('covers every inbox of every account in the unified list', () => {
    expect(listScope('unified', accounts, mailboxes)).toMatchObject({
      unified: true,
      inboxLike: true,
      accountIds: ['a1', 'a2'],
      unreadTotal: 8,
      accountDots: true,
      mailbox: undefined,
      account: undefined,
    });
  });

  it('shows no account dots with one account', () => {
    expect(listScope('unified', [accounts[0]], mailboxes).accountDots).toBe(false);
  });

  // A single mailbox counts only its own mail, so a2's main inbox gives 4 without the 1 of the
  // second. An unknown account empties `accountIds` but keeps the folder's unread count.
  it.each([
    ['an inbox', 'a2/INBOX', { inboxLike: true, accountIds: ['a2'], unreadTotal: 4 }],
    ['another folder', 'a1/Archive', { inboxLike: false, accountIds: ['a1'], unreadTotal: 7 }],
    [
      'a folder of an unknown account',
      'a9/Lost',
      { inboxLike: false, accountIds: [], unreadTotal: 5 },
    ],
    ['an unknown mailbox', 'nowhere', { inboxLike: false, accountIds: [], unreadTotal: 0 }],
  ])('covers %s alone', (_case, id, expected) => {
    expect(listScope(id, accounts, mailboxes)).toMatchObject({ unified: false, ...expected });
  });
});

describe('footerKind', () => {
  // As it stands, this is a filled last page with the filter off, the one state that offers to
  // load older mail.
  const base = {
    loadingNextPage: false,
    hasNextPage: false,
    threadCount: 10,
    filterEnabled: false,
    older: 'idle' as const,
  };
  // Paging comes before older mail: with a next page still to come the footer is empty, even while
  // older mail is loading.
  it.each([
    ['a next page loading', { loadingNextPage: true, hasNextPage: true }, 'spinner'],
    ['a next page to come', { hasNextPage: true }, 'none'],
    ['the last page, filter off', {}, 'loadOlder'],
    ['the last page, filter on', { filterEnabled: true }, 'none'],
    ['an empty list', { threadCount: 0 }, 'none'],
    ['older mail asked for', { older: 'loading' as const }, 'loadingOlder'],
    ['nothing older came', { older: 'exhausted' as const }, 'noOlder'],
    ['older mail failed', { older: 'failed' as const }, 'olderFailed'],
    [
      'older mail asked for, then a next page',
      { older: 'loading' as const, hasNextPage: true },
      'none',
    ],
  ])('%s', (_case, fields, kind) => {
    expect(footerKind({ ...base, ...fields })).toBe(kind);
  });
});

it('joins the non-empty status items with a middle dot', () => {
  expect(statusLine(['Work', undefined, '3 unread', '', 'Updated just now'])).toBe(
    'Work · 3 unread · Updated just now',
  );
  expect(statusLine([undefined, ''])).toBe('');
});
