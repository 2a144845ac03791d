// What the lists, search and the conversation all show of a thread's
// actions: the action sheet, the long-press preview, the pickers, the
// overlay hook that holds them, the presentation table, and how threads,
// mailboxes and accounts are named.
export { CategoryPicker, type CategoryPickerProps } from './CategoryPicker';
export {
  accountName,
  MAILBOX_ROLE_ICONS,
  MAILBOX_ROLE_LABELS,
  mailboxIcon,
  mailboxName,
} from './mailboxNames';
export { MailboxPicker, type MailboxPickerProps } from './MailboxPicker';
export {
  actionTint,
  MORE_PRESENTATION,
  offered,
  SHEET_GROUPS,
  surfaceActions,
  swipeColor,
  type SwipeSurface,
  THREAD_ACTION_PRESENTATION,
  type ThreadActionItem,
  threadActionItems,
  type ThreadActionLook,
  type ThreadSurface,
  WRITE_ACTIONS,
} from './presentation';
export { printThread } from './printThread';
export { fittedLabelSize, LABEL_SIZE, SwipeLabelFit, useSwipeLabelSize } from './SwipeLabelFit';
export { SwipeSideView } from './SwipeSideView';
export { ThreadActionSheet, type ThreadOverlayProps } from './ThreadActionSheet';
export { ThreadPreview, type ThreadPreviewProps } from './ThreadPreview';
export { messageRowModel, type ThreadRowModel, threadRowModel } from './threadRowModel';
export {
  type ThreadActionHandlers,
  type ThreadActions,
  useThreadActions,
} from './useThreadActions';
export { type ThreadOverlays, useThreadOverlays } from './useThreadOverlays';
