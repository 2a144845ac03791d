/*
 * Exercises thread selection from the inside out: first the pure functions and the hook that holds
 * the picked threads, then the bulk actions through their hook, and last the rendered toolbar. The
 * engine is a double whose mock calls show what was requested, while the undo store, the query
 * cache and the alert state are real modules shared by the tests. The setup before each test
 * therefore resets calls, undo entry and mailboxes, and the cache is emptied afterwards. Bulk
 * tests follow one path: start an action, check onDone, answer an alert if one is shown, then wait
 * for the undo entry.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { CoreError, Destination, Keyword, MailboxRole, zaziDodi } from '@/engine';
import { currentAlert, pressAlertButton } from '@/platform/alert';
import { queryClient, queryKeys } from '@/state/queryClient';
import { deferred } from '@/state/testing/deferred';
import { type EngineObject } from '@/state/testing/engineDouble';
import { useUndoStore } from '@/state/threads';

import { mailbox, thread } from '../../../__fixtures__/mail';
import { renderScreen } from '../../../__fixtures__/renderScreen';
import { SelectionToolbar } from '../SelectionToolbar';
import { everySelected, NOTHING_SELECTED, toggled, toggledAll } from '../threadSelection';
import { useSelectionActions } from '../useSelectionActions';
import { useThreadSelection } from '../useThreadSelection';

// Jest hoists these mocks above the imports, so the factories load what they need with
// requireActual rather than use imported names.
jest.mock('@/engine', () => {
  const double = jest.requireActual('@/state/testing/engineDouble');
  return double.engineModule(double.engineObject());
});
// The web implementation keeps the alert in JavaScript, where currentAlert can read it and
// pressAlertButton can answer it.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

/**
 * The same object the code under test talks to, cast so that its methods show their mock side.
 */
const engine = zaziDodi() as unknown as EngineObject;

/**
 * The second account has no Archive mailbox but one with the All role, and its thread still counts
 * as archivable below. The order matters too: the picker test takes Receipts by its index, 3.
 */
const MAILBOXES = [
  mailbox('acc1/INBOX', { role: MailboxRole.Inbox }),
  mailbox('acc1/Archive', { role: MailboxRole.Archive }),
  mailbox('acc1/Trash', { role: MailboxRole.Trash }),
  mailbox('acc1/Receipts', { name: 'Receipts' }),
  mailbox('acc2/INBOX', { accountId: 'acc2', role: MailboxRole.Inbox }),
  mailbox('acc2/All', { accountId: 'acc2', role: MailboxRole.All }),
];
const a = thread('a');
const b = thread('b');
const c = thread('c');
const trashed = thread('t', { mailboxId: 'acc1/Trash' });
const other = thread('o', { accountId: 'acc2', mailboxId: 'acc2/INBOX' });

/**
 * The engine's reply names a mailbox that is not in the list above, so a label such as "Moved to
 * Receipts" cannot have been taken from the reply.
 */
const relocation = (id: string) => ({ emailIds: [`${id}-1`], targetMailboxId: 'acc1/Elsewhere' });
const entry = () => useUndoStore.getState().entry;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Actions is a function, not a value, because each render of the hook yields a new result; a
 * stored one would keep the handlers and picker state of an earlier render.
 */
function bulk(threads: ReturnType<typeof thread>[]) {
  const onDone = jest.fn();
  const { result } = renderHook(() => useSelectionActions(threads, onDone), { wrapper });
  return { actions: () => result.current, onDone };
}

/**
 * Presses a button of the current alert by its visible text, and fails loudly when no alert is up.
 */
function answer(button: string): void {
  const alert = currentAlert();
  if (!alert) throw new Error('No alert is shown');
  pressAlertButton(
    alert.id,
    alert.buttons.findIndex((candidate) => candidate.text === button),
  );
}

/**
 * The requested moves in call order. The hold is 5000 for moves that can be undone and 0 for a
 * permanent deletion.
 */
const moved = () =>
  engine.moveThread.mock.calls.map(([, threadId, destination, hold]) => ({
    threadId,
    to: destination.tag,
    hold,
  }));

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the default replies are set again
  // below; otherwise the failing engine of one test would carry over into the next.
  jest.clearAllMocks();
  useUndoStore.getState().dismiss();
  queryClient.setQueryData(queryKeys.mailboxes, MAILBOXES);
  engine.moveThread.mockImplementation(async (_mailbox, threadId) => relocation(threadId));
  engine.setThreadKeywords.mockResolvedValue(undefined);
});
afterEach(() => queryClient.clear());

describe('the selection', () => {
  const keys = (selected: ReadonlyMap<string, unknown>) => [...selected.keys()];

  // Picking b, then a, then b again leaves just a, and c then lands behind it: a map keeps
  // insertion order, and a thread removed loses its place.
  it('toggles threads in the order they were picked', () => {
    const picked = toggled(toggled(toggled(NOTHING_SELECTED, b), a), b);
    expect(keys(picked)).toEqual(['a']);
    expect(keys(toggled(picked, c))).toEqual(['a', 'c']);
  });

  // In the first case c was picked before a and b, yet the result follows the list, so the
  // selection is rebuilt rather than extended. In the last, a picked thread outside the list
  // neither survives nor keeps the others from being selected.
  it.each([
    [
      'selects every loaded thread in list order when some are picked',
      [c],
      [a, b, c],
      ['a', 'b', 'c'],
    ],
    ['selects nothing when every loaded thread is picked', [a, b], [a, b], []],
    ['drops a picked thread that is no longer listed', [trashed], [a, b], ['a', 'b']],
  ])('toggle all %s', (_case, picked, listed, result) => {
    const selected = picked.reduce(toggled, NOTHING_SELECTED);
    expect(keys(toggledAll(selected, listed))).toEqual(result);
  });

  // A plain "every" over an empty list is true, which would show an empty mailbox as fully
  // selected.
  it('never counts an empty list as all selected', () => {
    expect(everySelected(NOTHING_SELECTED, [])).toBe(false);
    expect(everySelected(toggled(NOTHING_SELECTED, a), [a])).toBe(true);
  });

  it('takes quick successive toggles all into account, and ends with nothing selected', () => {
    const { result } = renderHook(() => useThreadSelection());
    act(() => result.current.start());
    // Both toggles come from the same render, so the second must build on the first one's outcome
    // and not on the selection that render saw; otherwise a would be lost.
    act(() => {
      result.current.toggle(a);
      result.current.toggle(b);
    });
    expect(keys(result.current.selected)).toEqual(['a', 'b']);
    act(() => result.current.clear());
    // Clearing empties the selection but stays in selection mode; ending leaves the mode as well.
    expect(result.current.active).toBe(true);
    act(() => result.current.end());
    expect(result.current).toMatchObject({ active: false, selected: NOTHING_SELECTED });
  });
});

describe('what the selection allows', () => {
  // Just the flags named in a row are compared. Threads of two accounts rule out moving, since the
  // picker shows the mailboxes of one account, and a single thread in the Trash rules out
  // archiving for the whole selection.
  it.each([
    ['one account, all archivable', [a, b], { canMove: true, canArchive: true }],
    ['two accounts', [a, other], { canMove: false, canArchive: true }],
    ['one thread in the Trash', [a, trashed], { canMove: true, canArchive: false }],
    ['nothing', [], { empty: true, canMove: false, canArchive: false }],
  ])('%s', (_case, threads, allowed) => {
    expect(bulk(threads).actions()).toMatchObject(allowed);
  });
});

describe('bulk operations', () => {
  it('archive all selected threads with one undo entry, ending the mode before the engine answers', async () => {
    // The first move is held open, so onDone being called at that point shows that the mode ends
    // without waiting for the engine. The undo entry is complete once all three moves have been
    // answered.
    const held = deferred<ReturnType<typeof relocation>>();
    engine.moveThread.mockReturnValueOnce(held.promise);
    const { actions, onDone } = bulk([a, b, c]);
    act(() => actions().archive());
    expect(onDone).toHaveBeenCalledTimes(1);
    await act(async () => held.resolve(relocation('a')));
    await waitFor(() => expect(entry()?.moves).toHaveLength(3));
    expect(entry()?.label).toBe('Archived');
    expect(moved()).toEqual(
      ['a', 'b', 'c'].map((threadId) => ({ threadId, to: 'Archive', hold: 5000 })),
    );
  });

  it('says once that some threads could not be moved, and keeps the others undoable', async () => {
    // Two of three moves fail, b and c. After one OK no second alert may follow, and the undo
    // entry holds the one move that succeeded.
    engine.moveThread.mockImplementation(async (_mailbox, threadId) => {
      if (threadId !== 'a') throw new CoreError.Network({ message: 'offline' });
      return relocation(threadId);
    });
    const { actions } = bulk([a, b, c]);
    act(() => actions().archive());
    await waitFor(() => expect(currentAlert()).toBeDefined());
    expect(currentAlert()?.title).toBe("A change couldn't be applied on the server");
    answer('OK');
    expect(currentAlert()).toBeUndefined();
    expect(entry()?.moves).toHaveLength(1);
  });

  // Deleting a thread already in the Trash is sent as a move to the Trash with no hold, while the
  // one from the inbox keeps its undo time. Cancel applies to the permanent part alone, so a is
  // moved either way.
  it.each([
    [
      'Cancel spares the thread in the Trash only',
      'Cancel',
      [{ threadId: 'a', to: 'Trash', hold: 5000 }],
    ],
    [
      'Delete Permanently deletes it, then moves the other to the Trash',
      'Delete Permanently',
      [
        { threadId: 't', to: 'Trash', hold: 0 },
        { threadId: 'a', to: 'Trash', hold: 5000 },
      ],
    ],
  ])('deleting a thread in the Trash and one in the inbox: %s', async (_case, button, moves) => {
    const { actions, onDone } = bulk([trashed, a]);
    act(() => actions().remove());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(currentAlert()?.title).toBe('Delete permanently?');
    // Nothing is sent while the question is open, not even the harmless move of a, although onDone
    // has already been called.
    expect(engine.moveThread).not.toHaveBeenCalled();
    await act(async () => answer(button));
    await waitFor(() => expect(entry()?.label).toBe('Moved to Trash'));
    expect(moved()).toEqual(moves);
  });

  it('moves to the Trash without asking when nothing is deleted for good', async () => {
    const { actions } = bulk([a, b]);
    act(() => actions().remove());
    expect(currentAlert()).toBeUndefined();
    await waitFor(() => expect(entry()?.moves).toHaveLength(2));
  });

  it('marks every selected thread at once', async () => {
    const { actions, onDone } = bulk([a, other]);
    act(() => actions().mark('flag'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Checked without waiting, so both calls must start at once. The last two arguments are the
    // keywords to add and those to remove; each thread goes with its own mailbox, across accounts.
    expect(engine.setThreadKeywords.mock.calls).toEqual([
      ['acc1/INBOX', 'a', [Keyword.Flagged], []],
      ['acc2/INBOX', 'o', [Keyword.Flagged], []],
    ]);
  });

  it('moves into the mailbox chosen in the picker of the first thread', async () => {
    const { actions, onDone } = bulk([a, b]);
    expect(actions().picker.visible).toBe(false);
    act(() => actions().move());
    expect(actions().picker).toMatchObject({
      visible: true,
      accountId: 'acc1',
      excludeMailboxId: 'acc1/INBOX',
    });
    // Opening the picker starts nothing yet, so selection mode has to go on until a mailbox is
    // chosen.
    expect(onDone).not.toHaveBeenCalled();
    // Closing comes before selecting, both from one render, so the choice must still work after
    // the picker has been told to close.
    act(() => {
      actions().picker.onClose();
      actions().picker.onSelect(MAILBOXES[3]);
    });
    expect(onDone).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(entry()?.label).toBe('Moved to Receipts'));
    expect(engine.moveThread.mock.calls[0][2]).toEqual(
      new Destination.Mailbox({ mailboxId: 'acc1/Receipts' }),
    );
  });
});

describe('the toolbar', () => {
  const show = (threads: ReturnType<typeof thread>[]) => {
    const onDone = jest.fn();
    renderScreen(<SelectionToolbar threads={threads} onDone={onDone} />, { mailboxes: MAILBOXES });
    return onDone;
  };
  // Pairs of label and enabled state, in the order the buttons are rendered. It throws when there
  // are no buttons at all, so the check on an empty selection cannot pass on an empty list.
  const enabled = () =>
    screen
      .getAllByRole('button')
      .map((button) => [
        button.props.accessibilityLabel,
        !button.props.accessibilityState?.disabled,
      ]);

  it('offers what the selection allows, in its order', () => {
    show([a, other]);
    expect(enabled()).toEqual([
      ['Mark', true],
      ['Move…', false],
      ['Archive', true],
      ['Delete', true],
    ]);
  });

  it('offers nothing for an empty selection', () => {
    show([]);
    expect(enabled().every(([, on]) => !on)).toBe(true);
  });

  it('marks from its sheet, which closes first', async () => {
    const onDone = show([a]);
    fireEvent.press(screen.getByRole('button', { name: 'Mark' }));
    const rows = ['Read', 'Unread', 'Flag', 'Unflag'];
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    fireEvent.press(screen.getByText('Unread'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(engine.setThreadKeywords).toHaveBeenCalledWith('acc1/INBOX', 'a', [], [Keyword.Seen]);
    // Here onDone is a mock that leaves the toolbar mounted, so the rows can vanish just because
    // the toolbar closes its own sheet.
    await waitFor(() => expect(screen.queryByText('Unflag')).toBeNull());
  });
});
