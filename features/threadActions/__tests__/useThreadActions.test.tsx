/*
 * Renders `useThreadActions` and checks what each action sends to the engine, router, printer,
 * alert and undo toast. Those outer ends are doubles or, for the alert, the web version, while the
 * thread operations, the undo store and the query cache are the real ones. That state outlives a
 * single test, so `beforeEach` resets it and puts the mailboxes in the cache before any hook
 * renders: which actions are offered, and whether a delete asks first, follow from them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { CoreError, Destination, Keyword, MailboxRole, zaziDodi } from '@/engine';
import { cancelAlert, currentAlert, pressAlertButton } from '@/platform/alert';
import { queryClient, queryKeys } from '@/state/queryClient';
import { type EngineObject } from '@/state/testing/engineDouble';
import { useUndoStore } from '@/state/threads';

import { mailbox, thread } from '../../__fixtures__/mail';
import { resetRouter, router } from '../../__fixtures__/routerDouble';
import { printThread } from '../printThread';
import { type ThreadActionHandlers, useThreadActions } from '../useThreadActions';

// Jest hoists these `mock` calls above the imports, so a factory can't use the imported names and
// loads its double with `requireActual` instead.
jest.mock('expo-router', () =>
  jest.requireActual('../../__fixtures__/routerDouble').routerModule(),
);
jest.mock('@/engine', () => {
  const double = jest.requireActual('@/state/testing/engineDouble');
  return double.engineModule(double.engineObject());
});
// The web alert can be read and answered from code through `currentAlert` and `pressAlertButton`,
// with no native dialog.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));
jest.mock('../printThread', () => ({ printThread: jest.fn(async () => undefined) }));

const engine = zaziDodi() as unknown as EngineObject;

/**
 * `acc1` has a mailbox for each role that the actions move to, while `bare` has only an Inbox:
 * nowhere to archive, and no Trash to delete into. The failed `moveTo` test picks Receipts by its
 * index, 4, so new entries belong after it.
 */
const MAILBOXES = [
  mailbox('acc1/INBOX', { role: MailboxRole.Inbox }),
  mailbox('acc1/Archive', { role: MailboxRole.Archive }),
  mailbox('acc1/Junk', { role: MailboxRole.Junk }),
  mailbox('acc1/Trash', { role: MailboxRole.Trash }),
  mailbox('acc1/Receipts', { name: 'Receipts' }),
  mailbox('bare/INBOX', { accountId: 'bare', role: MailboxRole.Inbox }),
];
/**
 * The latest message's id differs from the thread's id, so the compose test would notice if the
 * two were swapped.
 */
const inInbox = thread('lunch', { mailboxId: 'acc1/INBOX', latest: { id: 'lunch-3' } });
const inJunk = thread('prize', { mailboxId: 'acc1/Junk', unreadCount: 1 });
const inTrash = thread('old', { mailboxId: 'acc1/Trash' });
const inBareInbox = thread('bare', { mailboxId: 'bare/INBOX', accountId: 'bare' });

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Gives the result of the first render only. Each call mounts a new hook, which reads the
 * mailboxes cached at that moment.
 */
function actions(handlers?: ThreadActionHandlers) {
  return renderHook(() => useThreadActions(handlers), { wrapper }).result.current;
}

/**
 * The target is none of `MAILBOXES`, yet the expected toasts still say Archived or Moved to Trash:
 * the label comes from the action or the chosen mailbox, not from this answer.
 */
const relocation = { emailIds: ['m1'], targetMailboxId: 'acc1/Elsewhere' };
const toastLabel = () => useUndoStore.getState().entry?.label;

/**
 * Finds the button by its visible text, as `pressAlertButton` takes a position. Without an alert
 * it throws at once, rather than leaving a test to wait for a question that was never asked.
 */
function answer(button: string): void {
  const alert = currentAlert();
  if (!alert) throw new Error('No alert is shown');
  pressAlertButton(
    alert.id,
    alert.buttons.findIndex((candidate) => candidate.text === button),
  );
}

beforeEach(() => {
  // Reads the current alert again after each cancel until none is left, so an alert from an
  // earlier test can't be taken for this one's.
  for (let left = currentAlert(); left; left = currentAlert()) cancelAlert(left.id);
  jest.clearAllMocks();
  resetRouter();
  useUndoStore.getState().dismiss();
  queryClient.setQueryData(queryKeys.mailboxes, MAILBOXES);
  // `clearAllMocks` forgets calls but keeps implementations, so the rejections set by the failure
  // tests would last into later tests without these two lines.
  engine.moveThread.mockResolvedValue(relocation);
  engine.setThreadKeywords.mockResolvedValue(undefined);
});
afterEach(() => queryClient.clear());

describe('actionsFor', () => {
  it("offers what the thread's mailbox and account allow", () => {
    const { actionsFor } = actions();
    // `toEqual` also fixes the order. The one unread message brings `markRead` rather than
    // `markUnread`, and in Junk `notJunk` stands in place of `junk`.
    expect(actionsFor(inJunk)).toEqual([
      'reply',
      'replyAll',
      'forward',
      'print',
      'delete',
      'flag',
      'markRead',
      'move',
      'notJunk',
    ]);
    expect(actionsFor(inBareInbox)).not.toContain('archive');
  });
});

describe('run', () => {
  it.each([['reply'], ['replyAll'], ['forward']] as const)(
    '%s writes to the latest message of the thread',
    async (mode) => {
      await expect(actions().run(mode, inInbox)).resolves.toBeUndefined();
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/compose',
        params: { mode, emailId: 'lunch-3', threadId: 'lunch', mailboxId: 'acc1/INBOX' },
      });
    },
  );

  it.each([
    ['flag', [Keyword.Flagged], []],
    ['unflag', [], [Keyword.Flagged]],
    ['markRead', [Keyword.Seen], []],
    ['markUnread', [], [Keyword.Seen]],
  ] as const)(
    '%s changes the keyword and leaves the lists to the engine',
    async (action, add, remove) => {
      await actions().run(action, inInbox);
      // Both keyword lists are passed each time, the unused one empty: `flag` adds Flagged and
      // removes nothing, `unflag` the reverse.
      expect(engine.setThreadKeywords).toHaveBeenCalledWith('acc1/INBOX', 'lunch', add, remove);
      expect(engine.moveThread).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['archive', 'Archived', inInbox, new Destination.Archive()],
    ['moveToInbox', 'Moved to Inbox', inTrash, new Destination.Inbox()],
    ['notJunk', 'Moved to Inbox', inJunk, new Destination.Inbox()],
    ['junk', 'Moved to Junk', inInbox, new Destination.Junk()],
    ['delete', 'Moved to Trash', inInbox, new Destination.Trash()],
  ] as const)('%s moves with undo, labelled "%s"', async (action, label, subject, destination) => {
    const { run, confirms } = actions();
    expect(confirms(action, subject)).toBe(false);
    await expect(run(action, subject)).resolves.toBeUndefined();
    // The target is given as a role, not as a mailbox id. A move that can be undone passes 5000
    // here, where a delete for good passes 0.
    expect(engine.moveThread).toHaveBeenCalledWith(
      subject.mailboxId,
      subject.threadId,
      destination,
      5000,
    );
    expect(toastLabel()).toBe(label);
  });

  it.each([
    ['in the Trash', inTrash],
    ['of an account without a Trash', inBareInbox],
  ])('delete of a thread %s asks first, and Cancel gives false', async (_case, subject) => {
    const { run, confirms } = actions();
    expect(confirms('delete', subject)).toBe(true);
    // Not awaited yet: the promise settles only once the alert is answered, so awaiting it here
    // would hang. The alert must already be up when `run` returns, as the next line reads it
    // without waiting.
    const deleting = run('delete', subject);
    expect(currentAlert()?.title).toBe('Delete permanently?');
    answer('Cancel');
    await expect(deleting).resolves.toBe(false);
    expect(engine.moveThread).not.toHaveBeenCalled();
  });

  it('delete for good gives true once the person confirmed and it is done', async () => {
    const deleting = actions().run('delete', inTrash);
    answer('Delete Permanently');
    await expect(deleting).resolves.toBe(true);
    // Deleting for good is also a `moveThread` to the Trash, here from the Trash itself; the 0
    // sets it apart from a move with undo.
    expect(engine.moveThread).toHaveBeenCalledWith('acc1/Trash', 'old', new Destination.Trash(), 0);
  });

  it('hands move and categorize to the screen, and does nothing without it', async () => {
    const onMove = jest.fn();
    const onCategorize = jest.fn();
    const withPickers = actions({ onMove, onCategorize });
    await withPickers.run('move', inInbox);
    await withPickers.run('categorize', inInbox);
    expect(onMove).toHaveBeenCalledWith(inInbox);
    expect(onCategorize).toHaveBeenCalledWith(inInbox);

    const bare = actions();
    await expect(bare.run('move', inInbox)).resolves.toBeUndefined();
    await expect(bare.run('categorize', inInbox)).resolves.toBeUndefined();
  });

  it('prints the thread', async () => {
    await actions().run('print', inInbox);
    expect(printThread).toHaveBeenCalledWith(inInbox);
  });

  it.each([
    ['a keyword change', 'flag', undefined],
    ['a move', 'archive', "A change couldn't be applied on the server"],
  ] as const)('never rejects when %s fails, and tells only of a move', async (_c, action, told) => {
    // Both engine calls are made to fail, though each action reaches only one of them. For `flag`
    // the expected title is `undefined`, meaning no alert at all.
    engine.setThreadKeywords.mockRejectedValue(new CoreError.NotFound());
    engine.moveThread.mockRejectedValue(new CoreError.NotFound());
    await expect(actions().run(action, inInbox)).resolves.toBeUndefined();
    expect(currentAlert()?.title).toBe(told);
    expect(toastLabel()).toBeUndefined();
  });
});

describe('moveTo', () => {
  it.each([
    ['by its own name', 'acc1/Receipts', 'Moved to Receipts'],
    ['with a role by the role', 'acc1/Trash', 'Moved to Trash'],
  ])('labels a move to a mailbox %s', async (_case, id, label) => {
    const target = MAILBOXES.find((candidate) => candidate.id === id)!;
    await actions().moveTo([inInbox], target);
    // Even for the Trash the destination is the chosen mailbox's id. The role only decides the
    // name in the toast.
    expect(engine.moveThread).toHaveBeenCalledWith(
      'acc1/INBOX',
      'lunch',
      new Destination.Mailbox({ mailboxId: id }),
      5000,
    );
    expect(toastLabel()).toBe(label);
  });

  it('tells of a failed move and never rejects', async () => {
    engine.moveThread.mockRejectedValue(new CoreError.Server({ message: 'read-only' }));
    await expect(actions().moveTo([inInbox], MAILBOXES[4])).resolves.toBeUndefined();
    expect(currentAlert()?.message).toBe('The server returned an error: read-only');
  });
});
