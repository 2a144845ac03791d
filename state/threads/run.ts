import { Destination } from '@/engine';
import { t } from '@/i18n';

import { setThreadKeyword, type ThreadRef } from '../commands/threads';
import { type ThreadActionContext } from './availability';
import { deleteThreadsForever, moveWithUndo, reportFailedChange } from './moves';
import {
  deletesForGood,
  type FailurePolicy,
  operationOf,
  THREAD_OPERATIONS,
  type ThreadAction,
  type ThreadEffect,
} from './operations';

/** The effects that change mail in the engine; the others open something on screen. */
export type EngineEffect = Extract<ThreadEffect, { kind: 'keyword' | 'move' | 'delete' }>;

export function isEngineEffect(effect: ThreadEffect): effect is EngineEffect {
  return effect.kind === 'keyword' || effect.kind === 'move' || effect.kind === 'delete';
}

/** Whether the action changes mail in the engine itself, so that `runOnThreads` runs it. */
export function runsInEngine(action: ThreadAction): boolean {
  return isEngineEffect(operationOf(action).effect);
}

/** Whether the threads are the person's selection, or one row's thread. */
export type RunScope = 'selection' | 'thread';

function reportAs(policy: FailurePolicy, scope: RunScope, error: unknown): void {
  if (policy === 'report' || scope === 'selection') reportFailedChange(error);
}

async function setKeyword(
  threads: readonly ThreadRef[],
  { keyword, on }: Extract<ThreadEffect, { kind: 'keyword' }>,
  policy: FailurePolicy,
  scope: RunScope,
): Promise<void> {
  const results = await Promise.allSettled(
    threads.map(async (thread) => setThreadKeyword(thread, keyword, on)),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) reportAs(policy, scope, failed.reason);
}

async function move(
  threads: readonly ThreadRef[],
  destination: Destination,
  label: string,
  policy: FailurePolicy,
): Promise<void> {
  try {
    await moveWithUndo(threads, destination, label);
  } catch (error) {
    reportAs(policy, 'thread', error);
  }
}

/**
 * Runs `action` on the threads, in their order: the one operation behind a
 * swipe, a sheet, the preview, the conversation's toolbar, a selection and
 * the test controls. Moves hide the threads from the cached lists at once
 * and offer an undo; failures are told by the action's failure policy, so
 * this never rejects. A delete gives whether the threads it asked about were
 * deleted for good (false when the person called it off), every other action
 * nothing. Only actions that `runsInEngine` belong here; the screen opens the
 * rest (compose, print, the pickers).
 */
export async function runOnThreads<Thread extends ThreadRef>(
  action: ThreadAction,
  threads: readonly Thread[],
  contextOf: (thread: Thread) => ThreadActionContext,
  scope: RunScope = 'thread',
): Promise<boolean | undefined> {
  const { effect, failure } = operationOf(action);
  switch (effect.kind) {
    case 'keyword':
      await setKeyword(threads, effect, failure, scope);
      return undefined;
    case 'move':
      await move(threads, effect.destination(), t(effect.undoLabelKey), failure);
      return undefined;
    case 'delete': {
      const forever = threads.filter((thread) => deletesForGood(contextOf(thread)));
      const trashed = threads.filter((thread) => !deletesForGood(contextOf(thread)));
      // Cancelling the question spares only the threads it was about.
      const deleted = forever.length > 0 ? await deleteThreadsForever(forever) : undefined;
      if (trashed.length > 0) {
        await move(trashed, new Destination.Trash(), t(effect.undoLabelKey), failure);
      }
      return deleted;
    }
    default:
      throw new Error(`${action} is opened by the screen, not run on threads`);
  }
}

/** Moves the threads into the mailbox the person picked, named `mailboxName` in the undo. */
export function moveToMailbox(
  threads: readonly ThreadRef[],
  mailboxId: string,
  mailboxName: string,
): Promise<void> {
  const { effect, failure } = THREAD_OPERATIONS.move;
  return move(
    threads,
    new Destination.Mailbox({ mailboxId }),
    t(effect.undoLabelKey, { mailbox: mailboxName }),
    failure,
  );
}

/** Whether running the action on the thread asks the person first, so its result must be awaited. */
export function confirmsFirst(action: ThreadAction, context: ThreadActionContext): boolean {
  return operationOf(action).effect.kind === 'delete' && deletesForGood(context);
}
