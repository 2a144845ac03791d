import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { Destination, type Mailbox, type ThreadSummary } from '@/engine';
import { t } from '@/i18n';
import { setThreadFlagged, setThreadRead } from '@/state/commands/threads';
import { useMailboxes } from '@/state/queries';

import { mailboxName } from '../mailboxHelpers';
import { deleteThreadsForever, moveWithUndo, reportFailedChange } from './moves';
import { printThread } from './printThread';
import {
  availableThreadActions,
  deletesForGood,
  indexMailboxes,
  type ThreadAction,
  threadActionContext,
} from './threadActionModel';

/** What a screen can do with its conversations. No operation ever rejects. */
export type ThreadActions = {
  /** The actions the thread offers, in the order to show them. */
  actionsFor: (thread: ThreadSummary) => ThreadAction[];
  /**
   * Runs the action; a delete for good gives whether it happened, every
   * other action nothing. Callers offer only what `actionsFor` gives.
   */
  run: (action: ThreadAction, thread: ThreadSummary) => Promise<boolean | undefined>;
  /** Moves the thread into `mailbox`, with undo. */
  moveTo: (thread: ThreadSummary, mailbox: Mailbox) => Promise<void>;
  /** Whether `run` of the action asks the person first, so its result must be awaited. */
  confirms: (action: ThreadAction, thread: ThreadSummary) => boolean;
};

export type ThreadActionHandlers = {
  /** Opens the screen's mailbox picker for the thread. */
  onMove?: (thread: ThreadSummary) => void;
  /** Opens the screen's category picker for the thread. */
  onCategorize?: (thread: ThreadSummary) => void;
};

type Step = () => Promise<boolean | undefined | void>;

// Keyword changes fail quietly (the engine's events tell the truth); a move
// that fails says so itself, as its thread comes back with the lists' reload.
async function quietly(step: Step): Promise<boolean | undefined> {
  try {
    return (await step()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The one place that knows which actions a conversation offers and what each does. */
export function useThreadActions({
  onMove,
  onCategorize,
}: ThreadActionHandlers = {}): ThreadActions {
  const router = useRouter();
  const mailboxes = useMailboxes();
  const index = useMemo(() => indexMailboxes(mailboxes), [mailboxes]);

  return useMemo(() => {
    const contextOf = (thread: ThreadSummary) => threadActionContext(thread, index);
    const moveTo = (destination: Destination, label: string, thread: ThreadSummary) =>
      moveWithUndo([thread], destination, label).catch(reportFailedChange);

    const compose = (mode: 'reply' | 'replyAll' | 'forward', thread: ThreadSummary) => {
      router.push({
        pathname: '/compose',
        params: {
          mode,
          emailId: thread.latest.id,
          threadId: thread.threadId,
          mailboxId: thread.mailboxId,
        },
      });
    };

    const steps: Record<ThreadAction, (thread: ThreadSummary) => Step> = {
      reply: (thread) => async () => compose('reply', thread),
      replyAll: (thread) => async () => compose('replyAll', thread),
      forward: (thread) => async () => compose('forward', thread),
      print: (thread) => () => printThread(thread),
      flag: (thread) => () => setThreadFlagged(thread, true),
      unflag: (thread) => () => setThreadFlagged(thread, false),
      markRead: (thread) => () => setThreadRead(thread, true),
      markUnread: (thread) => () => setThreadRead(thread, false),
      move: (thread) => async () => onMove?.(thread),
      categorize: (thread) => async () => onCategorize?.(thread),
      archive: (thread) => () => moveTo(new Destination.Archive(), t('undo.archived'), thread),
      moveToInbox: (thread) => () =>
        moveTo(new Destination.Inbox(), t('undo.movedToInbox'), thread),
      notJunk: (thread) => () => moveTo(new Destination.Inbox(), t('undo.movedToInbox'), thread),
      junk: (thread) => () => moveTo(new Destination.Junk(), t('undo.movedToJunk'), thread),
      delete: (thread) => () =>
        deletesForGood(contextOf(thread))
          ? deleteThreadsForever([thread])
          : moveTo(new Destination.Trash(), t('undo.trashed'), thread),
    };

    return {
      actionsFor: (thread) => availableThreadActions(contextOf(thread)),
      run: (action, thread) => quietly(steps[action](thread)),
      moveTo: (thread, mailbox) =>
        moveTo(
          new Destination.Mailbox({ mailboxId: mailbox.id }),
          t('undo.moved', { mailbox: mailboxName(mailbox, t) }),
          thread,
        ),
      confirms: (action, thread) => action === 'delete' && deletesForGood(contextOf(thread)),
    };
  }, [index, router, onMove, onCategorize]);
}
