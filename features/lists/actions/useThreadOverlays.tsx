import { type ReactElement, useCallback, useState } from 'react';

import { type ThreadSummary } from '@/engine/records';

import { CategoryPicker } from './CategoryPicker';
import { MailboxPicker } from './MailboxPicker';
import { type ThreadAction } from './threadActionModel';
import { ThreadActionSheet } from './ThreadActionSheet';
import { ThreadPreview } from './ThreadPreview';
import { type ThreadActions, useThreadActions } from './useThreadActions';

export type ThreadOverlays = {
  /** The long-press preview of a thread. */
  openPreview: (thread: ThreadSummary) => void;
  /** The More sheet of a thread. */
  openSheet: (thread: ThreadSummary) => void;
  /** The screen's dispatch, with the pickers below wired in. */
  actions: ThreadActions;
  /** The overlays, to draw once on the screen. */
  element: ReactElement;
};

/**
 * The overlays that act on one thread at a time, as a screen holds them:
 * the preview, the action sheet and the mailbox and category pickers that
 * the Move… and Categorize Sender actions open. Each is open exactly while
 * it holds a thread. `beforeAction` hears of every action chosen in the
 * preview or the sheet before it runs (a list keeps the thread listed).
 */
export function useThreadOverlays(
  onOpen: (thread: ThreadSummary) => void,
  beforeAction?: (thread: ThreadSummary) => void,
): ThreadOverlays {
  const [previewed, setPreviewed] = useState<ThreadSummary>();
  const [sheetThread, setSheetThread] = useState<ThreadSummary>();
  const [moving, setMoving] = useState<ThreadSummary>();
  const [categorizing, setCategorizing] = useState<ThreadSummary>();

  // Without a sender there is no one whose mail could be filed.
  const categorize = useCallback((thread: ThreadSummary) => {
    if (thread.latest.from[0]) setCategorizing(thread);
  }, []);
  const actions = useThreadActions({ onMove: setMoving, onCategorize: categorize });
  const run = (action: ThreadAction, thread: ThreadSummary) => {
    beforeAction?.(thread);
    void actions.run(action, thread);
  };
  const offered = (thread: ThreadSummary | undefined) => (thread ? actions.actionsFor(thread) : []);

  const element = (
    <>
      <ThreadPreview
        thread={previewed}
        actions={offered(previewed)}
        onAction={run}
        onOpen={onOpen}
        onClose={() => setPreviewed(undefined)}
      />
      <ThreadActionSheet
        thread={sheetThread}
        actions={offered(sheetThread)}
        onAction={run}
        onClose={() => setSheetThread(undefined)}
      />
      <MailboxPicker
        accountId={moving?.accountId}
        excludeMailboxId={moving?.mailboxId}
        visible={moving !== undefined}
        onSelect={(mailbox) => {
          if (moving) void actions.moveTo(moving, mailbox);
        }}
        onClose={() => setMoving(undefined)}
      />
      <CategoryPicker
        sender={categorizing?.latest.from[0]}
        current={categorizing?.category}
        onClose={() => setCategorizing(undefined)}
      />
    </>
  );
  return { openPreview: setPreviewed, openSheet: setSheetThread, actions, element };
}
