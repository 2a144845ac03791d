/**
 * The contract between the binding and the engine: its version and one
 * 16-bit checksum per item. Both sides read this one table, so a change to an
 * operation's shape is a change here that neither side can miss.
 */

export const CONTRACT_VERSION = 30;

/** The engine object's operations, in the binding's order. */
export const OPERATION_NAMES = [
  'addAccount',
  'body',
  'checkNewMail',
  'discover',
  'listAccounts',
  'listMailboxes',
  'listThreads',
  'loadOlder',
  'moveEmails',
  'moveThread',
  'onBackground',
  'onForeground',
  'enterMailbox',
  'removeAccount',
  'renameAccount',
  'saveAttachment',
  'search',
  'send',
  'setKeywords',
  'setSenderCategory',
  'setThreadKeywords',
  'subscribe',
  'suggestAddresses',
  'syncNow',
  'threadEmails',
  'unlockAccount',
  'unsubscribe',
  'updatePassword',
] as const;

export type OperationName = (typeof OPERATION_NAMES)[number];

/** The operations that return when the engine's entry returns; every other one is a future. */
export const SYNC_OPERATION_NAMES = [
  'onBackground',
  'onForeground',
  'subscribe',
  'syncNow',
  'unlockAccount',
] as const satisfies readonly OperationName[];

export type SyncOperationName = (typeof SYNC_OPERATION_NAMES)[number];
export type AsyncOperationName = Exclude<OperationName, SyncOperationName>;

/** The items the start check compares, in the order it compares them. */
export const CHECKSUM_ITEMS = ['onEvent', 'open', ...OPERATION_NAMES] as const;

export type ChecksumItem = (typeof CHECKSUM_ITEMS)[number];

export const EXPECTED_CHECKSUMS: Readonly<Record<ChecksumItem, number>> = Object.freeze({
  onEvent: 12586,
  open: 8673,
  addAccount: 21794,
  body: 10298,
  checkNewMail: 4346,
  discover: 63563,
  listAccounts: 56490,
  listMailboxes: 44501,
  listThreads: 50403,
  loadOlder: 48489,
  moveEmails: 24214,
  moveThread: 4271,
  onBackground: 30333,
  onForeground: 24627,
  enterMailbox: 61213,
  removeAccount: 19146,
  renameAccount: 37370,
  saveAttachment: 28793,
  search: 13785,
  send: 51571,
  setKeywords: 23291,
  setSenderCategory: 64413,
  setThreadKeywords: 54900,
  subscribe: 2046,
  suggestAddresses: 25682,
  syncNow: 32993,
  threadEmails: 38564,
  unlockAccount: 32702,
  unsubscribe: 37121,
  updatePassword: 11142,
});
