import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Destination, type ThreadSummary } from '@/engine';
import { setThreadFlagged, setThreadRead } from '@/state/commands/threads';
import { useMailboxes } from '@/state/queries';

import { type MailboxPickerProps } from '../actions/MailboxPicker';
import { deleteThreadsForever, moveWithUndo, reportFailedChange } from '../actions/moves';
import {
  availableThreadActions,
  deletesForGood,
  indexMailboxes,
  threadActionContext,
} from '../actions/threadActionModel';
import { mailboxName } from '../mailboxHelpers';

/** What the Mark sheet offers for the selected threads. */
export type MarkAction = 'markRead' | 'markUnread' | 'flag' | 'unflag';

const MARKS: Record<MarkAction, (thread: ThreadSummary) => Promise<void>> = {
  markRead: (thread) => setThreadRead(thread, true),
  markUnread: (thread) => setThreadRead(thread, false),
  flag: (thread) => setThreadFlagged(thread, true),
  unflag: (thread) => setThreadFlagged(thread, false),
};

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
 * The bulk operations on the selected threads (in selection order). Each
 * calls `onDone` as soon as it has started, so selection mode ends before
 * the engine answers. A batch in which some threads fail says so once; the
 * failed threads come back with the lists' reload.
 */
export function useSelectionActions(
  threads: readonly ThreadSummary[],
  onDone: () => void,
): SelectionActions {
  const { t } = useTranslation();
  const mailboxes = useMailboxes();
  const index = useMemo(() => indexMailboxes(mailboxes), [mailboxes]);
  const [picking, setPicking] = useState(false);

  const moveAll = useCallback(
    (moved: readonly ThreadSummary[], destination: Destination, label: string) =>
      moveWithUndo(moved, destination, label).catch(reportFailedChange),
    [],
  );

  return useMemo(() => {
    const empty = threads.length === 0;
    const first = threads[0];
    const contexts = threads.map((thread) => threadActionContext(thread, index));
    const canMove = !empty && threads.every(({ accountId }) => accountId === first.accountId);
    const canArchive =
      !empty && contexts.every((context) => availableThreadActions(context).includes('archive'));

    const mark = (action: MarkAction) => {
      const marking = Promise.allSettled(threads.map((thread) => MARKS[action](thread)));
      onDone();
      void marking.then((results) => {
        const failed = results.find((result) => result.status === 'rejected');
        if (failed) reportFailedChange(failed.reason);
      });
    };

    const archive = () => {
      void moveAll(threads, new Destination.Archive(), t('undo.archived'));
      onDone();
    };

    const remove = () => {
      const forever = threads.filter((_thread, i) => deletesForGood(contexts[i]));
      const trashed = threads.filter((_thread, i) => !deletesForGood(contexts[i]));
      onDone();
      void (async () => {
        // Cancelling the question spares only the threads it was about.
        if (forever.length > 0) await deleteThreadsForever(forever);
        if (trashed.length > 0) await moveAll(trashed, new Destination.Trash(), t('undo.trashed'));
      })();
    };

    const picker: SelectionPicker = {
      accountId: first?.accountId,
      excludeMailboxId: first?.mailboxId,
      visible: picking,
      onClose: () => setPicking(false),
      onSelect: (mailbox) => {
        void moveAll(
          threads,
          new Destination.Mailbox({ mailboxId: mailbox.id }),
          t('undo.moved', { mailbox: mailboxName(mailbox, t) }),
        );
        onDone();
      },
    };

    return {
      empty,
      canMove,
      canArchive,
      mark,
      move: () => setPicking(true),
      archive,
      remove,
      picker,
    };
  }, [threads, index, picking, onDone, moveAll, t]);
}
