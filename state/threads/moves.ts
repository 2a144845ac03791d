import { Destination } from '@/engine';
import { t } from '@/i18n';
import { describeCoreError } from '@/lib/coreErrors';
import { showAlert } from '@/platform/alert';
import { haptic } from '@/ui/haptics';

import { moveThread, type ThreadRef } from '../commands/threads';
import { hideFromLists, reloadLists } from './cachedLists';
import { isUndoable, UNDO_VISIBLE_MS, type UndoMove, useUndoStore } from './undoStore';

/**
 * Moves of conversations are optimistic: they leave every cached list at
 * once, and a failed move only sends the lists back to the engine.
 */

/** The engine holds an undoable move as long as its toast offers Undo. */
export const UNDO_HOLD_MS = UNDO_VISIBLE_MS;

/**
 * Tells the person that a change to their conversations did not happen, so
 * one that comes back with the lists' reload does not look like a glitch.
 */
export function reportFailedChange(error: unknown): void {
  showAlert(t('errors.operationFailed'), describeCoreError(error, t));
}

/**
 * Moves the threads to `destination`, offering an undo under `label` for
 * every move that can be taken back. Rejects with the first thread's failure
 * (in the given order) once every move has ended; the moves that succeeded
 * stay undoable.
 */
export async function moveWithUndo(
  threads: readonly ThreadRef[],
  destination: Destination,
  label: string,
): Promise<void> {
  haptic();
  hideFromLists(threads);
  // Each call in an async function, so that an engine that cannot be reached
  // fails that move like any other rather than throwing past the reload.
  const results = await Promise.allSettled(
    threads.map(async (thread) => moveThread(thread, destination, UNDO_HOLD_MS)),
  );

  const moves: UndoMove[] = [];
  results.forEach((result, index) => {
    if (result.status === 'fulfilled' && isUndoable(result.value)) {
      moves.push({ relocation: result.value, sourceMailboxId: threads[index].mailboxId });
    }
  });
  if (moves.length > 0) useUndoStore.getState().show({ label, moves });

  const failure = results.find((result) => result.status === 'rejected');
  if (failure) {
    reloadLists();
    throw failure.reason;
  }
}

async function deleteNow(threads: readonly ThreadRef[]): Promise<boolean> {
  haptic();
  hideFromLists(threads);
  try {
    // Held for no time: nothing can take a permanent delete back.
    await Promise.all(
      threads.map(async (thread) => moveThread(thread, new Destination.Trash(), 0)),
    );
    return true;
  } catch (error) {
    reloadLists();
    reportFailedChange(error);
    return false;
  }
}

/**
 * Asks first, then deletes the threads for good. Gives whether the person
 * confirmed and every thread was deleted; never rejects, and says so when
 * the engine refused.
 */
export function deleteThreadsForever(threads: readonly ThreadRef[]): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(t('threads.deleteForeverTitle'), t('threads.deleteForeverMessage'), [
      { text: t('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
      {
        text: t('threads.deleteForever'),
        style: 'destructive',
        onPress: () => resolve(deleteNow(threads)),
      },
    ]);
  });
}
