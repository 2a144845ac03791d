/*
 * Importing the module under test for its side effect puts the move controls on
 * globalThis.__mailTest, and the tests call them from there. The outcome is read from the query
 * cache, the engine double, the undo store and the current alert. All of these are shared between
 * tests, so they are reset or refilled around each one.
 */
import '../moveTestControls';

import { waitFor } from '@testing-library/react-native';

import { CoreError, Destination, MailboxRole, type ThreadPage, zaziDodi } from '@/engine';
import { mailbox, thread } from '@/features/__fixtures__/mail';
import { cancelAlert, currentAlert } from '@/platform/alert';
import { type ThreadListData } from '@/state/queries';
import { EMPTY_THREAD_FILTER, queryClient, queryKeys } from '@/state/queryClient';
import { type EngineObject } from '@/state/testing/engineDouble';
import { UNDO_HOLD_MS, useUndoStore } from '@/state/threads';

// The double is loaded inside the factory because jest.mock is hoisted above the imports, where an
// imported name could not be used yet.
jest.mock('@/engine', () => {
  const double = jest.requireActual('@/state/testing/engineDouble');
  return double.engineModule(double.engineObject());
});
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

/**
 * Relies on zaziDodi handing out the one object made in the mock factory, so that stubs set here
 * also apply to the code under test.
 */
const engine = zaziDodi() as unknown as EngineObject;
type Moves = { moveThread: (mailboxId: string, threadId: string, to: string) => Promise<void> };
const moves = () => globalThis.__mailTest?.moves as Moves;

const INBOX = 'acc1/INBOX';
const INBOX_LIST = queryKeys.threads(INBOX, EMPTY_THREAD_FILTER, undefined);
/**
 * The thread ids of the cached inbox list across its pages, or undefined when that list is not
 * cached.
 */
const listed = () =>
  queryClient
    .getQueryData<ThreadListData>(INBOX_LIST)
    ?.pages.flatMap((page) => page.threads.map((entry) => entry.threadId));

beforeEach(() => {
  for (let left = currentAlert(); left; left = currentAlert()) cancelAlert(left.id);
  jest.clearAllMocks();
  useUndoStore.getState().dismiss();
  // The account "bare" has an inbox but no archive mailbox, which is why archiving there is
  // refused in the last test.
  engine.listMailboxes.mockResolvedValue([
    mailbox(INBOX, { role: MailboxRole.Inbox }),
    mailbox('acc1/Archive', { role: MailboxRole.Archive }),
    mailbox('bare/INBOX', { accountId: 'bare', role: MailboxRole.Inbox }),
  ]);
  const page: ThreadPage = {
    threads: [thread('lunch', { mailboxId: INBOX }), thread('report', { mailboxId: INBOX })],
    nextCursor: undefined,
  };
  queryClient.setQueryData<ThreadListData>(INBOX_LIST, { pages: [page], pageParams: [undefined] });
});
afterEach(() => queryClient.clear());

describe('the move test control', () => {
  it("runs a person's archive: hidden from the lists at once, held, and offered for undo", async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The engine's answer is held open, so that the list can be checked while the move is still
    // under way.
    engine.moveThread.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const moving = moves().moveThread(INBOX, 'lunch', 'Archive');
    await waitFor(() => expect(engine.moveThread).toHaveBeenCalled());

    expect(listed()).toEqual(['report']);
    expect(engine.moveThread).toHaveBeenCalledWith(
      INBOX,
      'lunch',
      new Destination.Archive(),
      UNDO_HOLD_MS,
    );
    finish({ emailIds: ['lunch-1'], targetMailboxId: 'acc1/Archive' });
    await moving;
    expect(useUndoStore.getState().entry?.label).toBe('Archived');
  });

  it('says so on screen when the engine refuses, as a tap does', async () => {
    engine.moveThread.mockRejectedValue(new CoreError.Server({ message: 'refused' }));
    // The promise resolves although the engine refused: the failure ends in an alert and not in a
    // rejection.
    await moves().moveThread(INBOX, 'lunch', 'Archive');
    expect(currentAlert()?.title).toBe("A change couldn't be applied on the server");
  });

  it('refuses what the thread does not offer there', async () => {
    await expect(moves().moveThread('bare/INBOX', 'lunch', 'Archive')).rejects.toThrow(
      'does not offer archive',
    );
    await expect(moves().moveThread(INBOX, 'lunch', 'Sideways')).rejects.toThrow(
      'Not a destination',
    );
    // Both errors arise before the engine is asked, and unlike the server's refusal they reject
    // the promise.
    expect(engine.moveThread).not.toHaveBeenCalled();
  });
});
