/*
 * Exercises what the engine does with single messages and threads, from reading and searching
 * stored mail to changing keywords, saving attachments and sending. Each test opens a fresh engine
 * from a fixture, so changes made in one test are not seen by the next. The hooks switch the
 * connection off, the file store stands for the disk, and the events array collects what the
 * engine reports. Some events come only after the call that caused them has resolved, so those
 * tests wait with until before they compare.
 */
import { type Draft, Keyword } from '@/engine/records';

import { safeFileName } from '../attachments';
import { EMPTY_FILTER, openEngine, rejection, until } from '../testing/openEngine';

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('reading a thread', () => {
  // The second message lies in Sent, yet reading from the Inbox includes it, so a conversation
  // shows its replies. Reading from Sent gives that message alone. A known mailbox that holds none
  // of the thread gives an empty list, not a refusal.
  it.each([
    [
      'from the Inbox, with the replies sent from it',
      'acc1/INBOX',
      ['acc1.lisbon-1', 'acc1.lisbon-2', 'acc1.lisbon-3'],
    ],
    ['without a mailbox', undefined, ['acc1.lisbon-1', 'acc1.lisbon-2', 'acc1.lisbon-3']],
    ['from Sent', 'acc1/Sent', ['acc1.lisbon-2']],
    ['from a mailbox that no longer holds it', 'acc1/Archive', []],
  ])('lists its messages oldest first %s', async (_name, mailboxId, expected) => {
    const { engine } = openEngine('basic');
    expect(ids(await engine.threadEmails('acc1.lisbon', mailboxId))).toEqual(expected);
  });

  // Unlike the Archive case above, where the mailbox exists but is empty of this thread, an id
  // that matches nothing is refused.
  it.each([
    ['an unknown thread', 'acc1.nothing', undefined],
    ['an unknown mailbox', 'acc1.lisbon', 'acc1/Nowhere'],
  ])('refuses %s', async (_name, threadId, mailboxId) => {
    const { engine } = openEngine('basic');
    expect(await rejection(engine.threadEmails(threadId, mailboxId))).toEqual({ tag: 'NotFound' });
  });

  // Remote content is about what the body would load, so images count while a plain link does not.
  // The attachment's index is the number that saveAttachment takes.
  it.each([
    [
      'an HTML body with remote images and a list',
      'acc1.sale',
      { hasRemoteContent: true, unsubscribe: expect.objectContaining({ oneClick: true }) },
    ],
    [
      'an HTML body that only links out',
      'acc1.parcel',
      { hasRemoteContent: false, unsubscribe: undefined },
    ],
    [
      'a plain body with an attachment',
      'acc1.lisbon-1',
      {
        html: undefined,
        attachments: [{ index: 0, filename: 'itinerary.txt', mimeType: 'text/plain', size: 51 }],
      },
    ],
  ])('renders %s', async (_name, emailId, expected) => {
    const { engine } = openEngine('basic');
    const body = await engine.body(emailId);
    expect(body).toMatchObject(expected);
    // A text form is expected for HTML messages too, and trimming keeps a body of mere white space
    // from passing.
    expect(body.text.trim()).not.toBe('');
  });
});

describe('keywords', () => {
  it('marks a thread of one mailbox read and updates the counts', async () => {
    const { engine } = openEngine('basic');
    // The last two arguments are the keywords to add and the keywords to remove.
    await engine.setThreadKeywords('acc1/INBOX', 'acc1.lisbon', [Keyword.Seen], []);
    const [inbox] = await engine.listMailboxes('acc1');
    // Five inbox threads start out unread and 'lisbon' has one unread message, so reading it
    // brings the count from 5 to 4. The destructuring above relies on the Inbox being first in the
    // account's list.
    expect(inbox.unreadCount).toBe(4);
    const unread = await engine.listThreads(
      { tag: 'Unified' },
      { ...EMPTY_FILTER, unread: true },
      undefined,
      undefined,
      50,
    );
    expect(unread.threads.map((thread) => thread.threadId)).not.toContain('acc1.lisbon');
  });

  // Being unread is the absence of Seen, so marking unread is a removal and has no keyword of its
  // own. 'bank' starts out read, which makes that case a real change.
  it.each<
    [string, Keyword[], Keyword[], Partial<Record<'isSeen' | 'isFlagged' | 'isAnswered', boolean>>]
  >([
    ['flags', [Keyword.Flagged], [], { isFlagged: true }],
    ['marks unread', [], [Keyword.Seen], { isSeen: false }],
    ['marks answered', [Keyword.Answered], [], { isAnswered: true }],
  ])('%s single messages', async (_name, add, remove, expected) => {
    const { engine } = openEngine('basic');
    await engine.setKeywords(['acc1.bank'], add, remove);
    // A thread of one message here has the same id as the message, so 'acc1.bank' serves for both
    // calls.
    const [message] = await engine.threadEmails('acc1.bank', undefined);
    expect(message).toMatchObject(expected);
  });

  it('refuses messages it does not know', async () => {
    const { engine } = openEngine('basic');
    expect(await rejection(engine.setKeywords(['acc1.nothing'], [Keyword.Seen], []))).toEqual({
      tag: 'NotFound',
    });
  });
});

describe('searching stored mail', () => {
  // Queries ignore letter case and accents, in Cyrillic as well as Latin, and match names,
  // addresses, subjects and bodies. Hits are single messages, newest first, so one conversation
  // can fill several places.
  it.each([
    [
      'a name in other letter case and without accents',
      'ZOE angstrom',
      ['acc1.lisbon-3', 'acc1.lisbon-2', 'acc1.lisbon-1'],
    ],
    ['a word of the body, accented or not', 'cafe', ['acc1.lunch']],
    ['Cyrillic', 'ОТЧЁТ', ['acc1.report']],
    ['several words of a body', 'walking shoes', ['acc1.lisbon-3']],
    ['an address', 'alerts@kestrelbank', ['acc1.bank']],
    ['a subject word', 'madeira', ['acc1.tidewater']],
    ['nothing stored', 'xylophone', []],
  ])('finds %s', async (_name, query, expected) => {
    const { engine } = openEngine('basic');
    // The empty mailbox list sets no restriction to the Inbox: the first case also finds
    // 'lisbon-2', which lies in Sent.
    expect((await engine.search(query, 100, [])).map((hit) => hit.email.id)).toEqual(expected);
  });

  it('keeps to the limit, newest first, and to the mailboxes asked for', async () => {
    const { engine } = openEngine('basic');
    const hits = await engine.search('sam', 3, []);
    expect(hits.map((hit) => hit.email.id)).toEqual(['acc1.lunch', 'acc1.lisbon-3', 'acc1.parcel']);
    // The conversation has Inbox messages as well, so a single hit from Sent shows that the
    // mailbox list is applied to messages, not to whole threads.
    const sent = await engine.search('lisbon', 100, ['acc1/Sent']);
    expect(sent).toEqual([expect.objectContaining({ mailboxId: 'acc1/Sent' })]);
  });
});

describe('address suggestions', () => {
  // The prefix may start the address or any word of the name, as 'angs' does for a surname.
  // Several stored messages carry that correspondent, so a list of one also shows that repeats are
  // merged.
  it.each([
    ['the start of an address', 'zoe.a', ['zoe.angstrom@example.com']],
    ['a word of a name, without its accents', 'angs', ['zoe.angstrom@example.com']],
    ['the start of a name in other script', 'дмит', ['dmitri.sokolov@pochta.example']],
    ['a prefix that is no one’s', 'qqq', []],
  ])('match %s, each address once', async (_name, prefix, expected) => {
    const { engine } = openEngine('basic');
    const suggestions = await engine.suggestAddresses(prefix, 8);
    expect(suggestions.map((address) => address.email)).toEqual(expected);
  });

  it('leaves out the account’s own address and keeps to the limit', async () => {
    const { engine } = openEngine('basic');
    // 'sam' starts the account's own address, and with that left out nothing remains.
    expect((await engine.suggestAddresses('sam', 8)).map((address) => address.email)).toEqual([]);
    expect(await engine.suggestAddresses('o', 2)).toHaveLength(2);
  });
});

describe('unsubscribing', () => {
  // Done means that the engine carried out the request itself. Where a list offers only a web
  // page, the engine hands back its address for the caller to open, which is why that outcome is
  // also given while offline.
  it.each([
    ['one-click', 'acc1.sale', false, { tag: 'Done' }],
    ['by mail', 'acc1.bookworm', false, { tag: 'Done' }],
    [
      'on a web page only',
      'acc1.tidewater',
      false,
      { tag: 'OpenInBrowser', inner: { url: 'https://tidewater.example/preferences' } },
    ],
    [
      'on a web page while offline',
      'acc1.digest',
      true,
      { tag: 'OpenInBrowser', inner: { url: 'https://trailhead.example/settings/email' } },
    ],
  ])('%s', async (_name, emailId, offline, outcome) => {
    const { engine, hooks } = openEngine('basic');
    hooks.setOffline(offline);
    expect(await engine.unsubscribe(emailId)).toEqual(outcome);
  });

  it.each([
    ['a message from no list', 'acc1.lunch', false, 'InvalidInput'],
    ['one-click while offline', 'acc1.sale', true, 'Network'],
    ['an unknown message', 'acc1.nothing', false, 'NotFound'],
  ])('refuses %s', async (_name, emailId, offline, tag) => {
    const { engine, hooks } = openEngine('basic');
    hooks.setOffline(offline);
    // Compares the tag alone, so the wording inside an error can change without breaking these
    // cases.
    expect(await rejection(engine.unsubscribe(emailId))).toMatchObject({ tag });
  });
});

describe('saving attachments', () => {
  // The expected names keep what follows the last slash or backslash, drop leading dots and
  // control characters, and turn a run of dots into one. '..' has nothing left after that and gets
  // the fallback 'attachment', as the empty name does. The %j in the title prints names as JSON,
  // which keeps control characters and the empty name readable.
  it.each([
    ['itinerary.pdf', 'itinerary.pdf'],
    ['../../secret/notes.txt', 'notes.txt'],
    ['C:\\Users\\x\\report.doc', 'report.doc'],
    ['..', 'attachment'],
    ['...hidden', 'hidden'],
    ['report..final.pdf', 'report.final.pdf'],
    ['nul\u0000in\u001fname.txt', 'nulinname.txt'],
    ['', 'attachment'],
  ])('names a file sent as %j as %j', (filename, expected) => {
    expect(safeFileName(filename)).toBe(expected);
  });

  // The directory may be a path, with or without a closing slash, or a file URL. The result is a
  // plain path in each case, so '%20' comes back as a space and no slash is doubled.
  it.each([
    ['/cache/attachments', '/cache/attachments/notes.txt'],
    ['/cache/attachments/', '/cache/attachments/notes.txt'],
    ['file:///cache/my%20files', '/cache/my files/notes.txt'],
  ])('writes the file into %s and gives its plain path', async (directory, path) => {
    const { engine, files } = openEngine('basic');
    expect(await engine.saveAttachment('acc1.shared-notes', 0, directory)).toBe(path);
    // The file store is looked up by the returned path, so this checks both that the path is the
    // one written to and that the bytes are the attachment's.
    expect(new TextDecoder().decode(files.files.get(path))).toBe('Workshop notes\n');
  });

  it('refuses an attachment the message does not have', async () => {
    const { engine } = openEngine('basic');
    expect(await rejection(engine.saveAttachment('acc1.lunch', 0, '/cache'))).toEqual({
      tag: 'NotFound',
    });
  });
});

describe('sending', () => {
  // Builds a complete, valid reply, and each test names only what differs. The change is spread
  // last, so an explicit undefined also wins, which is how tests turn the reply into a new
  // message.
  const draft = (change: Partial<Draft> = {}): Draft => ({
    accountId: 'acc1',
    to: [{ name: 'Zoë', email: 'zoe.angstrom@example.com' }],
    cc: [],
    bcc: [],
    subject: 'Re: Trip to Lisbon',
    bodyText: 'See you there.',
    bodyHtml: '<div>See you there.</div>',
    inReplyToEmailId: 'acc1.lisbon-3',
    attachments: [],
    from: undefined,
    ...change,
  });

  it('files a reply into Sent in its thread and marks the message answered', async () => {
    const { engine, events } = openEngine('basic');
    await engine.send(draft());
    // Reads from the Inbox, although the new message is in Sent, because replies belong to the
    // conversation shown there. The thread grows from three messages to four, and the newest is
    // last, at index 3.
    const thread = await engine.threadEmails('acc1.lisbon', 'acc1/INBOX');
    expect(thread).toHaveLength(4);
    expect(thread[3]).toMatchObject({
      subject: 'Re: Trip to Lisbon',
      from: [{ name: 'Sam Rivers', email: 'sam@fieldnotes.example' }],
      isSeen: true,
    });
    expect(thread.find((message) => message.id === 'acc1.lisbon-3')?.isAnswered).toBe(true);
    expect(engine.sentDrafts()).toEqual([draft()]);
    // The change is reported after send has resolved. The exact comparison below then expects a
    // single event covering both mailboxes: Sent gained a message, and the Inbox holds the one now
    // marked answered.
    await until(() => events.length > 0);
    expect(events).toEqual([
      {
        tag: 'MailboxesChanged',
        inner: { mailboxIds: expect.arrayContaining(['acc1/Sent', 'acc1/INBOX']) },
      },
    ]);
  });

  it('attaches the files it reads and sends as the chosen identity', async () => {
    const { engine, files } = openEngine('basic');
    // The file must be there before send is called, since the draft carries only its path. The
    // four bytes of 'plan' are the size of 4 expected below.
    await files.write('/docs/plan.txt', new TextEncoder().encode('plan'));
    const identity = { name: 'Sam at Work', email: 'sam.work@example.org' };
    await engine.send(
      draft({
        inReplyToEmailId: undefined,
        subject: 'Plan',
        from: identity,
        attachments: [{ path: '/docs/plan.txt', filename: 'plan.txt', mimeType: 'text/plain' }],
      }),
    );
    const [hit] = await engine.search('plan', 1, ['acc1/Sent']);
    // The identity in the draft replaces the account's own, which the reply test above gets by
    // leaving from undefined.
    expect(hit.email).toMatchObject({ from: [identity], hasAttachment: true });
    expect((await engine.body(hit.email.id)).attachments).toEqual([
      { index: 0, filename: 'plan.txt', mimeType: 'text/plain', size: 4 },
    ]);
  });

  it('delivers to an address of another account, which finds it on its next sync', async () => {
    const { engine, events } = openEngine('pair');
    await engine.send(
      draft({
        to: [{ name: undefined, email: 'Robin@nobin.example' }],
        inReplyToEmailId: undefined,
        subject: 'Hello Robin',
      }),
    );
    // Sending alone must not put the message into the other account's stored mail; it shows up
    // there only once that account has synced.
    expect(await engine.search('hello robin', 10, ['acc2/INBOX'])).toEqual([]);
    engine.syncNow('acc2');
    // syncNow is not awaited, so the Idle status among the events is the sign that the sync has
    // finished.
    await until(() =>
      events.some((event) => event.tag === 'SyncState' && event.inner.status.tag === 'Idle'),
    );
    expect(await engine.search('hello robin', 10, ['acc2/INBOX'])).toHaveLength(1);
  });

  // Only the last row goes offline; the others must be refused with a working connection. The
  // malformed address sits in cc, which shows that recipients outside the To field are checked
  // too.
  it.each<[string, Partial<Draft>, boolean, unknown]>([
    ['an unknown account', { accountId: 'acc9' }, false, { tag: 'NotFound' }],
    [
      'a message without recipients',
      { to: [] },
      false,
      expect.objectContaining({ tag: 'InvalidInput' }),
    ],
    [
      'a malformed recipient',
      { cc: [{ name: undefined, email: 'zoe@' }] },
      false,
      expect.objectContaining({ tag: 'InvalidInput' }),
    ],
    [
      'a file that is not there',
      { attachments: [{ path: '/nope', filename: 'x.txt', mimeType: 'text/plain' }] },
      false,
      expect.objectContaining({ tag: 'InvalidInput' }),
    ],
    ['no connection', {}, true, expect.objectContaining({ tag: 'Network' })],
  ])('refuses %s and files nothing', async (_name, change, offline, expected) => {
    const { engine, hooks } = openEngine('basic');
    hooks.setOffline(offline);
    expect(await rejection(engine.send(draft(change)))).toEqual(expected);
    // A refusal must leave no trace: the thread still has its three messages and no draft counts
    // as sent, even where the fault is found in an attachment or the connection.
    expect(await engine.threadEmails('acc1.lisbon', 'acc1/INBOX')).toHaveLength(3);
    expect(engine.sentDrafts()).toEqual([]);
  });
});
