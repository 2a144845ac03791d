import { useMemo, useState } from 'react';

import { type ThreadSummary } from '@/engine';
import { type MailboxPickerProps, useThreadActions } from '@/features/threadActions';

/** What the Mark sheet offers for the selected threads. */
export type MarkAction = 'markRead' | 'markUnread' | 'flag' | 'unflag';

/** The mailbox picker of a bulk move, as the toolbar shows it. */
export type SelectionPicker = MailboxPickerProps;

export type SelectionActions = {
  empty: boolean;
  /** Every selected thread belongs to one account. */
  canMove: boolean;
  /** Every selected thread can be archived. */
  canArchive: boolean;
  mark: (action: MarkAction) => void;
  /** Opens the mailbox picker for the selection. */
  move: () => void;
  archive: () => void;
  remove: () => void;
  picker: SelectionPicker;
};

/**
 * The bulk operations on the selected threads (in selection order), run by
 * the same thread operations as one thread's. Each calls `onDone` as soon
 * as it has started, so selection mode ends before the engine answers. A
 * batch in which some threads fail says so once; the failed threads come
 * back with the lists' reload.
 */
export function useSelectionActions(
  threads: readonly ThreadSummary[],
  onDone: () => void,
): SelectionActions {
  const actions = useThreadActions();
  const [picking, setPicking] = useState(false);

  return useMemo(() => {
    const empty = threads.length === 0;
    const first = threads[0];
    const canMove = !empty && threads.every(({ accountId }) => accountId === first.accountId);
    const canArchive =
      !empty && threads.every((thread) => actions.actionsFor(thread).includes('archive'));

    const runOnAll = (action: MarkAction | 'archive' | 'delete') => {
      void actions.runOnAll(action, threads);
      onDone();
    };

    const picker: SelectionPicker = {
      accountId: first?.accountId,
      excludeMailboxId: first?.mailboxId,
      visible: picking,
      onClose: () => setPicking(false),
      onSelect: (mailbox) => {
        void actions.moveTo(threads, mailbox);
        onDone();
      },
    };

    return {
      empty,
      canMove,
      canArchive,
      mark: runOnAll,
      move: () => setPicking(true),
      archive: () => runOnAll('archive'),
      remove: () => runOnAll('delete'),
      picker,
    };
  }, [threads, actions, picking, onDone]);
}
