/*
 * Checks which actions a thread offers, when deleting is final, and which operations leave the
 * conversation. The tests build mailboxes and threads from fixtures, index the mailboxes with
 * `indexMailboxes`, derive a context from thread and index with `threadActionContext`, and pass it
 * to the function under test. The main suite generates its cases from a table of rules per mailbox
 * role, and a few hand-written cases pin down exact results.
 */
import { MailboxRole } from '@/engine/records';
import { mailbox, thread } from '@/features/__fixtures__/mail';
import {
  availableThreadActions,
  deletesForGood,
  indexMailboxes,
  THREAD_ACTIONS,
  THREAD_OPERATIONS,
  type ThreadAction,
  threadActionContext,
} from '@/state/threads';

/**
 * The mailbox the thread is in. The other mailboxes get ids made from their role names, so a
 * second mailbox of the same role does not collide with this one.
 */
const HERE = 'acc1/Here';

/** The actions of a thread listed in a mailbox of `role`, in an account with `otherRoles`. */
function actionsOf(
  role: MailboxRole | undefined,
  otherRoles: MailboxRole[],
  state: { isFlagged?: boolean; unreadCount?: number } = {},
): ThreadAction[] {
  // The index has to hold the thread's own mailbox as well as the others, because the context
  // takes both the mailbox's role and the account's set of roles from it.
  const index = indexMailboxes([
    mailbox(HERE, { role }),
    ...otherRoles.map((other) => mailbox(`acc1/${MailboxRole[other]}`, { role: other })),
  ]);
  return availableThreadActions(
    threadActionContext(thread('t', { mailboxId: HERE, ...state }), index),
  );
}

/**
 * Offered in every case below, and first. The order matters, since `toEqual` compares the lists
 * position by position.
 */
const ALWAYS = ['reply', 'replyAll', 'forward', 'print', 'delete'];

describe('the actions a thread offers', () => {
  // What steps 2 to 4 add by the role of the thread's mailbox, given whether
  // the account can archive (A) and has a Junk mailbox (J).
  type Rule = (archive: boolean, junk: boolean) => ThreadAction[];
  // The rules state the expectation independently of the code under test. A role whose result does
  // not depend on the account uses a constant function in the table instead.
  const archiveIfA: Rule = (archive) => (archive ? ['archive'] : []);
  const junkIfJ: Rule = (_archive, junk) => (junk ? ['junk'] : []);
  const none: Rule = () => [];
  // Each row gives a title, the role, the rules for steps 2 and 3, and the fixed actions of step
  // 4. A new role needs a row here to be covered.
  const ROLES: [string, MailboxRole | undefined, Rule, Rule, ThreadAction[]][] = [
    ['Inbox', MailboxRole.Inbox, archiveIfA, junkIfJ, ['categorize']],
    ['Sent', MailboxRole.Sent, archiveIfA, none, []],
    ['Drafts', MailboxRole.Drafts, archiveIfA, none, []],
    ['Trash', MailboxRole.Trash, () => ['moveToInbox'], none, []],
    ['Junk', MailboxRole.Junk, none, () => ['notJunk'], []],
    ['Archive', MailboxRole.Archive, () => ['moveToInbox'], junkIfJ, []],
    ['All', MailboxRole.All, () => ['moveToInbox'], junkIfJ, []],
    ['Flagged', MailboxRole.Flagged, archiveIfA, junkIfJ, []],
    ['no role', undefined, archiveIfA, junkIfJ, []],
  ];
  const ARCHIVES: [string, MailboxRole[]][] = [
    ['no archive', []],
    ['an Archive', [MailboxRole.Archive]],
    ['only All Mail', [MailboxRole.All]],
  ];
  // Every combination is generated: 9 roles, 3 archive setups, and Junk, flagged and unread each
  // on or off, which makes 216 cases.
  const cases = ROLES.flatMap(([name, role, step2, step3, step4]) =>
    ARCHIVES.flatMap(([archives, archiveRoles]) =>
      [false, true].flatMap((junk) =>
        [false, true].flatMap((flagged) =>
          [false, true].map((unread) => {
            // A mailbox's own role is one of its account's roles too.
            const canArchive =
              archiveRoles.length > 0 || role === MailboxRole.Archive || role === MailboxRole.All;
            // Likewise for Junk, though the row for that role expects `notJunk` whatever this
            // value is.
            const hasJunk = junk || role === MailboxRole.Junk;
            // For example, Sent with only All Mail, Junk present, not flagged and read expects the
            // five constant actions, then flag, markUnread, move and archive. Junk is not added,
            // because the third step of Sent is `none`.
            return {
              title: `${name}, ${archives}, ${junk ? 'Junk' : 'no Junk'}, ${flagged ? 'flagged' : 'not flagged'}, ${unread ? 'unread' : 'read'}`,
              role,
              others: [...archiveRoles, ...(junk ? [MailboxRole.Junk] : [])],
              flagged,
              unread,
              expected: [
                ...ALWAYS,
                flagged ? 'unflag' : 'flag',
                unread ? 'markRead' : 'markUnread',
                'move',
                ...step2(canArchive, hasJunk),
                ...step3(canArchive, hasJunk),
                ...step4,
              ],
            };
          }),
        ),
      ),
    ),
  );

  // An unread thread gets a count of 2, so the code must treat a count above one as unread too;
  // the next test uses 1.
  it.each(cases)('$title', ({ role, others, flagged, unread, expected }) => {
    expect(actionsOf(role, others, { isFlagged: flagged, unreadCount: unread ? 2 : 0 })).toEqual(
      expected,
    );
  });

  // Written out in full, so that a mistake in the rules table can't hide one in the code: five
  // constant actions and six more.
  it('offers eleven actions for a flagged, unread thread in a full Inbox', () => {
    expect(
      actionsOf(MailboxRole.Inbox, [MailboxRole.Archive, MailboxRole.Junk, MailboxRole.Trash], {
        isFlagged: true,
        unreadCount: 1,
      }),
    ).toEqual([...ALWAYS, 'unflag', 'markRead', 'move', 'archive', 'junk', 'categorize']);
  });

  it('offers only the eight first actions for a thread whose mailbox and account are unknown', () => {
    const context = threadActionContext(
      thread('t', { mailboxId: 'gone/INBOX', accountId: 'gone' }),
      indexMailboxes([mailbox('acc1/INBOX', { role: MailboxRole.Inbox })]),
    );
    // A mailbox missing from the index gives no role, and a missing account gives an empty set
    // instead of undefined, so the lookups that follow still work.
    expect(context).toEqual({
      role: undefined,
      accountRoles: new Set(),
      flagged: false,
      unread: false,
    });
    expect(availableThreadActions(context)).toEqual([...ALWAYS, 'flag', 'markUnread', 'move']);
    // No Trash is known for the account, so there is nowhere to move the thread and the deletion
    // counts as final.
    expect(deletesForGood(context)).toBe(true);
  });
});

describe('the mailbox index', () => {
  it('knows the roles of each account, and accounts with only folders without a role', () => {
    const index = indexMailboxes([
      mailbox('a/INBOX', { accountId: 'a', role: MailboxRole.Inbox }),
      mailbox('a/Trash', { accountId: 'a', role: MailboxRole.Trash }),
      mailbox('a/Notes', { accountId: 'a' }),
      mailbox('b/Notes', { accountId: 'b' }),
    ]);
    // A folder without a role still has its key, with undefined as the value.
    expect(index.roleOf).toEqual(
      new Map([
        ['a/INBOX', MailboxRole.Inbox],
        ['a/Trash', MailboxRole.Trash],
        ['a/Notes', undefined],
        ['b/Notes', undefined],
      ]),
    );
    // Account b has only such a folder and still gets an entry, an empty set. In account a, the
    // folder adds nothing to the set.
    expect(index.rolesOfAccount).toEqual(
      new Map([
        ['a', new Set([MailboxRole.Inbox, MailboxRole.Trash])],
        ['b', new Set()],
      ]),
    );
  });
});

describe('deleting for good', () => {
  // Each row holds the title, the role of the thread's mailbox, the account's other roles and the
  // expected answer. In the first row the only Trash is the thread's own mailbox.
  it.each([
    ['in the Trash', MailboxRole.Trash, [MailboxRole.Inbox], true],
    ['where the account has no Trash', MailboxRole.Inbox, [MailboxRole.Archive], true],
    [
      'from a folder without a role of an account with a Trash',
      undefined,
      [MailboxRole.Trash],
      false,
    ],
    ['from the Inbox of an account with a Trash', MailboxRole.Inbox, [MailboxRole.Trash], false],
  ])('%s', (_case, role, others, forGood) => {
    const index = indexMailboxes([
      mailbox(HERE, { role }),
      ...others.map((other) => mailbox(`acc1/${MailboxRole[other]}`, { role: other })),
    ]);
    expect(deletesForGood(threadActionContext(thread('t', { mailboxId: HERE }), index))).toBe(
      forGood,
    );
  });
});

describe('the operations table', () => {
  it('leaves the conversation after the actions that take it out of its mailbox', () => {
    // Filtering `THREAD_ACTIONS` fixes the order of the expected list. Setting or clearing
    // `leavesConversation` on an action, or reordering the actions listed here, means updating it.
    expect(THREAD_ACTIONS.filter((action) => THREAD_OPERATIONS[action].leavesConversation)).toEqual(
      ['delete', 'markUnread', 'archive', 'moveToInbox', 'junk', 'notJunk'],
    );
  });
});
