import { type ReactElement, useCallback, useState } from 'react';

import { type ThreadSummary } from '@/engine/records';
import { type ThreadAction } from '@/state/threads';

import { CategoryPicker } from './CategoryPicker';
import { MailboxPicker } from './MailboxPicker';
import { ThreadActionSheet } from './ThreadActionSheet';
import { ThreadPreview } from './ThreadPreview';
import { type ThreadActions, useThreadActions } from './useThreadActions';

export type ThreadOverlayOptions = {
  /** Opens the thread from the preview's card; without it the screen shows no preview. */
  onOpen?: (thread: ThreadSummary) => void;
  /** Hears of every action before it runs (a list keeps the thread listed). */
  beforeAction?: (thread: ThreadSummary) => void;
  /**
   * Hears of every action as it starts: `confirmation` is what `ThreadActions.run`
   * gives for an action that asks the person first, and none for the others.
   */
  afterAction?: (
    action: ThreadAction,
    thread: ThreadSummary,
    confirmation: Promise<boolean | undefined> | undefined,
  ) => void;
  /** Hears of a move into a picked mailbox as it starts. */
  afterMove?: (thread: ThreadSummary) => void;
  /** The threads carry their sender's category, which the category picker marks. */
  knowsCategory?: boolean;
};

export type ThreadOverlays = {
  /** The long-press preview of a thread. */
  openPreview: (thread: ThreadSummary) => void;
  /** The More sheet of a thread. */
  openSheet: (thread: ThreadSummary) => void;
  /** The mailbox picker of Move…, for the thread. */
  openMove: (thread: ThreadSummary) => void;
  /** Runs an action as the sheet and the preview do, with the pickers below wired in. */
  run: (action: ThreadAction, thread: ThreadSummary) => void;
  /** The screen's dispatch, with the pickers below wired in. */
  actions: ThreadActions;
  /** The overlays, to draw once on the screen. */
  element: ReactElement;
};

/**
 * The overlays that act on one thread at a time, as a screen holds them:
 * the preview, the action sheet and the mailbox and category pickers that
 * the Move… and Categorize Sender actions open. Each is open exactly while
 * it holds a thread.
 */
export function useThreadOverlays({
  onOpen,
  beforeAction,
  afterAction,
  afterMove,
  knowsCategory = true,
}: ThreadOverlayOptions = {}): ThreadOverlays {
  const [previewed, setPreviewed] = useState<ThreadSummary>();
  const [sheetThread, setSheetThread] = useState<ThreadSummary>();
  const [moving, setMoving] = useState<ThreadSummary>();
  const [categorizing, setCategorizing] = useState<ThreadSummary>();

  // Without a sender there is no one whose mail could be filed.
  const categorize = useCallback((thread: ThreadSummary) => {
    if (thread.latest.from[0]) setCategorizing(thread);
  }, []);
  const actions = useThreadActions({ onMove: setMoving, onCategorize: categorize });
  const run = useCallback(
    (action: ThreadAction, thread: ThreadSummary) => {
      beforeAction?.(thread);
      const done = actions.run(action, thread);
      afterAction?.(action, thread, actions.confirms(action, thread) ? done : undefined);
    },
    [actions, beforeAction, afterAction],
  );
  const offered = (thread: ThreadSummary | undefined) => (thread ? actions.actionsFor(thread) : []);

  const element = (
    <>
      {onOpen ? (
        <ThreadPreview
          thread={previewed}
          actions={offered(previewed)}
          onAction={run}
          onOpen={onOpen}
          onClose={() => setPreviewed(undefined)}
        />
      ) : null}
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
          if (!moving) return;
          void actions.moveTo([moving], mailbox);
          afterMove?.(moving);
        }}
        onClose={() => setMoving(undefined)}
      />
      <CategoryPicker
        sender={categorizing?.latest.from[0]}
        current={knowsCategory ? categorizing?.category : undefined}
        onClose={() => setCategorizing(undefined)}
      />
    </>
  );
  return {
    openPreview: setPreviewed,
    openSheet: setSheetThread,
    openMove: setMoving,
    run,
    actions,
    element,
  };
}
