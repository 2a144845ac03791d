/*
 * Runs moves and their undo through a working engine and compares its stored messages before and
 * after. The clock is fake, so each test decides whether the hold has run out: waiting past it
 * lets a move stand, and calling undo earlier takes it back. Work that depends on the engine is
 * awaited through settle, while pass moves the time on. The engine's events are wired to the same
 * query cache that the moves edit, so the cached lists can be checked along with the store.
 */
import { Destination, zaziDodi } from '@/engine';
import { dataDirectory } from '@/engine/instance';
import { currentAlert } from '@/platform/alert';
import { memoryPersistence } from '@/standin/engine/store/persistence/memory';
import {
  BASE_TIME,
  EMPTY_FILTER,
  engineControls,
  mailbox,
  pass,
  settle,
} from '@/standin/engine/store/testing/binding';
import { readStored } from '@/standin/engine/store/testing/stored';
import { CoreEventListener } from '@/state/events';
import { threadsQuery } from '@/state/queries';
import { queryClient } from '@/state/queryClient';
import { useUndoStore } from '@/state/threads';

import { moveWithUndo, UNDO_HOLD_MS } from '../moves';

// Moves made the app's way against the stand-in engine, checked in the
// engine's own store: no message may be lost or land twice.

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

const INBOX = 'acc1/INBOX';
/**
 * The thread id gets the account prefix whatever the mailbox: at('acc1/Junk', 'lunch') gives the
 * thread acc1.lunch as listed in Junk.
 */
const at = (mailboxId: string, thread: string) => ({ mailboxId, threadId: `acc1.${thread}` });

/** Every stored message with the mailbox it lies in. */
async function stored(): Promise<Map<string, string>> {
  // Reads what has been persisted rather than what the lists show, so a hidden thread still
  // counts. No stored state gives an empty map.
  const state = await readStored(memoryPersistence(dataDirectory()));
  return new Map((state?.messages ?? []).map((message) => [message.id, message.mailboxId]));
}

/** `before` with the given messages moved. */
function movedFrom(
  before: Map<string, string>,
  moves: Record<string, string>,
): Map<string, string> {
  // A later entry replaces an earlier one with the same id, so the number of messages stays as it
  // was. A message stored a second time under a new id would therefore make the comparison fail.
  return new Map([...before, ...Object.entries(moves)]);
}

async function listed(mailboxId: string): Promise<string[]> {
  const page = await settle(
    zaziDodi().listThreads(mailbox(mailboxId), EMPTY_FILTER, undefined, undefined, 100),
  );
  return page.threads.map((thread) => thread.threadId);
}

const undo = () => settle(useUndoStore.getState().undo());

beforeAll(() => zaziDodi().subscribe(new CoreEventListener(queryClient)));

beforeEach(async () => {
  // The fake clock goes in before the reset, so that timers set from here on wait for the test to
  // advance them.
  jest.useFakeTimers({ now: BASE_TIME });
  useUndoStore.getState().dismiss();
  await settle(engineControls().reset('basic'));
  await pass(0);
});

afterEach(() => {
  // The query cache is shared by the tests, and a list left in it would carry one test's threads
  // into the next.
  queryClient.clear();
  jest.useRealTimers();
});

describe('moves with undo, in the engine', () => {
  it.each([
    ['an archive', at(INBOX, 'lunch'), new Destination.Archive(), { 'acc1.lunch': 'acc1/Archive' }],
    // Only the thread's messages of the Inbox move; the reply in Sent stays.
    [
      'an archive of a thread with a reply in Sent',
      at(INBOX, 'lisbon'),
      new Destination.Archive(),
      { 'acc1.lisbon-1': 'acc1/Archive', 'acc1.lisbon-3': 'acc1/Archive' },
    ],
    [
      'a move to a folder',
      at(INBOX, 'lunch'),
      new Destination.Mailbox({ mailboxId: 'acc1/Receipts' }),
      { 'acc1.lunch': 'acc1/Receipts' },
    ],
    ['a move to Junk', at(INBOX, 'lunch'), new Destination.Junk(), { 'acc1.lunch': 'acc1/Junk' }],
    ['Not Junk', at('acc1/Junk', 'junk'), new Destination.Inbox(), { 'acc1.junk': INBOX }],
    [
      'a move to Trash',
      at(INBOX, 'report'),
      new Destination.Trash(),
      { 'acc1.report': 'acc1/Trash' },
    ],
  ])(
    '%s stands after the hold, or is undone to where it was',
    async (_case, ref, destination, moves) => {
      // This one snapshot serves both halves of the test, because the engine is reset to the same
      // data in between.
      const before = await stored();
      const moving = moveWithUndo([ref], destination, 'Done');
      await settle(moving);
      // With a hold of 5000 ms this passes 6000 ms, so the move can no longer be taken back when
      // the store is read.
      await pass(UNDO_HOLD_MS + 1_000);
      expect(await stored()).toEqual(movedFrom(before, moves));

      await settle(engineControls().reset('basic'));
      await pass(0);
      await settle(moveWithUndo([ref], destination, 'Done'));
      // Only 1000 ms of the 5000 ms hold are over, so the undo arrives in time.
      await pass(1_000);
      await undo();
      // Waits beyond the end of the first hold as well, so a move that had merely been delayed by
      // the undo would show up in the store.
      await pass(UNDO_HOLD_MS + 1_000);
      expect(await stored()).toEqual(before);
      expect(await listed(ref.mailboxId)).toContain(ref.threadId);
    },
  );

  it('undoes a move made from All Mail, each message back in its own folder', async () => {
    await settle(engineControls().reset('demo'));
    await pass(0);
    const before = await stored();
    const fromAllMail = { mailboxId: 'acc3/[Postbox]/All Mail', threadId: 'acc3.t6' };
    await settle(moveWithUndo([fromAllMail], new Destination.Trash(), 'Moved to Trash'));
    // With a single message the test could not tell whether messages return to different folders,
    // so the thread must have moved at least two.
    expect(useUndoStore.getState().entry?.moves[0].relocation.emailIds.length).toBeGreaterThan(1);
    await undo();
    await pass(UNDO_HOLD_MS + 1_000);
    // The undo entry names All Mail as the source of the whole thread, yet each message has to be
    // back in the mailbox it was stored in.
    expect(await stored()).toEqual(before);
  });

  it('archives and moves back again, each message where it started', async () => {
    const before = await stored();
    await settle(moveWithUndo([at(INBOX, 'lunch')], new Destination.Junk(), 'Moved to Junk'));
    // Letting the hold run out makes the way back a second, separate move instead of an undo of
    // the first.
    await pass(UNDO_HOLD_MS + 1_000);
    await settle(
      moveWithUndo([at('acc1/Junk', 'lunch')], new Destination.Inbox(), 'Moved to Inbox'),
    );
    await pass(UNDO_HOLD_MS + 1_000);
    expect(await stored()).toEqual(before);
  });

  it('hides a thread from the cached lists at once and lists it again after Undo', async () => {
    const inboxList = threadsQuery(INBOX, EMPTY_FILTER, undefined);
    // The list has to be cached before the move, or there would be nothing to hide the thread
    // from.
    await settle(queryClient.fetchInfiniteQuery(inboxList));
    const cachedIds = () =>
      queryClient
        .getQueryData(inboxList.queryKey)
        ?.pages.flatMap((page) => page.threads.map((thread) => thread.threadId));
    expect(cachedIds()).toContain('acc1.lunch');

    const moving = moveWithUndo([at(INBOX, 'lunch')], new Destination.Archive(), 'Archived');
    // Checked before the move is awaited: the hiding happens synchronously within the call, ahead
    // of any answer from the engine.
    expect(cachedIds()).not.toContain('acc1.lunch');
    await settle(moving);
    expect(useUndoStore.getState().entry?.label).toBe('Archived');

    await undo();
    await pass(0);
    // No screen observes this query, so being invalidated marks it as stale without loading it.
    // The fetch that follows finds it stale and asks the engine again.
    expect(queryClient.getQueryState(inboxList.queryKey)?.isInvalidated).toBe(true);
    await settle(queryClient.fetchInfiniteQuery(inboxList));
    expect(cachedIds()).toContain('acc1.lunch');
  });

  // The first case scripts a refusal for a valid thread; the second needs no script, as the engine
  // itself does not find the mailbox. In both the Inbox list is invalidated, even when the thread
  // was named under another mailbox, because the reload covers all thread lists.
  it.each([
    ['refuses the move', at(INBOX, 'lunch'), true, 'Server'],
    ['no longer has its mailbox', at('acc1/Gone', 'lunch'), false, 'NotFound'],
  ])(
    'sends the lists back to the engine when it %s, and nothing moves',
    async (_case, ref, refuse, tag) => {
      const before = await stored();
      const inboxList = threadsQuery(INBOX, EMPTY_FILTER, undefined);
      await settle(queryClient.fetchInfiniteQuery(inboxList));
      if (refuse) {
        engineControls().failNext('moveThread', { tag: 'Server', message: 'Mailbox is read-only' });
      }

      await expect(
        settle(moveWithUndo([ref], new Destination.Archive(), 'Archived')),
      ).rejects.toMatchObject({ tag });
      expect(useUndoStore.getState().entry).toBeNull();
      expect(queryClient.getQueryState(inboxList.queryKey)?.isInvalidated).toBe(true);
      expect(await stored()).toEqual(before);
    },
  );

  it('puts the thread back and says so when the server refuses the change after the hold', async () => {
    const before = await stored();
    await settle(moveWithUndo([at(INBOX, 'lunch')], new Destination.Archive(), 'Archived'));
    // Set after the move has been accepted, so the failure hits the later commit and not the move
    // call.
    engineControls().failNext('commit', { tag: 'Server', message: 'Mailbox is read-only' });
    await pass(UNDO_HOLD_MS + 1_000);

    // moveWithUndo has already resolved by now and cannot reject any more, so an alert is how this
    // late failure reaches the person.
    expect(currentAlert()).toMatchObject({
      title: "A change couldn't be applied on the server",
      message: 'Mailbox is read-only',
    });
    expect(await stored()).toEqual(before);
    expect(await listed(INBOX)).toContain('acc1.lunch');
  });
});
