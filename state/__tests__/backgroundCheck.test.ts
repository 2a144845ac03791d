/*
 * Runs the new-mail check with the engine, start-up, app state, notifications and task scheduler
 * all mocked, and compares what it posts, what it sets the badge to and how it ends. A table of
 * cases drives most of it: each row sets the settings and the mocks, may make one step fail, and
 * lists the calls expected up to that step. The remaining tests hold start-up open to check the
 * order, and exercise the task body that the module handed to the scheduler mock while loading.
 */
import { zaziDodi } from '@/engine';
import { MailboxRole, type NewMessage } from '@/engine/records';
import { CoreError } from '@/engine/variants/coreError';
import { changeLanguage } from '@/i18n';
import { type AppStateName, currentAppState } from '@/platform/appState';
import { defineBackgroundTask, registerBackgroundTask } from '@/platform/backgroundTask';
import { postNotification, setBadgeCount } from '@/platform/notifications';

import { mailbox, newMessage } from '../__fixtures__/newMail';
import {
  type BackgroundCheckResult,
  registerBackgroundCheck,
  runBackgroundCheck,
} from '../backgroundCheck';
import { boot } from '../boot';
import { useSettingsStore } from '../settings';
import { type EngineObject } from '../testing/engineDouble';

// Jest lifts this call above the imports, so the factory requires the double itself instead of
// using an imported binding.
jest.mock('@/engine', () => {
  const double =
    jest.requireActual<typeof import('../testing/engineDouble')>('../testing/engineDouble');
  const engine = { ...double.engineObject(), checkNewMail: jest.fn() };
  return double.engineModule(engine);
});
jest.mock('../boot', () => ({ boot: jest.fn() }));
jest.mock('@/platform/appState', () => ({ currentAppState: jest.fn() }));
jest.mock('@/platform/backgroundTask', () => ({
  defineBackgroundTask: jest.fn(),
  registerBackgroundTask: jest.fn(),
}));
jest.mock('@/platform/notifications', () => ({
  postNotification: jest.fn(),
  setBadgeCount: jest.fn(),
}));

/**
 * The check gets its engine from the same call, so results set on this object are the ones it
 * sees.
 */
const engine = zaziDodi() as unknown as EngineObject & { checkNewMail: jest.Mock };
const post = jest.mocked(postNotification);
const badge = jest.mocked(setBadgeCount);
// Taken before any test clears the mocks: the task is defined as the module loads.
const definedTasks = [...jest.mocked(defineBackgroundTask).mock.calls];

// Two inboxes with 3 and 4 unread; the archive's unread do not count.
const MAILBOXES = [
  mailbox('inbox-acc1', MailboxRole.Inbox, 3),
  mailbox('inbox-acc2', MailboxRole.Inbox, 4),
  mailbox('archive', MailboxRole.Archive, 9),
];

/**
 * One error serves for whichever step fails; the check is expected to turn it into the result
 * 'failed' and not to reject.
 */
const failure = new CoreError.Network({ message: 'offline' });
/**
 * Listed in the order the check reaches them, so a failure at one step means that the later ones
 * leave no calls behind.
 */
type FailingStep = 'boot' | 'checkNewMail' | 'post' | 'listMailboxes' | 'badge';

type Case = {
  enabled: boolean;
  state: AppStateName;
  messages: NewMessage[];
  failing?: FailingStep;
  /** Titles of the notifications the check tried to post, in order. */
  posted: string[];
  /** Counts the check tried to set the badge to. */
  badges: number[];
  result: BackgroundCheckResult;
};

const two = [newMessage('m1'), newMessage('m2')];
const seen = [newMessage('s1', { isSeen: true }), newMessage('s2', { isSeen: true })];
/**
 * q1 belongs to "quiet", the account id that every case silences; m3 falls to the default acc1 and
 * is still announced.
 */
const silencedAndNot = [newMessage('q1', { accountId: 'quiet' }), newMessage('m3')];

/**
 * The badge is 3 + 4 = 7 in each case that gets that far, also when nothing is posted or no mail
 * came: the count comes from the mailboxes, not from the new messages. The result likewise depends
 * on whether messages arrived, not on whether any were announced.
 */
const cases: Record<string, Case> = {
  'unseen mail in the background': {
    enabled: true,
    state: 'background',
    messages: two,
    posted: ['Sender m1', 'Sender m2'],
    badges: [7],
    result: 'newData',
  },
  'notifications turned off': {
    enabled: false,
    state: 'background',
    messages: two,
    posted: [],
    badges: [7],
    result: 'newData',
  },
  'the app active': {
    enabled: true,
    state: 'active',
    messages: two,
    posted: [],
    badges: [7],
    result: 'newData',
  },
  'only seen messages': {
    enabled: true,
    state: 'background',
    messages: seen,
    posted: [],
    badges: [7],
    result: 'newData',
  },
  'a silenced account beside another': {
    enabled: true,
    state: 'background',
    messages: silencedAndNot,
    posted: ['Sender m3'],
    badges: [7],
    result: 'newData',
  },
  'only a silenced account': {
    enabled: true,
    state: 'background',
    messages: [silencedAndNot[0]],
    posted: [],
    badges: [7],
    result: 'newData',
  },
  'no new mail': {
    enabled: true,
    state: 'background',
    messages: [],
    posted: [],
    badges: [7],
    result: 'noData',
  },
  'start-up failing': {
    enabled: true,
    state: 'background',
    messages: two,
    failing: 'boot',
    posted: [],
    badges: [],
    result: 'failed',
  },
  'the engine failing to check': {
    enabled: true,
    state: 'background',
    messages: two,
    failing: 'checkNewMail',
    posted: [],
    badges: [],
    result: 'failed',
  },
  'a notification failing to post': {
    enabled: true,
    state: 'background',
    messages: two,
    failing: 'post',
    posted: ['Sender m1'],
    badges: [],
    result: 'failed',
  },
  'the mailboxes failing after notifications were posted': {
    enabled: true,
    state: 'background',
    messages: two,
    failing: 'listMailboxes',
    posted: ['Sender m1', 'Sender m2'],
    badges: [],
    result: 'failed',
  },
  'the badge failing': {
    enabled: true,
    state: 'background',
    messages: [],
    failing: 'badge',
    posted: [],
    badges: [7],
    result: 'failed',
  },
};

beforeAll(() => changeLanguage('en'));
// A failing case replaces these answers with rejections, so the successful ones are put back
// before each test.
beforeEach(() => {
  jest.mocked(boot).mockResolvedValue(undefined);
  post.mockResolvedValue(undefined);
  badge.mockResolvedValue(undefined);
  engine.listMailboxes.mockResolvedValue(MAILBOXES);
});

describe('runBackgroundCheck', () => {
  it.each(Object.entries(cases))(
    'with %s',
    async (_name, { enabled, state, messages, failing, posted, badges, result }) => {
      useSettingsStore.setState({ notificationsEnabled: enabled, silencedAccountIds: ['quiet'] });
      jest.mocked(currentAppState).mockReturnValue(state);
      engine.checkNewMail.mockResolvedValue(messages);
      if (failing === 'boot') jest.mocked(boot).mockRejectedValue(failure);
      if (failing === 'checkNewMail') engine.checkNewMail.mockRejectedValue(failure);
      // Only the first post is rejected, yet 'Sender m1' alone is expected: the failure ends the
      // check before m2 is tried.
      if (failing === 'post') post.mockRejectedValueOnce(failure);
      if (failing === 'listMailboxes') engine.listMailboxes.mockRejectedValue(failure);
      if (failing === 'badge') badge.mockRejectedValue(failure);

      await expect(runBackgroundCheck()).resolves.toBe(result);

      // A mock records a call even when its promise rejects, so these lists hold attempts, which
      // is why the case with a failing badge still expects [7].
      expect(post.mock.calls.map(([notification]) => notification.title)).toEqual(posted);
      expect(badge.mock.calls.map(([count]) => count)).toEqual(badges);
      if (failing !== 'boot') expect(engine.checkNewMail).toHaveBeenCalledWith(20000);
      else expect(engine.checkNewMail).not.toHaveBeenCalled();
      // A case that expects no badge may have ended before the mailboxes were asked for, so the
      // argument is checked only where a badge was set.
      if (badges.length > 0) expect(engine.listMailboxes).toHaveBeenCalledWith(undefined);
    },
  );

  it('checks only once start-up has finished', async () => {
    let finishStartUp!: () => void;
    // The promise's executor runs at once, so finishStartUp is already assigned here, which the
    // `!` above tells the type checker.
    jest.mocked(boot).mockReturnValue(new Promise((resolve) => (finishStartUp = resolve)));
    engine.checkNewMail.mockResolvedValue([]);

    const check = runBackgroundCheck();
    // A timer fires after the pending promise callbacks, so a check that did not wait for start-up
    // would have called the engine by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(engine.checkNewMail).not.toHaveBeenCalled();
    finishStartUp();
    await expect(check).resolves.toBe('noData');
  });
});

describe('the background task', () => {
  it('is defined once as the module loads, as "fernquill-new-mail"', () => {
    expect(definedTasks.map(([name]) => name)).toEqual(['fernquill-new-mail']);
  });

  // Finding no mail is a success for the scheduler; only 'failed' is not.
  it.each<[BackgroundCheckResult, boolean]>([
    ['newData', true],
    ['noData', true],
    ['failed', false],
  ])('counts a check that ends as %s as success: %s', (result, succeeded) => {
    // The first recorded call's second argument is the task body. It is read from the saved copy
    // because the mock's own record may be cleared by now.
    const [[, body]] = definedTasks;
    expect(body.succeeded(result)).toBe(succeeded);
  });

  it('runs the check when the scheduler wakes it', async () => {
    const [[, body]] = definedTasks;
    engine.checkNewMail.mockResolvedValue([newMessage('m1')]);
    useSettingsStore.setState({ notificationsEnabled: false });
    jest.mocked(currentAppState).mockReturnValue('background');

    await expect(body.run()).resolves.toBe('newData');
    expect(engine.checkNewMail).toHaveBeenCalledTimes(1);
  });

  it('is registered with a minimum interval of 15 minutes, passing the platform answer on', async () => {
    const refused = new Error('background work is restricted');
    // The first registration succeeds and the second is refused; `toBe` below demands the very
    // same error object, not a wrapped one.
    jest.mocked(registerBackgroundTask).mockResolvedValueOnce().mockRejectedValueOnce(refused);

    await expect(registerBackgroundCheck()).resolves.toBeUndefined();
    await expect(registerBackgroundCheck()).rejects.toBe(refused);
    expect(registerBackgroundTask).toHaveBeenCalledWith('fernquill-new-mail', 15);
  });
});
