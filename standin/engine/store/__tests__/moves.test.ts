/*
 * Checks moving threads between mailboxes, undoing such moves, and what happens when the server
 * refuses them. A move changes the stored mail at once, while its commit to the server waits for
 * the hold time given in milliseconds. The relocation it returns names the moved messages and
 * their new mailbox, and moveEmails takes both to undo the move. Fake timers let the tests stand
 * before or after the end of a hold, and failNext makes the next commit fail. The last group
 * covers All Mail, which also lists messages that lie in other folders.
 */
import { type DestinationData, type ScopeData } from '../../backend';
import { EMPTY_FILTER, openEngine, rejection } from '../testing/openEngine';

const box = (mailboxId: string): ScopeData => ({ tag: 'Mailbox', inner: { mailboxId } });
/**
 * Has the same shape as a scope but is typed as a destination, which can also be a role such as
 * Archive or Trash.
 */
const to = (mailboxId: string): DestinationData => ({ tag: 'Mailbox', inner: { mailboxId } });

/**
 * Reads a single page and ignores the cursor, so tests may rely on it only for mailboxes of up to
 * 100 threads.
 */
async function rows(engine: ReturnType<typeof openEngine>['engine'], mailboxId: string) {
  const page = await engine.listThreads(box(mailboxId), EMPTY_FILTER, undefined, undefined, 100);
  return page.threads;
}

/**
 * A key joins mailbox and thread, as in 'acc1/INBOX:acc1.lunch', so the same thread has a
 * different key in each mailbox that lists it.
 */
async function keys(engine: ReturnType<typeof openEngine>['engine'], mailboxId: string) {
  return (await rows(engine, mailboxId)).map((row) => row.key);
}

// Installed before each test opens its engine, so the holds run on the fake clock and pass only
// when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('moving threads', () => {
  it.each<[string, string, string, DestinationData, string]>([
    ['archives', 'acc1/INBOX', 'lunch', { tag: 'Archive' }, 'acc1/Archive'],
    ['moves to junk', 'acc1/INBOX', 'lunch', { tag: 'Junk' }, 'acc1/Junk'],
    ['moves to trash', 'acc1/INBOX', 'lunch', { tag: 'Trash' }, 'acc1/Trash'],
    [
      'moves into a folder',
      'acc1/INBOX',
      'lunch',
      to('acc1/Projects/Garden Plans'),
      'acc1/Projects/Garden Plans',
    ],
    ['moves back to the inbox', 'acc1/Archive', 'archived', { tag: 'Inbox' }, 'acc1/INBOX'],
  ])(
    '%s at once and names where the messages are now',
    async (_name, from, thread, destination, target) => {
      const { engine } = openEngine('basic');
      const before = await engine.listMailboxes('acc1');
      // The clock is never advanced in this test, so all checks below see the state during the
      // five-second hold, before the server has been told.
      const relocation = await engine.moveThread(from, `acc1.${thread}`, destination, 5000);
      expect(relocation).toEqual({ emailIds: [`acc1.${thread}`], targetMailboxId: target });
      expect(await keys(engine, from)).not.toContain(`${from}:acc1.${thread}`);
      expect(await keys(engine, target)).toContain(`${target}:acc1.${thread}`);
      const after = await engine.listMailboxes('acc1');
      const total = (list: typeof before, id: string) =>
        list.find((mailbox) => mailbox.id === id)?.totalCount;
      // Each thread used here has one message, so one count drops by 1 and the other rises by 1.
      expect(total(after, from)).toBe(total(before, from)! - 1);
      expect(total(after, target)).toBe(total(before, target)! + 1);
    },
  );

  it('moves only the thread’s messages of the mailbox it is moved from', async () => {
    const { engine } = openEngine('basic');
    const relocation = await engine.moveThread('acc1/INBOX', 'acc1.lisbon', { tag: 'Archive' }, 0);
    // The thread's second message lies in Sent and must stay there. The ids are sorted first, so
    // the test does not depend on the order in which they are returned.
    expect(relocation.emailIds.sort()).toEqual(['acc1.lisbon-1', 'acc1.lisbon-3']);
    expect(await keys(engine, 'acc1/Sent')).toContain('acc1/Sent:acc1.lisbon');
  });

  it('archives into All Mail where an account has no Archive, and All Mail still lists it', async () => {
    const { engine } = openEngine('demo');
    const [first] = await rows(engine, 'acc3/INBOX');
    const all = 'acc3/[Postbox]/All Mail';
    // All Mail lists the thread even before the move. Archiving therefore takes it out of the
    // Inbox and must not add a second row or lose the one that is there.
    expect(await keys(engine, all)).toContain(`${all}:${first.threadId}`);
    const relocation = await engine.moveThread('acc3/INBOX', first.threadId, { tag: 'Archive' }, 0);
    expect(relocation.targetMailboxId).toBe(all);
    expect(await keys(engine, 'acc3/INBOX')).not.toContain(first.key);
    expect(await keys(engine, all)).toContain(`${all}:${first.threadId}`);
  });

  // Trash as a destination turns into a real deletion when the thread is already in Trash or the
  // account has no such mailbox. Without a target mailbox there is no place to undo from.
  it.each([
    ['from Trash', 'basic', 'acc1/Trash', 'acc1.trashed'],
    ['in an account without Trash', 'no-trash', 'acc1/INBOX', 'acc1.photos'],
  ])('deletes for good %s and names no target', async (_name, fixture, mailboxId, threadId) => {
    const { engine } = openEngine(fixture);
    const relocation = await engine.moveThread(mailboxId, threadId, { tag: 'Trash' }, 0);
    expect(relocation.targetMailboxId).toBeUndefined();
    // Even a hold of 0 needs the clock to move, so this gives the delete time to be sent before
    // the thread is expected to be unknown.
    await jest.advanceTimersByTimeAsync(10);
    expect(await rejection(engine.threadEmails(threadId, undefined))).toEqual({ tag: 'NotFound' });
    const mailbox = (await engine.listMailboxes('acc1')).find(
      (candidate) => candidate.id === mailboxId,
    );
    expect(mailbox?.totalCount).toBe(fixture === 'basic' ? 0 : 2);
  });

  // Something that is not where the caller says is NotFound, while a destination that cannot take
  // the thread is InvalidInput. 'acc1/Projects' is such a destination, although the folder below
  // it accepted mail in an earlier test.
  it.each<[string, string, string, string, DestinationData, unknown]>([
    [
      'a thread the mailbox does not hold',
      'basic',
      'acc1/INBOX',
      'acc1.garden',
      { tag: 'Archive' },
      { tag: 'NotFound' },
    ],
    [
      'an unknown mailbox',
      'basic',
      'acc1/Nowhere',
      'acc1.lunch',
      { tag: 'Archive' },
      { tag: 'NotFound' },
    ],
    [
      'a folder that holds no mail',
      'basic',
      'acc1/INBOX',
      'acc1.lunch',
      to('acc1/Projects'),
      expect.objectContaining({ tag: 'InvalidInput' }),
    ],
    [
      'a mailbox of another account',
      'pair',
      'acc1/INBOX',
      'acc1.lunch',
      to('acc2/INBOX'),
      expect.objectContaining({ tag: 'InvalidInput' }),
    ],
    [
      'junk where there is none',
      'no-trash',
      'acc1/INBOX',
      'acc1.photos',
      { tag: 'Junk' },
      expect.objectContaining({ tag: 'InvalidInput' }),
    ],
  ])('refuses %s', async (_name, fixture, mailboxId, threadId, destination, expected) => {
    const { engine } = openEngine(fixture);
    expect(await rejection(engine.moveThread(mailboxId, threadId, destination, 0))).toEqual(
      expected,
    );
  });
});

describe('undoing a move', () => {
  // The hold is 5000 ms, so after 10 ms the first move is still waiting, and after 6000 ms its
  // commit has already gone out.
  it.each([
    ['during the hold', 10],
    ['after the hold', 6000],
  ])('brings back the same row %s', async (_name, waited) => {
    const { engine, hooks, events } = openEngine('basic');
    // The whole row is kept from before the move, so the undo is compared in its counts, flags and
    // latest message, not just by its key.
    const [row] = (await rows(engine, 'acc1/INBOX')).filter(
      (candidate) => candidate.threadId === 'acc1.lisbon',
    );
    const moved = await engine.moveThread('acc1/INBOX', 'acc1.lisbon', { tag: 'Archive' }, 5000);
    await jest.advanceTimersByTimeAsync(waited);
    // Serves as a probe for a later commit. It is set after the wait, because otherwise the first
    // move's own commit would use it up in the 6000 ms case.
    hooks.failNext('commit', { tag: 'Server', inner: { message: 'refused' } });
    await engine.moveEmails(moved.emailIds, moved.targetMailboxId!, to('acc1/INBOX'), 0);
    expect(
      (await rows(engine, 'acc1/INBOX')).find((candidate) => candidate.key === row.key),
    ).toEqual(row);
    expect(await keys(engine, 'acc1/Archive')).not.toContain('acc1/Archive:acc1.lisbon');
    // Runs past the end of the original hold, so a move that was not really cancelled would be
    // sent now and use up the failure.
    await jest.advanceTimersByTimeAsync(10_000);
    // A cancelled move never reaches the server; a move back after the hold does.
    const commitRan = hooks.takeFailure('commit') === undefined;
    // After 10 ms the failure is still there to be taken, so no commit ran. After 6000 ms the
    // undo's commit has consumed it, and the refusal shows up as OpFailed.
    expect(commitRan).toBe(waited > 5000);
    expect(events.some((event) => event.tag === 'OpFailed')).toBe(waited > 5000);
  });

  it('undoes a commit the server refuses, then reports it', async () => {
    const { engine, hooks, events } = openEngine('basic');
    hooks.failNext('commit', { tag: 'Server', inner: { message: 'Mailbox is read-only' } });
    await engine.moveThread('acc1/INBOX', 'acc1.lunch', { tag: 'Archive' }, 5000);
    // 4000 ms is still inside the hold, so the thread stays out of the Inbox and the server has
    // not refused anything yet.
    await jest.advanceTimersByTimeAsync(4000);
    expect(await keys(engine, 'acc1/INBOX')).not.toContain('acc1/INBOX:acc1.lunch');
    // Drops what the move itself reported, so the exact list below holds only events caused by the
    // refused commit.
    events.length = 0;
    // Brings the total to 5100 ms, just past the hold. The failed commit puts the thread back, and
    // both mailboxes are reported because both had changed.
    await jest.advanceTimersByTimeAsync(1100);
    expect(await keys(engine, 'acc1/INBOX')).toContain('acc1/INBOX:acc1.lunch');
    expect(events).toEqual([
      { tag: 'OpFailed', inner: { accountId: 'acc1', message: 'Mailbox is read-only' } },
      {
        tag: 'MailboxesChanged',
        inner: { mailboxIds: expect.arrayContaining(['acc1/INBOX', 'acc1/Archive']) },
      },
    ]);
  });

  it('brings back a message deleted for good when the server refuses the delete', async () => {
    const { engine, hooks } = openEngine('basic');
    hooks.failNext('commit', { tag: 'Network', inner: { message: 'Connection reset' } });
    await engine.moveThread('acc1/Trash', 'acc1.trashed', { tag: 'Trash' }, 0);
    await jest.advanceTimersByTimeAsync(10);
    // The deleted message has no target to return from, so the engine itself must still be able to
    // restore it to Trash after the refusal.
    expect(await keys(engine, 'acc1/Trash')).toEqual(['acc1/Trash:acc1.trashed']);
  });

  it('sends changes made offline once the connection is back', async () => {
    const { engine, hooks } = openEngine('basic');
    hooks.setOffline(true);
    // The refusal is used as a marker: the thread can only come back to the Inbox if the commit
    // was really sent.
    hooks.failNext('commit', { tag: 'Server', inner: { message: 'refused' } });
    await engine.moveThread('acc1/INBOX', 'acc1.lunch', { tag: 'Archive' }, 0);
    await jest.advanceTimersByTimeAsync(100);
    // The hold of 0 is long over, yet the thread is still moved. Being offline delays the commit
    // and does not count as a refusal.
    expect(await keys(engine, 'acc1/INBOX')).not.toContain('acc1/INBOX:acc1.lunch');
    hooks.setOffline(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(await keys(engine, 'acc1/INBOX')).toContain('acc1/INBOX:acc1.lunch');
  });

  it('moves back only messages that still lie where the undo says', async () => {
    const { engine } = openEngine('basic');
    // The message still lies in the Inbox, so an undo that names Archive as its place must be
    // refused and not quietly do nothing.
    expect(
      await rejection(engine.moveEmails(['acc1.lunch'], 'acc1/Archive', to('acc1/INBOX'), 0)),
    ).toEqual({ tag: 'NotFound' });
  });
});

describe('moves made from All Mail', () => {
  const ALL = 'acc3/[Postbox]/All Mail';
  const TRAVEL = 'acc3/Travel';

  /** A thread of one of the demo's folders, as All Mail lists it, with the engine around it. */
  async function threadOf(home: string) {
    const opened = openEngine('demo');
    const [row] = await rows(opened.engine, home);
    const holds = async (mailboxId: string) =>
      (await opened.engine.threadEmails(row.threadId, mailboxId)).length > 0;
    /** Where the thread's messages lie: at home, in the folder moved to, or in All Mail itself. */
    const liesIn = async (folder: string) => {
      if (await holds(home)) return home;
      // All Mail is asked last because it also lists messages lying in other folders; asked
      // earlier, it would hide where they really are. When the folder is All Mail itself, the last
      // line covers it.
      if (folder !== ALL && (await holds(folder))) return folder;
      return (await holds(ALL)) ? ALL : 'nowhere';
    };
    return { ...opened, threadId: row.threadId, liesIn };
  }

  // Each row gives the thread's real folder, the first destination, the mailbox that stands for,
  // and the hold of the first move. With a hold of 0 the first move need not wait before it is
  // sent; with 5000 the archive follows while it is still held.
  it.each<[string, string, DestinationData, string, number]>([
    ['Inbox', TRAVEL, { tag: 'Inbox' }, 'acc3/INBOX', 5000],
    ['Inbox, sent at once', TRAVEL, { tag: 'Inbox' }, 'acc3/INBOX', 0],
    ['Travel', 'acc3/INBOX', to(TRAVEL), TRAVEL, 5000],
    ['Trash', TRAVEL, { tag: 'Trash' }, 'acc3/[Postbox]/Trash', 5000],
  ])('archives after a move to %s', async (_name, home, first, folder, holdMs) => {
    const { engine, threadId, liesIn } = await threadOf(home);
    // The move names All Mail as its source, though the messages lie in the home folder. They must
    // leave that folder, otherwise liesIn would answer with home.
    await engine.moveThread(ALL, threadId, first, holdMs);
    expect(await liesIn(folder)).toBe(folder);
    const archived = await engine.moveThread(folder, threadId, { tag: 'Archive' }, 5000);
    expect(archived.targetMailboxId).toBe(ALL);
    expect(await liesIn(folder)).toBe(ALL);
    await jest.advanceTimersByTimeAsync(10_000);
    // Asked again after both holds have ended, since sending the two moves must not bring the
    // thread back to an earlier folder.
    expect(await liesIn(folder)).toBe(ALL);
  });

  it('archives after a move to a folder of its own and a move to All Mail by name', async () => {
    const { engine, threadId, liesIn } = await threadOf(TRAVEL);
    await engine.moveThread(ALL, threadId, { tag: 'Inbox' }, 5000);
    // Naming All Mail as the folder must have the same result as the Archive destination: the
    // thread leaves the Inbox and lies in no other folder.
    const moved = await engine.moveThread('acc3/INBOX', threadId, to(ALL), 5000);
    expect(moved.targetMailboxId).toBe(ALL);
    expect(await liesIn('acc3/INBOX')).toBe(ALL);
  });

  // At 10 ms a step, both moves are still held when they are undone. At 6000 ms each has passed
  // its 5000 ms hold before the next step.
  it.each([
    ['during the holds', 10],
    ['once both reached the server', 6000],
  ])('undoes each of two moves in turn %s', async (_name, waited) => {
    const { engine, threadId, liesIn } = await threadOf(TRAVEL);
    const first = await engine.moveThread(ALL, threadId, { tag: 'Inbox' }, 5000);
    await jest.advanceTimersByTimeAsync(waited);
    const second = await engine.moveThread('acc3/INBOX', threadId, { tag: 'Junk' }, 5000);
    await jest.advanceTimersByTimeAsync(waited);
    expect(await liesIn('acc3/[Postbox]/Spam')).toBe('acc3/[Postbox]/Spam');

    // The later move is undone first, because each undo expects the messages where its own move
    // left them: Travel, Inbox, Spam, then back to Inbox and Travel.
    await engine.moveEmails(second.emailIds, second.targetMailboxId!, to('acc3/INBOX'), 0);
    expect(await liesIn('acc3/INBOX')).toBe('acc3/INBOX');
    await jest.advanceTimersByTimeAsync(waited);
    // The first move was made from All Mail, so its undo names All Mail as the destination. The
    // thread must still return to Travel, the folder it was really taken from.
    await engine.moveEmails(first.emailIds, first.targetMailboxId!, to(ALL), 0);
    expect(await liesIn('acc3/INBOX')).toBe(TRAVEL);
  });
});
