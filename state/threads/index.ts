// Thread operations: what each action does, where and when, owned by the app
// state so that every screen and the test controls run the same one.
export {
  indexMailboxes,
  type MailboxIndex,
  type ThreadActionContext,
  threadActionContext,
  type ThreadState,
} from './availability';
export { hideFromLists, reloadLists } from './cachedLists';
export { KeptThreads } from './keptThreads';
export { deleteThreadsForever, moveWithUndo, reportFailedChange, UNDO_HOLD_MS } from './moves';
export {
  availableThreadActions,
  deletesForGood,
  type FailurePolicy,
  operationOf,
  THREAD_ACTIONS,
  THREAD_OPERATIONS,
  type ThreadAction,
  type ThreadEffect,
  type ThreadOperation,
} from './operations';
export { confirmsFirst, moveToMailbox, runOnThreads, runsInEngine } from './run';
export {
  isUndoable,
  UNDO_VISIBLE_MS,
  type UndoableRelocation,
  type UndoEntry,
  type UndoMove,
  type UndoStoreState,
  useUndoStore,
} from './undoStore';
export { type KeptThreadsApi, useKeptThreads } from './useKeptThreads';
