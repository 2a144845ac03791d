import { registerTestControls } from '@/platform/testControls';
import { setThreadRead } from '@/state/commands/threads';
import { fetchThreadEmails, fetchThreadPage, mailboxesQuery } from '@/state/queries';
import { EMPTY_THREAD_FILTER, queryClient } from '@/state/queryClient';
import {
  availableThreadActions,
  indexMailboxes,
  runOnThreads,
  type ThreadAction,
  threadActionContext,
} from '@/state/threads';

/**
 * Test controls that move a thread by the very operation a person's tap
 * runs — hidden from the lists at once, held by the engine for the toast's
 * time and offered for undo — so that browser tests reach the undo toast
 * without a gesture, that read which threads and messages a mailbox holds,
 * and that read a thread as another device of the person would.
 */

const ACTIONS: Readonly<Record<string, ThreadAction>> = {
  Archive: 'archive',
  Trash: 'delete',
  Junk: 'junk',
  Inbox: 'moveToInbox',
};

async function moveThread(mailboxId: string, threadId: string, to: string): Promise<void> {
  const action = ACTIONS[to];
  if (!action) throw new Error(`Not a destination: ${to}`);
  const mailboxes = await queryClient.fetchQuery(mailboxesQuery());
  const mailbox = mailboxes.find((candidate) => candidate.id === mailboxId);
  if (!mailbox) throw new Error(`No mailbox ${mailboxId}`);
  // Flags and unread state play no part in where a thread may move.
  const thread = { mailboxId, threadId, accountId: mailbox.accountId };
  const context = threadActionContext(
    { ...thread, isFlagged: false, unreadCount: 0 },
    indexMailboxes(mailboxes),
  );
  if (!availableThreadActions(context).includes(action)) {
    throw new Error(`${mailboxId} does not offer ${action}`);
  }
  await runOnThreads(action, [thread], () => context);
}

/** The first page of threads of a mailbox, or of all inboxes for "unified", newest first. */
async function threads(scope: string): Promise<{ threadId: string; mailboxId: string }[]> {
  const page = await fetchThreadPage(scope, EMPTY_THREAD_FILTER, undefined, undefined);
  return page.threads.map(({ threadId, mailboxId }) => ({ threadId, mailboxId }));
}

/** The ids of a thread's messages as `mailboxId` shows the thread (with its sent replies). */
async function emailIds(threadId: string, mailboxId: string): Promise<string[]> {
  const emails = await fetchThreadEmails(threadId, mailboxId);
  return emails.map(({ id }) => id);
}

/** Marks a thread read or unread on the server, as a reader elsewhere would. */
function setRead(mailboxId: string, threadId: string, read: boolean): Promise<void> {
  return setThreadRead({ mailboxId, threadId }, read);
}

registerTestControls('moves', { moveThread, threads, emailIds, setRead });
