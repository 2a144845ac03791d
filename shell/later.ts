// Everything the app loads after start-up, as one script: the bundler moves
// a module that two lazily loaded scripts share into a script the page loads
// at start, so the reader, the editors, the settings screens with a mail
// view, the gesture layer of the rows, the printed document and the undo
// toast (with the animation runtime they share) sit behind this one module. Loading it only registers their code; each part runs when
// it is first asked for, through a require inside its function.
/* eslint-disable @typescript-eslint/no-require-imports */

type ReaderThread = typeof import('@/features/reader/thread/ThreadScreen');
type ReaderAttachment = typeof import('@/features/reader/attachments/AttachmentRoute');
type Compose = typeof import('@/features/compose/ComposeScreen');
type Signature = typeof import('@/features/settings/signature/SignatureScreen');
type Identity = typeof import('@/features/settings/IdentityScreen');
type AccountSettings = typeof import('@/features/settings/account/AccountSettingsScreen');
type AccountsSettings = typeof import('@/features/settings/AccountsSettingsScreen');
type SwipeRow = typeof import('@/features/lists/swipe/SwipeableThreadRow');
type PrintedThread = typeof import('@/features/threadActions/threadPrintHtml');
type UndoToastModule = typeof import('./undo/UndoToast');

export const threadScreen = () =>
  (require('@/features/reader/thread/ThreadScreen') as ReaderThread).ThreadScreen;

export const attachmentRoute = () =>
  (require('@/features/reader/attachments/AttachmentRoute') as ReaderAttachment).AttachmentRoute;

export const composeScreen = () =>
  (require('@/features/compose/ComposeScreen') as Compose).ComposeScreen;

export const signatureScreen = () =>
  (require('@/features/settings/signature/SignatureScreen') as Signature).SignatureScreen;

export const identityScreen = () =>
  (require('@/features/settings/IdentityScreen') as Identity).IdentityScreen;

export const accountSettingsScreen = () =>
  (require('@/features/settings/account/AccountSettingsScreen') as AccountSettings)
    .AccountSettingsScreen;

export const accountsSettingsScreen = () =>
  (require('@/features/settings/AccountsSettingsScreen') as AccountsSettings)
    .AccountsSettingsScreen;

/** The thread row that swipes, with the gesture runtime behind it. */
export const swipeableThreadRow = () =>
  (require('@/features/lists/swipe/SwipeableThreadRow') as SwipeRow).SwipeableThreadRow;

/** The printed document of a thread, with the mail cleaner behind it. */
export const threadPrintHtml = () =>
  (require('@/features/threadActions/threadPrintHtml') as PrintedThread).threadPrintHtml;

/** The undo toast, with the animation runtime its fades run on. */
export const undoToast = () => (require('./undo/UndoToast') as UndoToastModule).UndoToast;
