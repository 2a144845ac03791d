/*
 * Exercises the optimistic moves and the permanent delete against an engine double, with the real
 * query cache and undo store behind them. Each test starts from four cached lists that share some
 * conversations, and then looks at what was hidden, what the engine was asked, which undo entry is
 * shown and how the promise ends. The cache and the store are shared by the tests, so both are put
 * back around each one. Failures are scripted on the double in the order of the threads, since the
 * moves are started in that order.
 */
import { CoreError, Destination, type ThreadPage, zaziDodi } from '@/engine';
import { thread } from '@/features/__fixtures__/mail';
import { currentAlert, pressAlertButton } from '@/platform/alert';
import { impactPulse } from '@/platform/haptics';
import { type ThreadListData } from '@/state/queries';
import { EMPTY_THREAD_FILTER, queryClient, queryKeys, UNIFIED_SCOPE } from '@/state/queryClient';
import { type EngineObject } from '@/state/testing/engineDouble';
import { useUndoStore } from '@/state/threads';

import { hideFromLists } from '../cachedLists';
import { deleteThreadsForever, moveWithUndo, UNDO_HOLD_MS } from '../moves';

// Jest lifts this call above the imports, so the factory has to load the double itself rather than
// use an imported one.
jest.mock('@/engine', () => {
  const double = jest.requireActual('@/state/testing/engineDouble');
  return double.engineModule(double.engineObject());
});
// The web alert replaces the platform's own, so that a test can read the alert being shown and
// press its buttons.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

const engine = zaziDodi() as unknown as EngineObject;

const INBOX = 'acc1/INBOX';
const ALL = 'acc1/All Mail';
const lunch = thread('lunch', { mailboxId: INBOX });
const report = thread('report', { mailboxId: INBOX });
const parcel = thread('parcel', { mailboxId: INBOX });
// The same conversation as it is listed in All Mail: another list entry.
const lunchInAll = thread('lunch in all', { mailboxId: ALL, threadId: 'lunch' });

/**
 * These four lists sit under the shared threads key, which is what lets one edit reach them
 * together, whatever their scope or filter.
 */
const UNIFIED = queryKeys.threads(UNIFIED_SCOPE, EMPTY_THREAD_FILTER, undefined);
const INBOX_LIST = queryKeys.threads(INBOX, EMPTY_THREAD_FILTER, undefined);
const INBOX_UNREAD = queryKeys.threads(INBOX, { ...EMPTY_THREAD_FILTER, unread: true }, undefined);
const ALL_LIST = queryKeys.threads(ALL, EMPTY_THREAD_FILTER, undefined);

/**
 * Builds cached data from partial pages, filling in no threads and no cursor. Page parameters
 * follow the position: two pages get undefined and p1, so a first page whose nextCursor is p1
 * leads to the second.
 */
function list(...given: Partial<ThreadPage>[]): ThreadListData {
  const pages = given.map((page) => ({ threads: [], nextCursor: undefined, ...page }));
  return {
    pages,
    pageParams: pages.map((_page, index) => (index === 0 ? undefined : `p${index}`)),
  };
}

/**
 * One array of entry keys for each page, so an emptied page shows as [] and a list that is not
 * cached gives undefined.
 */
const keysIn = (key: readonly unknown[]) =>
  queryClient
    .getQueryData<ThreadListData>(key)
    ?.pages.map((page) => page.threads.map((entry) => entry.key));

const relocated = (emailIds: string[], targetMailboxId?: string) => ({ emailIds, targetMailboxId });
const serverError = () => new CoreError.Server({ message: 'refused' });

function cacheLists(): void {
  queryClient.setQueryData(
    UNIFIED,
    list({ threads: [lunch, report], nextCursor: 'p1' }, { threads: [parcel] }),
  );
  queryClient.setQueryData(INBOX_LIST, list({ threads: [report, lunch] }));
  queryClient.setQueryData(INBOX_UNREAD, list({ threads: [lunch] }));
  queryClient.setQueryData(ALL_LIST, list({ threads: [lunchInAll] }));
}

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a test, and an entry left showing would spoil the later checks for none.
  useUndoStore.getState().dismiss();
  cacheLists();
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('hideFromLists', () => {
  it('removes the threads from every cached list of their mailbox, keeping pages and cursors', () => {
    hideFromLists([lunch, parcel]);
    // Parcel was alone on the second page, which stays as an empty page; removing it would put
    // pages and pageParams out of step.
    expect(keysIn(UNIFIED)).toEqual([['report'], []]);
    expect(queryClient.getQueryData<ThreadListData>(UNIFIED)?.pages[0].nextCursor).toBe('p1');
    expect(keysIn(INBOX_LIST)).toEqual([['report']]);
    expect(keysIn(INBOX_UNREAD)).toEqual([[]]);
    // Listed under another mailbox, it waits for the engine's events.
    expect(keysIn(ALL_LIST)).toEqual([['lunch in all']]);
  });

  it('leaves lists without data alone and fetches nothing', () => {
    const pending = queryKeys.threads('acc1/Receipts', EMPTY_THREAD_FILTER, undefined);
    // Building the query registers its key without starting a fetch, which gives a cached list
    // that has no data yet.
    queryClient.getQueryCache().build(queryClient, { queryKey: pending });
    hideFromLists([lunch]);
    expect(queryClient.getQueryState(pending)?.data).toBeUndefined();
    expect(engine.listThreads).not.toHaveBeenCalled();
  });
});

describe('moveWithUndo', () => {
  it('hides at once, holds the move for the undo time and offers the undo', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The move stays open until finish is called, so the checks in between see what happens before
    // the engine has answered.
    engine.moveThread.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const moving = moveWithUndo([lunch], new Destination.Trash(), 'Moved to Trash');

    expect(impactPulse).toHaveBeenCalledWith('light');
    expect(keysIn(INBOX_LIST)).toEqual([['report']]);
    // The lists have changed already, but the entry needs the relocation the engine returns, so
    // there is nothing to undo yet.
    expect(useUndoStore.getState().entry).toBeNull();
    finish(relocated(['lunch-1', 'lunch-2'], 'acc1/Trash'));
    await moving;

    expect(engine.moveThread).toHaveBeenCalledWith(
      INBOX,
      'lunch',
      new Destination.Trash(),
      UNDO_HOLD_MS,
    );
    expect(UNDO_HOLD_MS).toBe(5000);
    expect(useUndoStore.getState().entry).toEqual({
      label: 'Moved to Trash',
      moves: [
        { relocation: relocated(['lunch-1', 'lunch-2'], 'acc1/Trash'), sourceMailboxId: INBOX },
      ],
    });
  });

  it('undoes only what succeeded when one move of a batch fails, and reloads the lists', async () => {
    const failure = serverError();
    // The answers are used up in call order: lunch succeeds, report fails, parcel succeeds. The
    // failure must not keep parcel out of the undo entry.
    engine.moveThread
      .mockResolvedValueOnce(relocated(['lunch-1'], 'acc1/Archive'))
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(relocated(['parcel-1'], 'acc1/Archive'));
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    // The rejection carries the engine's own error object, not a wrapped copy, hence toBe.
    await expect(
      moveWithUndo([lunch, report, parcel], new Destination.Archive(), 'Archived'),
    ).rejects.toBe(failure);
    expect(useUndoStore.getState().entry?.moves).toEqual([
      { relocation: relocated(['lunch-1'], 'acc1/Archive'), sourceMailboxId: INBOX },
      { relocation: relocated(['parcel-1'], 'acc1/Archive'), sourceMailboxId: INBOX },
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['threads'] });
  });

  it('rejects with the first failure in the order of the threads, not of completion', async () => {
    const second = serverError();
    const third = new CoreError.NotFound();
    // Report fails after 5 ms while parcel fails right away. The outcomes are searched in thread
    // order once all have settled, so report's error is thrown although parcel's came first.
    engine.moveThread
      .mockResolvedValueOnce(relocated(['lunch-1'], 'acc1/Junk'))
      .mockImplementationOnce(
        () => new Promise((_resolve, reject) => setTimeout(() => reject(second), 5)),
      )
      .mockRejectedValueOnce(third);
    await expect(
      moveWithUndo([lunch, report, parcel], new Destination.Junk(), 'Moved to Junk'),
    ).rejects.toBe(second);
  });

  // Either lack makes a relocation impossible to undo: without a target there is no mailbox to
  // move back from, and without message ids there is nothing to move. No undoable move remains, so
  // show is not called and the earlier entry is left in place.
  it.each([
    ['names no mailbox', relocated(['lunch-1'])],
    ['moved no message', relocated([], 'acc1/Archive')],
  ])('shows no entry and keeps the one shown when the move %s', async (_case, relocation) => {
    useUndoStore.getState().show({ label: 'Message sent', moves: [] });
    engine.moveThread.mockResolvedValue(relocation);
    await moveWithUndo([lunch], new Destination.Archive(), 'Archived');
    expect(useUndoStore.getState().entry?.label).toBe('Message sent');
    // The move itself succeeded, so lunch stays hidden even though no undo is offered.
    expect(keysIn(INBOX_LIST)).toEqual([['report']]);
  });
});

describe('deleteThreadsForever', () => {
  // Presses a button of the current alert by its text. The alert has to be open already, which
  // holds right after deleteThreadsForever is called because it shows the alert synchronously.
  const answer = (button: string) => {
    const alert = currentAlert();
    if (!alert) throw new Error('No alert is shown');
    pressAlertButton(
      alert.id,
      alert.buttons.findIndex((candidate) => candidate.text === button),
    );
  };

  it('asks first, and Cancel leaves everything as it was', async () => {
    const deleting = deleteThreadsForever([lunch]);
    expect(currentAlert()).toMatchObject({
      title: 'Delete permanently?',
      message: "The messages will be deleted from the server. This can't be undone.",
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete Permanently', style: 'destructive' },
      ],
    });
    // Unlike an undoable move, a delete hides nothing until it is confirmed.
    expect(keysIn(INBOX_LIST)).toEqual([['report', 'lunch']]);

    answer('Cancel');
    await expect(deleting).resolves.toBe(false);
    expect(keysIn(INBOX_LIST)).toEqual([['report', 'lunch']]);
    expect(engine.moveThread).not.toHaveBeenCalled();
    expect(impactPulse).not.toHaveBeenCalled();
  });

  it('deletes every thread without a hold and without an undo after Delete Permanently', async () => {
    // A relocation without a target is enough here, because the delete does not look at what the
    // engine returns.
    engine.moveThread.mockResolvedValue(relocated(['x']));
    const deleting = deleteThreadsForever([lunch, report]);
    answer('Delete Permanently');
    await expect(deleting).resolves.toBe(true);

    // The last argument is the hold. With 0 instead of UNDO_HOLD_MS the engine keeps no time open
    // for an undo.
    expect(engine.moveThread.mock.calls).toEqual([
      [INBOX, 'lunch', new Destination.Trash(), 0],
      [INBOX, 'report', new Destination.Trash(), 0],
    ]);
    expect(keysIn(INBOX_LIST)).toEqual([[]]);
    // One pulse for the whole batch, not one for each thread.
    expect(impactPulse).toHaveBeenCalledTimes(1);
    expect(useUndoStore.getState().entry).toBeNull();
  });

  it('gives false, reloads the lists and says so at the first failure', async () => {
    // Lunch is deleted and report is refused. One refusal is enough for the answer false, even
    // though the other delete went through.
    engine.moveThread.mockResolvedValueOnce(relocated(['x'])).mockRejectedValueOnce(serverError());
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const deleting = deleteThreadsForever([lunch, report]);
    answer('Delete Permanently');
    await expect(deleting).resolves.toBe(false);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['threads'] });
    // This alert takes the place of the confirmation just answered, and its message includes the
    // text of the engine's error.
    expect(currentAlert()).toMatchObject({
      title: "A change couldn't be applied on the server",
      message: 'The server returned an error: refused',
    });
  });
});
