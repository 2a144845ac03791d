import { create } from 'zustand';

import { Destination, type Relocation } from '@/engine';

import { moveEmails } from '../commands/threads';

/** How long an entry stays on show; moves made undoable are held by the engine as long. */
export const UNDO_VISIBLE_MS = 5000;

/** A relocation that can be moved back: it names where the messages lie now, and has some. */
export type UndoableRelocation = Relocation & { targetMailboxId: string };

/** One undoable move of one thread. */
export type UndoMove = {
  relocation: UndoableRelocation;
  /** Where the messages were moved out of. */
  sourceMailboxId: string;
};

/** What the toast shows; no moves makes a plain notice without an Undo button. */
export type UndoEntry = {
  /** Already translated. */
  label: string;
  moves: UndoMove[];
};

export type UndoStoreState = {
  entry: UndoEntry | null;
  /** Shows `entry`, replacing any shown one, for `UNDO_VISIBLE_MS`. */
  show: (entry: UndoEntry) => void;
  /** Moves the shown entry's messages back; fails with the first failed move. */
  undo: () => Promise<void>;
  /** Removes the entry at once. */
  dismiss: () => void;
};

/** Whether a move's relocation can be offered for undo. */
export function isUndoable(relocation: Relocation): relocation is UndoableRelocation {
  return relocation.targetMailboxId !== undefined && relocation.emailIds.length > 0;
}

// At most one timer of the store is pending.
let timer: ReturnType<typeof setTimeout> | undefined;

function cancelTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

// Async, so that an engine that cannot be reached fails this move like any
// other instead of throwing before the other moves start.
async function moveBack(move: UndoMove): Promise<void> {
  await moveEmails(
    move.relocation.emailIds,
    move.relocation.targetMailboxId,
    new Destination.Mailbox({ mailboxId: move.sourceMailboxId }),
  );
}

/** The one pending undo entry of the process and its toast's actions. */
export const useUndoStore = create<UndoStoreState>()((set, get) => ({
  entry: null,

  show: (entry) => {
    cancelTimer();
    set({ entry });
    timer = setTimeout(() => {
      timer = undefined;
      // Only the entry that started this timer goes; a replacement stays.
      if (get().entry === entry) set({ entry: null });
    }, UNDO_VISIBLE_MS);
  },

  undo: async () => {
    const { entry } = get();
    if (!entry) return;
    // Gone before any engine call, so a second press finds nothing to undo.
    cancelTimer();
    set({ entry: null });
    // All moves start at once; the first failure fails the undo.
    await Promise.all(entry.moves.map(moveBack));
  },

  dismiss: () => {
    cancelTimer();
    set({ entry: null });
  },
}));
