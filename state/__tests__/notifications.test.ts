/*
 * Checks how new mail becomes notifications, where a tapped notification leads, how the badge
 * count is worked out and how the permission is requested. The platform module is replaced by bare
 * mocks, so the tests decide how the system answers and read what was sent from the recorded
 * calls. Permission requests share state while one is running, which is why several tests make two
 * calls in a row.
 */
import { MailboxRole } from '@/engine/records';
import { changeLanguage } from '@/i18n';
import {
  getNotificationPermission,
  type LocalNotification,
  postNotification,
  promptForNotificationPermission,
  setBadgeCount,
} from '@/platform/notifications';

import { mailbox, newMessage } from '../__fixtures__/newMail';
import {
  askNotificationPermissionIfNeverAsked,
  inboxUnreadCount,
  notificationRoute,
  notifyNewMessages,
  requestNotificationPermission,
  updateBadge,
} from '../notifications';
import { deferred } from '../testing/deferred';

// These mocks answer undefined until a test says otherwise. They are reset before each test, so a
// test has to set up the permission or prompt answers it relies on.
jest.mock('@/platform/notifications', () => ({
  getNotificationPermission: jest.fn(),
  promptForNotificationPermission: jest.fn(),
  postNotification: jest.fn(),
  setBadgeCount: jest.fn(),
}));

const post = jest.mocked(postNotification);
const readPermission = jest.mocked(getNotificationPermission);
const prompt = jest.mocked(promptForNotificationPermission);

const posted = (): LocalNotification[] => post.mock.calls.map(([notification]) => notification);
const none = { silencedAccountIds: [] };

// The expected titles and fallback texts below are the English ones.
beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  // The reset removes implementations as well as calls, so the default answer for posting has to
  // be set again after it.
  jest.resetAllMocks();
  post.mockResolvedValue(undefined);
});

describe('notifyNewMessages', () => {
  it('posts one notification for one message, naming the thread it opens', async () => {
    await notifyNewMessages([newMessage('m1')], none);
    expect(posted()).toEqual([
      {
        title: 'Sender m1',
        subtitle: 'Subject m1',
        body: 'Preview m1',
        data: { threadId: 'thread-m1', mailboxId: 'inbox-acc1' },
      },
    ]);
  });

  // The first post is held open by a deferred promise, which makes the waiting visible.
  it('posts three messages one after another, each once the one before is posted', async () => {
    const first = deferred<void>();
    post.mockReturnValueOnce(first.promise);
    const done = notifyNewMessages(
      ['m1', 'm2', 'm3'].map((id) => newMessage(id)),
      none,
    );
    // Had the posts been started together, all three calls would have been made by now.
    await Promise.resolve();
    expect(post).toHaveBeenCalledTimes(1);

    first.resolve();
    await done;
    expect(posted().map((item) => item.data.threadId)).toEqual([
      'thread-m1',
      'thread-m2',
      'thread-m3',
    ]);
  });

  // Three messages are still posted one by one, as above; four are summed up. Ann wrote two of
  // them and is named once, Bob has no name and appears by address, and the message without a
  // sender gets the fallback. The data stays empty because there is no single thread to open, and
  // notificationRoute sends such a tap to the unified mailbox.
  it('sums up four or more in one notification that names each sender once', async () => {
    const ann = [{ name: 'Ann', email: 'ann@example.com' }];
    const bob = [{ name: undefined, email: 'bob@example.com' }];
    await notifyNewMessages(
      [
        newMessage('m1', { from: ann }),
        newMessage('m2', { from: bob }),
        newMessage('m3', { from: ann }),
        newMessage('m4', { from: [] }),
      ],
      none,
    );
    expect(posted()).toEqual([
      {
        title: '4 new messages',
        subtitle: undefined,
        body: 'Ann, bob@example.com, Unknown sender',
        data: {},
      },
    ]);
  });

  // Names are trimmed, and one that is blank after that gives way to the address. A missing
  // subject and an empty one read the same, while a missing preview gives an empty body and no
  // fallback text.
  it.each([
    [
      'a named sender',
      { from: [{ name: ' Ann ', email: 'a@x.org' }] },
      'Ann',
      'Subject m1',
      'Preview m1',
    ],
    [
      'a sender without a name',
      { from: [{ name: ' ', email: 'a@x.org' }] },
      'a@x.org',
      'Subject m1',
      'Preview m1',
    ],
    ['no sender', { from: [] }, 'Unknown sender', 'Subject m1', 'Preview m1'],
    ['an empty subject', { subject: '' }, 'Sender m1', 'No Subject', 'Preview m1'],
    ['no subject', { subject: undefined }, 'Sender m1', 'No Subject', 'Preview m1'],
    ['no preview', { preview: undefined }, 'Sender m1', 'Subject m1', ''],
  ])('shows a message with %s', async (_case, fields, title, subtitle, body) => {
    await notifyNewMessages([newMessage('m1', fields)], none);
    expect(posted()).toMatchObject([{ title, subtitle, body }]);
  });

  // The filter runs before the count that decides on a summary. In the last row six messages come
  // in and three are left, m0, m3 and m4, so they are posted one by one although six would have
  // been summed up.
  it.each([
    ['all seen', [{ isSeen: true }, { isSeen: true }], []],
    ['all silenced', [{ accountId: 'quiet' }], []],
    [
      'seen and silenced left out of the count',
      [{}, { isSeen: true }, { accountId: 'quiet' }, {}, {}, { accountId: 'quiet' }],
      ['thread-m0', 'thread-m3', 'thread-m4'],
    ],
  ])('keeps only unseen mail of accounts that notify: %s', async (_case, fields, threads) => {
    // The index goes into the id, so the expected threads tell which messages were kept.
    const messages = fields.map((field, index) => newMessage(`m${index}`, field));
    await notifyNewMessages(messages, { silencedAccountIds: ['quiet'] });
    expect(posted().map((item) => item.data.threadId)).toEqual(threads);
  });

  it('stops at a failed post and keeps the ones before it', async () => {
    post.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no channel'));
    await expect(
      notifyNewMessages(
        ['m1', 'm2', 'm3'].map((id) => newMessage(id)),
        none,
      ),
    ).rejects.toThrow('no channel');
    // The second post failed, so the third was never tried. The first is not taken back, and the
    // caller gets the error.
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('notificationRoute', () => {
  // A thread opens only if both ids are there as text and the mailbox id is not empty. A number, a
  // list or a missing id leads to the unified mailbox, and so does no data at all. The ids are
  // passed on as they are, with the slash and the blank unescaped.
  it.each([
    [
      { threadId: 't/1', mailboxId: 'in box' },
      { pathname: '/thread/[threadId]', params: { threadId: 't/1', mailboxId: 'in box' } },
    ],
    [{}, '/mailbox/unified'],
    [undefined, '/mailbox/unified'],
    [{ threadId: 't1' }, '/mailbox/unified'],
    [{ threadId: 't1', mailboxId: '' }, '/mailbox/unified'],
    [{ threadId: 't1', mailboxId: 42 }, '/mailbox/unified'],
    [{ threadId: ['t1'], mailboxId: 'inbox' }, '/mailbox/unified'],
  ])('routes %j to %j', (data, route) => {
    expect(notificationRoute(data)).toEqual(route);
  });
});

describe('inboxUnreadCount', () => {
  // Sums over inboxes alone: 3 + 4 = 7, with the 9 in junk left out.
  it.each([
    ['no mailboxes', [], 0],
    ['no inboxes', [mailbox('sent', MailboxRole.Sent, 5), mailbox('folder', undefined, 2)], 0],
    [
      'two inboxes among others',
      [
        mailbox('a', MailboxRole.Inbox, 3),
        mailbox('junk', MailboxRole.Junk, 9),
        mailbox('b', MailboxRole.Inbox, 4),
      ],
      7,
    ],
  ])('%s', (_case, mailboxes, count) => {
    expect(inboxUnreadCount(mailboxes)).toBe(count);
  });
});

describe('updateBadge', () => {
  // updateBadge does not swallow the error, so its callers have to handle the rejection.
  it('passes a failure of the platform on', async () => {
    jest.mocked(setBadgeCount).mockRejectedValueOnce(new Error('no badge'));
    await expect(updateBadge(3)).rejects.toThrow('no badge');
  });
});

describe('requestNotificationPermission', () => {
  it('resolves true at once when already granted, without a prompt', async () => {
    readPermission.mockResolvedValue('granted');
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(prompt).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)(
    'shares one prompt between callers; answered %s it gives %s',
    async (answer, allowed) => {
      readPermission.mockResolvedValue('undetermined');
      const answered = deferred<'granted' | 'denied'>();
      prompt.mockReturnValueOnce(answered.promise);

      // Both calls are made before the permission read can answer, so the first has to record its
      // promise at once and not after awaiting something.
      const first = requestNotificationPermission();
      const second = requestNotificationPermission();
      // The very same promise is handed out, not just an equal result.
      expect(second).toBe(first);
      answered.resolve(answer);
      await expect(Promise.all([first, second])).resolves.toEqual([allowed, allowed]);
      expect(prompt).toHaveBeenCalledTimes(1);
    },
  );

  // The first request ends with a refusal. The second finds 'granted' on its own read, as it would
  // after a change in the system settings; a remembered result would give false again.
  it('reads the permission again once a request has settled', async () => {
    readPermission.mockResolvedValueOnce('undetermined').mockResolvedValueOnce('granted');
    prompt.mockResolvedValueOnce('denied');
    await expect(requestNotificationPermission()).resolves.toBe(false);
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(readPermission).toHaveBeenCalledTimes(2);
  });

  // If the rejected promise were kept, every later call would fail with the same error. Here the
  // second call prompts anew and gets its own answer.
  it('rejects when the platform fails, and forgets the failed request', async () => {
    readPermission.mockResolvedValue('undetermined');
    prompt.mockRejectedValueOnce(new Error('no prompt')).mockResolvedValueOnce('granted');
    await expect(requestNotificationPermission()).rejects.toThrow('no prompt');
    await expect(requestNotificationPermission()).resolves.toBe(true);
  });
});

describe('askNotificationPermissionIfNeverAsked', () => {
  // Only an undetermined permission leads to a prompt; a user who has already answered, either
  // way, is not asked again.
  it.each([
    ['undetermined', 1],
    ['granted', 0],
    ['denied', 0],
  ] as const)('with the permission %s prompts %i times', async (status, prompts) => {
    readPermission.mockResolvedValue(status);
    prompt.mockResolvedValue('granted');
    await askNotificationPermissionIfNeverAsked();
    expect(prompt).toHaveBeenCalledTimes(prompts);
  });

  it('rejects when the permission cannot be read', async () => {
    readPermission.mockRejectedValueOnce(new Error('unavailable'));
    await expect(askNotificationPermissionIfNeverAsked()).rejects.toThrow('unavailable');
  });
});
