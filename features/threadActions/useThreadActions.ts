import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { type Mailbox, type ThreadSummary } from '@/engine';
import { t } from '@/i18n';
import { routes } from '@/lib/routes';
import { useMailboxes } from '@/state/queries';
import {
  availableThreadActions,
  confirmsFirst,
  indexMailboxes,
  moveToMailbox,
  operationOf,
  runOnThreads,
  type ThreadAction,
  threadActionContext,
} from '@/state/threads';

import { mailboxName } from './mailboxNames';
import { printThread } from './printThread';

/** What a screen can do with its conversations. No operation ever rejects. */
export type ThreadActions = {
  /** The actions the thread offers, in the order to show them. */
  actionsFor: (thread: ThreadSummary) => ThreadAction[];
  /**
   * Runs the action; a delete for good gives whether it happened, every
   * other action nothing. Callers offer only what `actionsFor` gives.
   */
  run: (action: ThreadAction, thread: ThreadSummary) => Promise<boolean | undefined>;
  /** Runs an action that changes mail on every one of `threads`, as a selection does. */
  runOnAll: (
    action: ThreadAction,
    threads: readonly ThreadSummary[],
  ) => Promise<boolean | undefined>;
  /** Moves the threads into `mailbox`, with undo. */
  moveTo: (threads: readonly ThreadSummary[], mailbox: Mailbox) => Promise<void>;
  /** Whether `run` of the action asks the person first, so its result must be awaited. */
  confirms: (action: ThreadAction, thread: ThreadSummary) => boolean;
};

export type ThreadActionHandlers = {
  /** Opens the screen's mailbox picker for the thread. */
  onMove?: (thread: ThreadSummary) => void;
  /** Opens the screen's category picker for the thread. */
  onCategorize?: (thread: ThreadSummary) => void;
};

// What opens on screen fails by saying so itself (print) or cannot fail.
async function quietly(step: () => Promise<unknown>): Promise<undefined> {
  try {
    await step();
  } catch {
    // Reported where it happened.
  }
  return undefined;
}

/** The thread operations of `state/threads`, with what a screen opens for them (compose, print, pickers). */
export function useThreadActions({
  onMove,
  onCategorize,
}: ThreadActionHandlers = {}): ThreadActions {
  const router = useRouter();
  const mailboxes = useMailboxes();
  const index = useMemo(() => indexMailboxes(mailboxes), [mailboxes]);

  return useMemo(() => {
    const contextOf = (thread: ThreadSummary) => threadActionContext(thread, index);
    const runOnAll = (action: ThreadAction, threads: readonly ThreadSummary[]) =>
      runOnThreads(action, threads, contextOf, 'selection');

    const run = (action: ThreadAction, thread: ThreadSummary) => {
      const { effect } = operationOf(action);
      switch (effect.kind) {
        case 'compose':
          return quietly(async () =>
            router.push(
              routes.composeAbout(effect.mode, {
                emailId: thread.latest.id,
                threadId: thread.threadId,
                mailboxId: thread.mailboxId,
              }),
            ),
          );
        case 'print':
          return quietly(() => printThread(thread));
        case 'pickMailbox':
          return quietly(async () => onMove?.(thread));
        case 'pickCategory':
          return quietly(async () => onCategorize?.(thread));
        default:
          return runOnThreads(action, [thread], contextOf);
      }
    };

    return {
      actionsFor: (thread) => availableThreadActions(contextOf(thread)),
      run,
      runOnAll,
      moveTo: (threads, mailbox) => moveToMailbox(threads, mailbox.id, mailboxName(mailbox, t)),
      confirms: (action, thread) => confirmsFirst(action, contextOf(thread)),
    };
  }, [index, router, onMove, onCategorize]);
}
