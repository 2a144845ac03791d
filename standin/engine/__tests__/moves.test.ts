/*
 * Checks that a move shows in the listings at once, reaches the server when its hold runs out, and
 * can be reversed by a second move or by a refused commit. The tests open an engine on a named
 * fixture, move mail, step a fake clock and then read listings, counts and events. The relocation
 * returned by moveThread links the steps, since its emailIds and targetMailboxId are what the undo
 * hands to moveEmails. A refusal must be queued before the commit it is meant for, so its place
 * among the clock steps decides which move fails.
 */
import { CoreError, Destination, type ZaziDodi } from '@/engine';

import {
  BASE_TIME,
  EMPTY_FILTER,
  engineControls,
  eventsTagged,
  listKeys,
  mailbox,
  openWith,
  pass,
  settle,
} from '../store/testing/binding';

const INBOX = 'acc1/INBOX';
const ARCHIVE = 'acc1/Archive';
const LUNCH = 'acc1.lunch';
const refusal = { tag: 'Server', message: 'Mailbox is read-only' };

// The holds are measured in milliseconds, so the clock has to be under the test's control before
// an engine is opened.
beforeEach(() => jest.useFakeTimers({ now: BASE_TIME }));
afterEach(() => jest.useRealTimers());

describe('undo of an archived thread', () => {
  it.each([
    // Cancelled while held: the server never hears of either move, so a
    // refusal waiting for the next change stays unused.
    { when: 'during the hold', undoAfterMs: 1_000, refuse: true, opFailed: 0, endsIn: INBOX },
    { when: 'after the hold', undoAfterMs: 6_000, refuse: false, opFailed: 0, endsIn: INBOX },
    // The archive already reached the server; the move back is a change of
    // its own, and the server refusing it returns the thread to the archive.
    {
      when: 'after the hold, refused',
      undoAfterMs: 6_000,
      refuse: true,
      opFailed: 1,
      endsIn: ARCHIVE,
    },
  ])('$when', async ({ undoAfterMs, refuse, opFailed, endsIn }) => {
    const { engine, events } = await openWith('basic');
    const relocation = await settle(
      engine.moveThread(INBOX, LUNCH, new Destination.Archive(), 5_000),
    );
    // The thread holds one email whose id equals the thread id, which is why LUNCH serves as both
    // here.
    expect(relocation).toEqual({ emailIds: [LUNCH], targetMailboxId: ARCHIVE });
    await pass(undoAfterMs);

    // Queued only after the clock step. At 6,000 ms the archive's 5,000 ms hold has ended and its
    // commit is past, so the refusal can only hit the move back.
    if (refuse) engineControls().failNext('commit', refusal);
    await settle(
      engine.moveEmails(
        relocation.emailIds,
        relocation.targetMailboxId!,
        new Destination.Mailbox({ mailboxId: INBOX }),
        0,
      ),
    );

    // In the 1,000 ms case this takes the clock to 11,000, well beyond the 5,000 at which the
    // archive would have been committed, so a hold that was not really cancelled would show up
    // below.
    await pass(10_000);
    expect(eventsTagged(events, 'OpFailed')).toHaveLength(opFailed);
    expect(await listKeys(engine, mailbox(endsIn), EMPTY_FILTER)).toContain(`${endsIn}:${LUNCH}`);
  });
});

describe('a change the server refuses', () => {
  it.each([
    ['an archive', INBOX, LUNCH, new Destination.Archive(), INBOX],
    ['a delete for good', 'acc1/Trash', 'acc1.trashed', new Destination.Trash(), 'acc1/Trash'],
  ])(
    'puts %s back where it was and says so',
    async (_change, from, threadId, destination, backIn) => {
      const { engine, events } = await openWith('basic');
      // The refusal waits through the whole hold, because a commit takes it and moveThread itself
      // does not.
      engineControls().failNext('commit', refusal);
      await settle(engine.moveThread(from, threadId, destination, 5_000));
      // The thread leaves the listing while the move is still held, before the server has
      // answered.
      expect(await listKeys(engine, mailbox(backIn), EMPTY_FILTER)).not.toContain(
        `${backIn}:${threadId}`,
      );

      // Exactly the length of the hold, so the commit must happen at 5,000 ms and not later.
      await pass(5_000);
      // Comparing the whole list also proves that the failure is reported once, with the server's
      // own message.
      expect(eventsTagged(events, 'OpFailed').map((event) => event.inner)).toEqual([
        { accountId: 'acc1', message: refusal.message },
      ]);
      expect(await listKeys(engine, mailbox(backIn), EMPTY_FILTER)).toContain(
        `${backIn}:${threadId}`,
      );
      // The last such event is the one read, because the move out of the mailbox may have
      // announced the same id earlier.
      const changed = eventsTagged(events, 'MailboxesChanged').at(-1);
      expect(changed?.inner.mailboxIds).toContain(backIn);
    },
  );
});

describe('delete for good', () => {
  it.each([
    ['from Trash', 'basic', 'acc1/Trash', 'acc1.trashed'],
    ['in an account without Trash', 'no-trash', 'acc1/INBOX', 'acc1.photos'],
  ])('%s removes the thread and leaves nothing to undo', async (_name, fixture, from, threadId) => {
    const { engine } = await openWith(fixture);
    // A mailbox that is not found gives undefined, and the later comparison then fails, since
    // undefined minus 1 is NaN.
    const count = async () =>
      (await settle(engine.listMailboxes(undefined))).find((box) => box.id === from)?.totalCount;
    const before = await count();

    const relocation = await settle(engine.moveThread(from, threadId, new Destination.Trash(), 0));
    // No target mailbox means there is no place to undo from, though the relocation still names
    // the email that was removed.
    expect(relocation.targetMailboxId).toBeUndefined();
    expect(relocation.emailIds).toEqual([threadId]);
    await pass(10);

    expect(await count()).toBe(before! - 1);
    await expect(settle(engine.threadEmails(threadId, undefined))).rejects.toBeInstanceOf(
      CoreError.NotFound,
    );
    // Nothing lies anywhere to be moved back.
    await expect(
      settle(
        engine.moveEmails(
          relocation.emailIds,
          from,
          new Destination.Mailbox({ mailboxId: from }),
          0,
        ),
      ),
    ).rejects.toBeInstanceOf(CoreError.NotFound);
  });
});

describe('a conversation moved from All Mail', () => {
  // In the demo's third account, this conversation has a message in the Inbox
  // and the account's reply in Sent Mail; All Mail shows both.
  const ALL_MAIL = 'acc3/[Postbox]/All Mail';
  const THREAD = 'acc3.t6';

  /** Where the account's mail lies: each mailbox's rows and counts. */
  async function placesOf(engine: ZaziDodi): Promise<unknown[]> {
    // Mailboxes that cannot be selected are left out, so rows are listed only for those that can
    // be opened.
    const mailboxes = (await settle(engine.listMailboxes('acc3'))).filter((box) => box.selectable);
    // Promise.all keeps the order of its input, so two snapshots can be compared entry by entry.
    return Promise.all(
      mailboxes.map(async (box) => ({
        id: box.id,
        total: box.totalCount,
        unread: box.unreadCount,
        keys: await listKeys(engine, mailbox(box.id), EMPTY_FILTER),
      })),
    );
  }

  it.each([
    { when: 'undone during the hold', undoAfterMs: 1_000, refuse: false },
    { when: 'undone after the hold', undoAfterMs: 6_000, refuse: false },
    { when: 'refused by the server', undoAfterMs: undefined, refuse: true },
  ])('goes back to each message’s own folder when $when', async ({ undoAfterMs, refuse }) => {
    const { engine, events } = await openWith('demo');
    const before = await placesOf(engine);
    // Queued before the move, unlike in the undo tests above, so that the move to Trash is itself
    // the change refused.
    if (refuse) engineControls().failNext('commit', refusal);

    const relocation = await settle(
      engine.moveThread(ALL_MAIL, THREAD, new Destination.Trash(), 5_000),
    );
    // The order of the ids is not part of the promise, hence the sort. It sorts the array in
    // place, so the undo below passes the ids in this order.
    expect(relocation.emailIds.sort()).toEqual(['acc3.m4', 'acc3.m5']);
    // Without this check, a move that did nothing would pass the final comparison.
    expect(await placesOf(engine)).not.toEqual(before);
    // No undo time marks the refused case, where the engine has to put the mail back without a
    // second move.
    if (undoAfterMs === undefined) {
      await pass(5_000);
      expect(eventsTagged(events, 'OpFailed')).toHaveLength(1);
    } else {
      await pass(undoAfterMs);
      // The destination names All Mail, yet the messages are expected back in the separate folders
      // they came from, which the final snapshot checks.
      await settle(
        engine.moveEmails(
          relocation.emailIds,
          relocation.targetMailboxId!,
          new Destination.Mailbox({ mailboxId: ALL_MAIL }),
          0,
        ),
      );
      await pass(10_000);
    }

    expect(await placesOf(engine)).toEqual(before);
  });

  it('to the Inbox brings in its archived mail and leaves the reply in Sent', async () => {
    const { engine } = await openWith('demo');
    // Placed in All Mail alone and in the same thread, this message is the only part of the
    // conversation that a move to the Inbox has to bring in.
    const archived = await settle(
      engineControls().deliver('ada.bright@postbox.example.net', {
        from: { email: 'ines@example.org' },
        subject: 'Re: the same conversation',
        mailbox: ALL_MAIL,
        threadId: THREAD,
        receivedAt: BASE_TIME - 60_000,
      }),
    );
    // The engine has to fetch the delivered message before the move, or the thread would lack it.
    await settle(engine.checkNewMail(20_000));

    const relocation = await settle(
      engine.moveThread(ALL_MAIL, THREAD, new Destination.Inbox(), 0),
    );
    // acc3.m4 and acc3.m5 are absent because neither is moved: one is in the Inbox already and the
    // other is the sent reply.
    expect(relocation).toEqual({ emailIds: [archived.emailId], targetMailboxId: 'acc3/INBOX' });
    expect(await listKeys(engine, mailbox('acc3/[Postbox]/Sent Mail'), EMPTY_FILTER)).toContain(
      `acc3/[Postbox]/Sent Mail:${THREAD}`,
    );
    // Asking for the thread within the Inbox still gives the whole conversation, including the
    // reply that stays in Sent Mail.
    const inInbox = await settle(engine.threadEmails(THREAD, 'acc3/INBOX'));
    expect(inInbox.map((email) => email.id)).toEqual(['acc3.m4', 'acc3.m5', archived.emailId]);
  });
});
