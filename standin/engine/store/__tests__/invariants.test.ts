/*
 * Plays seeded random sequences of mail operations against one engine and checks the whole store
 * after each step. A `World` carries the current engine, the random source, the failure hooks and
 * the database from step to step. Steps pick a thread, act on it through the engine's calls and
 * move the fake clock with `pass`; many compare a `snapshot` taken before with one taken after.
 * `expectConsistent` then checks what must hold after any step: order, paging, counts and one
 * folder for each message. A failure names the steps that led to it.
 */
import { IDBFactory } from 'fake-indexeddb';

import { type Mailbox, MailboxRole, type Relocation, type ThreadSummary } from '@/engine/records';

import { type DestinationData, type ScopeData } from '../../backend';
import { EngineTestHooks } from '../../controls/hooks';
import { type Random, seededRandom } from '../../fixtures/random';
import { indexedDbPersistence } from '../persistence/indexedDb';
import { type PersistenceFactory } from '../persistence/types';
import { type StoreEngine } from '../storeEngine';
import { EMPTY_FILTER, type OpenedEngine, openEngine } from '../testing/openEngine';

/*
 * Random sequences of what the app does to mail (moves with and without a
 * hold, their undo during and after it, refused commits, delete for good,
 * flags, new mail, syncs, reopening from the stored copy), checking after
 * every step that the store holds together. IndexedDB keeps the state, as in
 * the web build, because it reads records back in an order of its own.
 */

const SEQUENCES = 16;
/** The demo has an All Mail; the hand-made pair has ids that sort before those of new mail. */
const FIXTURES = ['demo', 'pair'];
const STEPS = 14;
/**
 * Steps wait either 10 ms, well inside this hold, or a second longer than it, so that a move is
 * met both while it is held and after it was committed.
 */
const HOLD_MS = 5_000;
const ALL_OF_IT = 100_000;

// fake-indexeddb answers on real immediates; only the engine's timers are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Only `opened` changes: `reopen` puts a new engine there, while hooks and database carry over.
 * Code that runs after a reopen must read the engine from here again, not keep the old one.
 */
type World = {
  opened: OpenedEngine;
  readonly random: Random;
  readonly hooks: EngineTestHooks;
  readonly persistence: PersistenceFactory;
  readonly dataDirectory: string;
};

const scopeOf = (mailboxId: string): ScopeData => ({ tag: 'Mailbox', inner: { mailboxId } });
const UNIFIED: ScopeData = { tag: 'Unified' };

/**
 * Runs the engine's timers on, then lets what they started finish: writes
 * to the database (on real immediates) and the events raised after them.
 */
async function pass(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  // Each round lets one real immediate run and then moves the clock by 1 ms, so a call advances 30
  // ms more than asked: `pass(10)` ends at 40 ms, still far inside the hold.
  for (let turn = 0; turn < 30; turn++) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(1);
  }
}

async function wholeList(engine: StoreEngine, scope: ScopeData): Promise<ThreadSummary[]> {
  return (await engine.listThreads(scope, EMPTY_FILTER, undefined, undefined, ALL_OF_IT)).threads;
}

/** Everything a person can see of the mail: every mailbox with its rows, and the unified inbox. */
async function snapshot(engine: StoreEngine) {
  const mailboxes = await engine.listMailboxes(undefined);
  const lists: Record<string, ThreadSummary[]> = { unified: await wholeList(engine, UNIFIED) };
  for (const box of mailboxes) lists[box.id] = await wholeList(engine, scopeOf(box.id));
  return { mailboxes, lists };
}

async function pagesOf(engine: StoreEngine, scope: ScopeData, size: number): Promise<string[]> {
  const keys: string[] = [];
  let cursor: string | undefined;
  // The first call has no cursor, so an empty list still takes one call and gives no keys.
  do {
    const page = await engine.listThreads(scope, EMPTY_FILTER, undefined, cursor, size);
    keys.push(...page.threads.map((thread) => thread.key));
    cursor = page.nextCursor;
  } while (cursor !== undefined);
  return keys;
}

/**
 * Rows of the same moment are ordered by key, smaller first. The comparison is strict, so two
 * equal rows would fail it.
 */
const comesFirst = (a: ThreadSummary, b: ThreadSummary) =>
  a.lastReceivedAt > b.lastReceivedAt || (a.lastReceivedAt === b.lastReceivedAt && a.key < b.key);

async function expectConsistent(world: World): Promise<void> {
  const { engine } = world.opened;
  const { mailboxes, lists } = await snapshot(engine);
  for (const rows of Object.values(lists)) {
    // Each thread once, newest first.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
    // `slice(1)` shifts the index by one: `rows[index]` is the row just before `row`. At index 0
    // the second row is compared with the first.
    expect(rows.slice(1).filter((row, index) => !comesFirst(rows[index], row))).toEqual([]);
  }
  // The same rows page by page, whatever the page size (a few lists each time).
  for (const scope of [
    'unified',
    world.random.pick(mailboxes).id,
    world.random.pick(mailboxes).id,
  ]) {
    // Small pages put cursors between many rows, also those that share a time. The picks here draw
    // from the same random source as the steps, so one draw more or less changes what every seed
    // does afterwards.
    const size = world.random.int(1, 7);
    const paged = await pagesOf(engine, scope === 'unified' ? UNIFIED : scopeOf(scope), size);
    expect(paged).toEqual(lists[scope].map((row) => row.key));
  }
  for (const box of mailboxes) {
    const rows = lists[box.id];
    // Counts are of messages, not threads: a row with three messages adds 3. The rows of a mailbox
    // count only what that mailbox shows.
    expect(box.totalCount).toBe(rows.reduce((sum, row) => sum + row.messageCount, 0));
    expect(box.unreadCount).toBe(rows.reduce((sum, row) => sum + row.unreadCount, 0));
  }
  // Each message lies in exactly one folder. All Mail is a folder too (the
  // archive, where there is no Archive), and shows the mail of the folders it covers.
  const threadIds = new Set(
    Object.values(lists).flatMap((rows) => rows.map((row) => row.threadId)),
  );
  // Keyed by message id, so that a message counts once however many mailboxes list its thread.
  const accountOf = new Map<string, string>();
  for (const threadId of threadIds) {
    for (const email of await engine.threadEmails(threadId, undefined)) {
      accountOf.set(email.id, email.accountId);
    }
  }
  for (const accountId of new Set(mailboxes.map((box) => box.accountId))) {
    const own = mailboxes.filter((box) => box.accountId === accountId);
    const all = own.find((box) => box.role === MailboxRole.All);
    const folders = own.filter((box) => box !== all);
    const covered = folders
      .filter((box) => box.role !== MailboxRole.Trash && box.role !== MailboxRole.Junk)
      .reduce((sum, box) => sum + box.totalCount, 0);
    // What All Mail holds beyond the folders it shows. With 6 messages in the Inbox, 3 in Sent, 2
    // in Trash and an All Mail of 12, `covered` is 9 and 3 lie in All Mail itself; the folders' 11
    // and these 3 must make the 14 messages the account holds. A negative number would mean All
    // Mail misses mail it should show.
    const inAllMailItself = all ? all.totalCount - covered : 0;
    expect(inAllMailItself).toBeGreaterThanOrEqual(0);
    const held = [...accountOf.values()].filter((id) => id === accountId).length;
    expect(folders.reduce((sum, box) => sum + box.totalCount, inAllMailItself)).toBe(held);
  }
}

type Picked = { row: ThreadSummary; mailboxes: Mailbox[] };

/**
 * A thread row of a random mailbox that holds any, with the mailboxes of its
 * account; from All Mail with the chance given, where there is one.
 */
async function anyThread(world: World, fromAllMail = 0.3): Promise<Picked | undefined> {
  const { engine } = world.opened;
  const mailboxes = await engine.listMailboxes(undefined);
  const holding = mailboxes.filter((box) => box.totalCount > 0);
  if (holding.length === 0) return undefined;
  // All Mail shows mail that lives in other folders: act from it often.
  const allMail = holding.filter((box) => box.role === MailboxRole.All);
  // The chance is a lower bound, because All Mail is among `holding` too and can be picked from
  // there. It is drawn only when some All Mail holds mail.
  const box = world.random.pick(
    allMail.length > 0 && world.random.chance(fromAllMail) ? allMail : holding,
  );
  const row = world.random.pick(await wholeList(engine, scopeOf(box.id)));
  // Moves stay within one account, so destinations are offered from that account alone.
  return { row, mailboxes: mailboxes.filter((other) => other.accountId === box.accountId) };
}

/** The row of a thread in the mailbox a move took it to. */
async function threadIn(world: World, mailboxId: string, threadId: string): Promise<Picked> {
  const { engine } = world.opened;
  const row = (await wholeList(engine, scopeOf(mailboxId))).find(
    (candidate) => candidate.threadId === threadId,
  );
  if (!row) throw new Error(`${mailboxId} does not list ${threadId}`);
  const mailboxes = await engine.listMailboxes(row.accountId);
  return { row, mailboxes };
}

/** Destinations that move mail and never delete it for good, from where the row lies. */
const keeping = (row: ThreadSummary, mailboxes: Mailbox[]) => (destination: DestinationData) => {
  if (destination.tag !== 'Trash') return true;
  const trash = mailboxes.find((box) => box.role === MailboxRole.Trash);
  return trash !== undefined && trash.id !== row.mailboxId;
};

function anyDestination(
  random: Random,
  mailboxes: Mailbox[],
  allowed: (destination: DestinationData) => boolean = () => true,
): DestinationData {
  // Folders that only hold other folders cannot take mail.
  const folders = mailboxes.filter((box) => box.selectable);
  const destinations: DestinationData[] = [
    { tag: 'Archive' },
    { tag: 'Inbox' },
    { tag: 'Junk' },
    { tag: 'Trash' },
    { tag: 'Mailbox', inner: { mailboxId: random.pick(folders).id } },
  ];
  return random.pick(destinations.filter(allowed));
}

/** A move, or nothing where the account cannot make it (no Junk, say): the store is unchanged then. */
async function tryMove(
  world: World,
  holdMs: number,
  picking: Picked | undefined = undefined,
  allowed?: (destination: DestinationData) => boolean,
) {
  const picked = picking ?? (await anyThread(world));
  if (!picked) return undefined;
  const { engine } = world.opened;
  const { row, mailboxes } = picked;
  // Taken before the move, because callers compare with it after an undo or a refused commit, long
  // after the lists have changed.
  const before = await snapshot(engine);
  const destination = anyDestination(world.random, mailboxes, allowed);
  try {
    const relocation = await engine.moveThread(row.mailboxId, row.threadId, destination, holdMs);
    return { row, before, relocation };
  } catch (error) {
    // InvalidInput is the one refusal allowed here; any other error fails the sequence.
    expect(error).toMatchObject({ error: { tag: 'InvalidInput' } });
    expect(await snapshot(engine)).toEqual(before);
    return undefined;
  }
}

const allMailOf = (mailboxes: Mailbox[] | undefined) =>
  mailboxes?.find((box) => box.role === MailboxRole.All);

/**
 * Counts within the events of the current engine. `reopen` starts a new list, so two counts can be
 * compared only when no reopen lies between them.
 */
const opFailures = (world: World) =>
  world.opened.events.filter((event) => event.tag === 'OpFailed').length;

async function reopen(world: World): Promise<void> {
  // The old engine has to be closed before another opens on the same data. The 'empty' fixture
  // brings no mail of its own, so what shows afterwards was read from the database.
  await world.opened.engine.close();
  world.opened = openEngine('empty', {
    persistence: world.persistence,
    dataDirectory: world.dataDirectory,
    hooks: world.hooks,
  });
  await world.opened.engine.ready;
}

/**
 * A step returns early when it finds nothing to act on, and must wait out its own holds so that
 * none ends during a later step. Names are drawn from the keys, so adding or reordering steps
 * changes the sequence each seed gives.
 */
const STEPS_BY_NAME: Record<string, (world: World) => Promise<void>> = {
  'a move undone during or after its hold puts everything back': async (world) => {
    const moved = await tryMove(world, HOLD_MS);
    if (!moved) return;
    const { engine } = world.opened;
    const { row, before, relocation } = moved;
    if (relocation.targetMailboxId === undefined) {
      // Deleted for good, or nothing to move: nothing to undo.
      if (relocation.emailIds.length === 0) expect(await snapshot(engine)).toEqual(before);
      // Lets a deletion's hold run out before the next step.
      await pass(HOLD_MS);
      return;
    }
    await pass(world.random.pick([10, HOLD_MS + 1_000]));
    // An undo is an ordinary move back, by message id and not by thread, so messages of the thread
    // that were in the target beforehand stay there. When the row came from All Mail, the messages
    // must return to the folders they lay in, as the snapshot shows.
    await engine.moveEmails(
      relocation.emailIds,
      relocation.targetMailboxId,
      { tag: 'Mailbox', inner: { mailboxId: row.mailboxId } },
      0,
    );
    await pass(HOLD_MS);
    expect(await snapshot(engine)).toEqual(before);
  },

  'a move the server refuses puts everything back': async (world) => {
    // Set before the move, because a hold of 0 can commit before the test gets to run again.
    world.hooks.failNext('commit', { tag: 'Server', inner: { message: 'Read-only' } });
    const failures = opFailures(world);
    const moved = await tryMove(world, world.random.pick([0, HOLD_MS]));
    await pass(HOLD_MS + 1_000);
    // Also takes back a failure nothing used, which would otherwise hit a commit of some later
    // step. This has to happen before the early return.
    const unused = world.hooks.takeFailure('commit') !== undefined;
    if (!moved) return;
    // The failure stays unused exactly when the move had no messages, since there is then nothing
    // to commit. Otherwise it raises one OpFailed event.
    expect(unused).toBe(moved.relocation.emailIds.length === 0);
    expect(opFailures(world)).toBe(failures + (unused ? 0 : 1));
    expect(await snapshot(world.opened.engine)).toEqual(moved.before);
  },

  'moves of one thread undone in turn, the latest first, put back what each changed': async (
    world,
  ) => {
    const undos: {
      row: ThreadSummary;
      before: Awaited<ReturnType<typeof snapshot>>;
      relocation: Relocation;
    }[] = [];
    let picked = await anyThread(world, 0.7);
    for (let count = world.random.int(2, 3); picked && undos.length < count;) {
      const moved = await tryMove(
        world,
        world.random.pick([0, HOLD_MS]),
        picked,
        keeping(picked.row, picked.mailboxes),
      );
      const target = moved?.relocation.targetMailboxId;
      // Stops at a move that was refused or has no target; the moves made so far are still undone
      // below.
      if (!moved || target === undefined) break;
      undos.push(moved);
      await pass(world.random.pick([10, HOLD_MS + 1_000]));
      // Read again in the target, so the next move starts from where the last one left the thread.
      picked = await threadIn(world, target, moved.row.threadId);
    }
    const { engine } = world.opened;
    // Each undo must bring back the state before its own move. After Inbox to Archive to Junk, the
    // first undo gives the state with the thread in Archive, the second the one with it in the
    // Inbox.
    for (const { row, before, relocation } of undos.reverse()) {
      await engine.moveEmails(
        relocation.emailIds,
        relocation.targetMailboxId!,
        { tag: 'Mailbox', inner: { mailboxId: row.mailboxId } },
        0,
      );
      await pass(world.random.pick([10, HOLD_MS + 1_000]));
      expect(await snapshot(engine)).toEqual(before);
    }
  },

  'a move into All Mail after a move out of it archives': async (world) => {
    const picked = await anyThread(world, 1);
    const all = allMailOf(picked?.mailboxes);
    // The account may have no All Mail, or the row may come from another mailbox; the step then
    // does nothing.
    if (!picked || !all || picked.row.mailboxId !== all.id) return;
    const moved = await tryMove(
      world,
      world.random.pick([0, HOLD_MS]),
      picked,
      (destination) =>
        destination.tag !== 'Archive' &&
        !(destination.tag === 'Mailbox' && destination.inner.mailboxId === all.id),
    );
    const target = moved?.relocation.targetMailboxId;
    if (!moved || target === undefined) return;
    await pass(world.random.pick([10, HOLD_MS + 1_000]));
    const { engine } = world.opened;
    const archive = world.random.pick<DestinationData>([
      { tag: 'Archive' },
      { tag: 'Mailbox', inner: { mailboxId: all.id } },
    ]);
    const threadId = moved.row.threadId;
    // The thread returns to the mailbox it was first taken from, as in an undo, but by
    // `moveThread`. This must archive it and not put the messages back into their earlier folders.
    const archived = await engine.moveThread(target, threadId, archive, HOLD_MS);
    expect(archived.targetMailboxId).toBe(all.id);
    // Checked during the hold and again once it has run out, as the commit must not change where
    // the messages lie.
    for (const waited of [10, HOLD_MS + 1_000]) {
      await pass(waited);
      // In All Mail itself: no other folder holds any of them.
      for (const box of picked.mailboxes.filter((one) => one.id !== all.id)) {
        const held = await engine.threadEmails(threadId, box.id);
        // Other messages of the thread may still lie in these folders, so only the ones just
        // archived are looked for.
        expect(held.filter((email) => archived.emailIds.includes(email.id))).toEqual([]);
      }
    }
  },

  'a move that stands': async (world) => {
    await tryMove(world, world.random.pick([0, HOLD_MS]));
    await pass(HOLD_MS + 1_000);
  },

  'a move still held when the engine closes stands once it opens again': async (world) => {
    if (!(await tryMove(world, HOLD_MS))) return;
    // Taken while the move is still held: closing must neither lose it nor bring the thread back.
    const after = await snapshot(world.opened.engine);
    await reopen(world);
    await pass(HOLD_MS + 1_000);
    expect(await snapshot(world.opened.engine)).toEqual(after);
  },

  'read and flagged marks': async (world) => {
    const picked = await anyThread(world);
    if (!picked) return;
    const keywords = [0, 1].filter(() => world.random.chance(0.5));
    // The marks are either all added or all removed, and there may be none, in which case the call
    // must change nothing.
    const [add, remove] = world.random.chance(0.5) ? [keywords, []] : [[], keywords];
    const { row } = picked;
    await world.opened.engine.setThreadKeywords(row.mailboxId, row.threadId, add, remove);
    await pass(10);
  },

  'new mail in a thread at the moment of its latest message': async (world) => {
    const picked = await anyThread(world);
    if (!picked) return;
    const { engine } = world.opened;
    const { row } = picked;
    const [account] = (await engine.listAccounts()).filter((one) => one.id === row.accountId);
    // The new message ties with the thread's latest on time, so time alone cannot order the two.
    // An order that rested on arrival would change once the records are read back.
    await engine.deliver(account.email, {
      from: { email: 'same.moment@example.org' },
      subject: 'At the same moment',
      mailbox: row.mailboxId,
      threadId: row.threadId,
      receivedAt: row.lastReceivedAt,
    });
    await engine.checkNewMail(20_000);
    await pass(10);
  },

  'a sync of every account': async (world) => {
    world.opened.engine.syncNow(undefined);
    await pass(100);
  },

  'reopening shows the same mail': async (world) => {
    const before = await snapshot(world.opened.engine);
    await reopen(world);
    expect(await snapshot(world.opened.engine)).toEqual(before);
  },
};

const STEP_NAMES = Object.keys(STEPS_BY_NAME);

it.each(Array.from({ length: SEQUENCES }, (_, index) => index + 1))(
  'random sequence %i keeps every mailbox consistent',
  async (seed) => {
    const persistence = indexedDbPersistence(new IDBFactory());
    const dataDirectory = `/random/${seed}/mail`;
    const hooks = new EngineTestHooks();
    // Odd seeds run on 'pair' and even ones on 'demo'. The seed fixes the draws, and each sequence
    // has a database of its own.
    const world: World = {
      opened: openEngine(FIXTURES[seed % FIXTURES.length], { persistence, dataDirectory, hooks }),
      random: seededRandom(seed),
      hooks,
      persistence,
      dataDirectory,
    };
    await world.opened.engine.ready;
    const done: string[] = [];
    try {
      for (let step = 0; step < STEPS; step++) {
        const name = world.random.pick(STEP_NAMES);
        done.push(name);
        await STEPS_BY_NAME[name](world);
        await expectConsistent(world);
      }
    } catch (error) {
      // The last name listed is the step that failed or left the store inconsistent.
      throw new Error(`After ${done.join(' → ')}: ${String(error)}`);
    } finally {
      // Read from the world at the end, since a step may have replaced the engine opened above.
      await world.opened.engine.close();
    }
  },
);
