/*
 * Checks the store behind the Undo toast: how long an entry stays, what replaces or removes it,
 * and how its moves are sent back. Showing an entry starts a timer on the fake clock, and showing
 * the next, dismissing or undoing cancels that timer. An undo takes the entry away first and then
 * asks the engine for one move per source mailbox recorded in it. The engine is a single mocked
 * method, so the tests control when each move ends and whether it fails.
 */
import { Destination, zaziDodi } from '@/engine';

import { isUndoable, UNDO_VISIBLE_MS, type UndoEntry, useUndoStore } from '../undoStore';

// Destination stays the real class, so that the destinations built by the undo can be compared and
// tested by type.
jest.mock('@/engine', () => ({
  zaziDodi: jest.fn(),
  Destination: jest.requireActual('@/engine/variants/destination').Destination,
}));

const moveEmails = jest.fn();
// The mock factory runs while the imports load, before moveEmails exists, so the method is
// attached here.
jest.mocked(zaziDodi).mockReturnValue({ moveEmails } as unknown as ReturnType<typeof zaziDodi>);

/**
 * Reads the state anew at each call; a state object held from earlier would go on showing the old
 * entry.
 */
const store = () => useUndoStore.getState();

function entry(label: string, moves: UndoEntry['moves'] = []): UndoEntry {
  return { label, moves };
}

/**
 * Two moves out of different mailboxes, so undoing them takes two calls with different
 * destinations.
 */
const ARCHIVED = entry('Archived', [
  {
    relocation: { emailIds: ['m1', 'm2'], targetMailboxId: 'acct/Archive' },
    sourceMailboxId: 'acct/INBOX',
  },
  {
    relocation: { emailIds: ['m3'], targetMailboxId: 'acct/Archive' },
    sourceMailboxId: 'acct/Work Projects',
  },
]);

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops one-time answers that an earlier test left unused, which clearing the calls
  // would not do.
  moveEmails.mockReset().mockResolvedValue({ emailIds: [], targetMailboxId: undefined });
  store().dismiss();
});

afterEach(() => jest.useRealTimers());

describe('showing entries', () => {
  it('keeps an entry 5000 ms, then removes it', () => {
    store().show(entry('Message sent'));
    jest.advanceTimersByTime(UNDO_VISIBLE_MS - 1);
    expect(store().entry?.label).toBe('Message sent');
    jest.advanceTimersByTime(1);
    expect(store().entry).toBeNull();
  });

  it('replaces an entry at once with the next, which stays 5000 ms from its own show', () => {
    const first = entry('Archived');
    const second = entry('Moved to Junk');
    store().show(first);
    jest.advanceTimersByTime(3000);
    store().show(second);
    expect(store().entry).toBe(second);

    // At 5000 ms the first entry's time is over. The second was shown at 3000 ms and so stays
    // until 8000 ms.
    jest.advanceTimersByTime(2000); // when the first entry's time would have run out
    expect(store().entry).toBe(second);
    jest.advanceTimersByTime(3000);
    expect(store().entry).toBeNull();
  });

  it('restarts the time when the same entry is shown again', () => {
    const sent = entry('Message sent');
    store().show(sent);
    jest.advanceTimersByTime(4000);
    store().show(sent);
    // Now 8000 ms after the first show, but 4000 ms after the second, so 1000 ms are left.
    jest.advanceTimersByTime(4000);
    expect(store().entry).toBe(sent);
    jest.advanceTimersByTime(1000);
    expect(store().entry).toBeNull();
  });

  it.each([
    ['another entry', entry('Deleted')],
    ['an equal copy', { ...entry('Archived') }],
  ])('lets its timer clear only its own entry, not %s', (_label, other) => {
    store().show(entry('Archived'));
    // Setting the state directly bypasses show, so the first entry's timer is still running. When
    // it fires it must compare by identity: even a copy with equal contents is another entry.
    useUndoStore.setState({ entry: other });
    jest.advanceTimersByTime(UNDO_VISIBLE_MS);
    expect(store().entry).toBe(other);
  });

  it('keeps at most one timer pending', () => {
    store().show(entry('one'));
    store().show(entry('two'));
    store().show(entry('three'));
    expect(jest.getTimerCount()).toBe(1);
    store().dismiss();
    expect(jest.getTimerCount()).toBe(0);
    expect(store().entry).toBeNull();
  });
});

describe('undo', () => {
  it('with no entry does nothing and succeeds', async () => {
    await expect(store().undo()).resolves.toBeUndefined();
    expect(moveEmails).not.toHaveBeenCalled();
  });

  it('moves every message back to its source mailbox with a hold of 0, all at once', async () => {
    // A move that never ends shows that the second call does not wait for the first.
    moveEmails.mockReturnValue(new Promise(() => undefined));
    store().show(ARCHIVED);
    void store().undo();
    expect(moveEmails.mock.calls).toEqual([
      [['m1', 'm2'], 'acct/Archive', new Destination.Mailbox({ mailboxId: 'acct/INBOX' }), 0],
      [['m3'], 'acct/Archive', new Destination.Mailbox({ mailboxId: 'acct/Work Projects' }), 0],
    ]);
    // toEqual does not compare classes, so a plain object with the same fields would have passed
    // above.
    expect(Destination.Mailbox.instanceOf(moveEmails.mock.calls[0][2])).toBe(true);
  });

  it('of two moves where the second fails: both run, the entry is gone at once, the undo fails', async () => {
    const failure = new Error('server gone');
    let finishFirst: () => void = () => undefined;
    moveEmails
      .mockReturnValueOnce(new Promise<void>((resolve) => (finishFirst = resolve)))
      .mockRejectedValueOnce(failure);
    store().show(ARCHIVED);

    const undone = store().undo();
    expect(store().entry).toBeNull();
    expect(moveEmails).toHaveBeenCalledTimes(2);
    // The first move is still open here, so the undo fails as soon as one move does, without
    // waiting for the rest.
    await expect(undone).rejects.toBe(failure);
    finishFirst();
  });

  it('fails when the engine cannot be reached, still starting the other moves', async () => {
    const failure = new Error('engine failed to open');
    // Throws for the first move alone. The second asks for the engine again and gets it, which
    // leaves one call to moveEmails.
    jest.mocked(zaziDodi).mockImplementationOnce(() => {
      throw failure;
    });
    store().show(ARCHIVED);
    await expect(store().undo()).rejects.toBe(failure);
    expect(moveEmails).toHaveBeenCalledTimes(1);
  });

  it('starts the moves once for two quick presses', async () => {
    store().show(ARCHIVED);
    // The first press removes the entry before anything is awaited, so the second finds none. Two
    // calls are the two moves of one undo; running it twice would make four.
    await Promise.all([store().undo(), store().undo()]);
    expect(moveEmails).toHaveBeenCalledTimes(2);
  });

  it('cancels the entry’s timer, and lets a new entry shown meanwhile stay its full time', async () => {
    let finish: () => void = () => undefined;
    moveEmails.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    store().show(ARCHIVED);
    const undone = store().undo();
    expect(jest.getTimerCount()).toBe(0);

    const sent = entry('Message sent');
    store().show(sent);
    finish();
    await undone;
    // 4999 ms after its own show the new entry is still there, so neither the old timer nor the
    // end of the undo has removed it.
    jest.advanceTimersByTime(UNDO_VISIBLE_MS - 1);
    expect(store().entry).toBe(sent);
  });
});

describe('isUndoable', () => {
  // Both parts are required: at least one message and a known target mailbox.
  it.each([
    [{ emailIds: ['m1'], targetMailboxId: 'acct/Archive' }, true],
    [{ emailIds: [], targetMailboxId: 'acct/Archive' }, false],
    [{ emailIds: ['m1'], targetMailboxId: undefined }, false],
  ])('%o: %s', (relocation, undoable) => {
    expect(isUndoable(relocation)).toBe(undoable);
  });
});
