import { Destination } from '@/engine';
import { t } from '@/i18n';
import { registerTestControls } from '@/platform/testControls';
import { moveThread as moveThreadCommand, setThreadRead } from '@/state/commands/threads';
import { fetchThreadEmails, fetchThreadPage } from '@/state/queries';
import { EMPTY_THREAD_FILTER } from '@/state/queryClient';

import { isUndoable, UNDO_VISIBLE_MS, useUndoStore } from './undo/undoStore';

/**
 * Test controls that move a thread the way a list's swipe does — held by the
 * engine for the toast's time and offered for undo — so that browser tests
 * reach the undo toast without a gesture, that read which threads and
 * messages a mailbox holds, and that read a thread as another device of the
 * person would.
 */

const DESTINATIONS = {
  Archive: { destination: () => new Destination.Archive(), labelKey: 'undo.archived' },
  Trash: { destination: () => new Destination.Trash(), labelKey: 'undo.trashed' },
  Junk: { destination: () => new Destination.Junk(), labelKey: 'undo.movedToJunk' },
  Inbox: { destination: () => new Destination.Inbox(), labelKey: 'undo.movedToInbox' },
};

type DestinationName = keyof typeof DESTINATIONS;

async function moveThread(mailboxId: string, threadId: string, to: DestinationName): Promise<void> {
  const target = DESTINATIONS[to];
  if (!target) throw new Error(`Not a destination: ${String(to)}`);
  const relocation = await moveThreadCommand(
    { mailboxId, threadId },
    target.destination(),
    UNDO_VISIBLE_MS,
  );
  if (!isUndoable(relocation)) return;
  useUndoStore.getState().show({
    label: t(target.labelKey),
    moves: [{ relocation, sourceMailboxId: mailboxId }],
  });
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
