/*
 * Builds a constant table that pairs each engine operation's name with the converters for its
 * arguments and, for asynchronous operations, its result. Three small builders make the entries,
 * so an entry's `kind` and its `result` follow from the builder chosen. Nothing is called or
 * converted here, and the table holds no changing state. The precise type of every entry is
 * exported along with it, so signatures can be derived from the same data.
 */
import { type FfiConverter } from 'uniffi-bindgen-react-native';

import { type ArgumentConverter, type AsyncOperation, type SyncOperation } from './calls';
import { type AsyncOperationName, type OperationName, type SyncOperationName } from './checksums';
import { FfiConverterTypeEventListener } from './listener';
import {
  FfiConverterOptionalCategory,
  FfiConverterOptionalString,
  FfiConverterSequenceAccount,
  FfiConverterSequenceAddress,
  FfiConverterSequenceEmailSummary,
  FfiConverterSequenceKeyword,
  FfiConverterSequenceMailbox,
  FfiConverterSequenceNewMessage,
  FfiConverterSequenceSearchHit,
  FfiConverterSequenceString,
  FfiConverterTypeAccount,
  FfiConverterTypeAccountConfig,
  FfiConverterTypeCategory,
  FfiConverterTypeDraft,
  FfiConverterTypeRelocation,
  FfiConverterTypeRenderedBody,
  FfiConverterTypeServerConfig,
  FfiConverterTypeThreadFilter,
  FfiConverterTypeThreadPage,
} from './recordConverters';
import { FfiConverterTypeDestination } from './variants/destination';
import { FfiConverterTypeThreadScope } from './variants/threadScope';
import { FfiConverterTypeUnsubscribeOutcome } from './variants/unsubscribeOutcome';
import { FfiConverterString, FfiConverterUInt32 } from './wire/primitives';

/**
 * The engine object's operations as data: the converter of each argument in
 * order, and of the result. `ZaziDodi` calls through this table, and the
 * stand-in engine decodes and encodes with the very same converters.
 */

function returning<
  const N extends AsyncOperationName,
  const C extends readonly ArgumentConverter[],
  R,
>(name: N, args: C, result: FfiConverter<Uint8Array, R>): AsyncOperation<N, C, R> {
  // The `const` type parameters keep `args` as a tuple: `[text, u32]` stays a string converter
  // followed by an unsigned one, where a plain array type would lose count and order. `R` is
  // inferred from the result converter.
  return { kind: 'async', name, args, result };
}

function returningNothing<
  const N extends AsyncOperationName,
  const C extends readonly ArgumentConverter[],
>(name: N, args: C): AsyncOperation<N, C, void> {
  // Both asynchronous builders write a `result` key, so code handling an `async` entry must test
  // it for `undefined` before using it as a converter.
  return { kind: 'async', name, args, result: undefined };
}

function sync<const N extends SyncOperationName, const C extends readonly ArgumentConverter[]>(
  name: N,
  args: C,
): SyncOperation<N, C> {
  // No `result` key at all: a synchronous entry describes its arguments only.
  return { kind: 'sync', name, args };
}

const text = FfiConverterString;
/**
 * Covers 0 to 4,294,967,295. The TypeScript type is plain `number`, so the compiler accepts a
 * negative or fractional argument.
 */
const u32 = FfiConverterUInt32;

/**
 * `satisfies` demands one entry per `OperationName`, with `name` equal to its key, yet keeps each
 * entry's own tuple type, which an annotation would widen. The types can't tell apart neighbouring
 * arguments with the same converter: `renameAccount` takes two strings and `setKeywords` two
 * keyword lists, so a call that exchanges them still compiles.
 */
export const operations = {
  addAccount: returning(
    'addAccount',
    [FfiConverterTypeAccountConfig, text],
    FfiConverterTypeAccount,
  ),
  body: returning('body', [text], FfiConverterTypeRenderedBody),
  checkNewMail: returning('checkNewMail', [u32], FfiConverterSequenceNewMessage),
  discover: returning('discover', [text], FfiConverterTypeServerConfig),
  listAccounts: returning('listAccounts', [], FfiConverterSequenceAccount),
  listMailboxes: returning(
    'listMailboxes',
    [FfiConverterOptionalString],
    FfiConverterSequenceMailbox,
  ),
  listThreads: returning(
    'listThreads',
    [
      FfiConverterTypeThreadScope,
      FfiConverterTypeThreadFilter,
      FfiConverterOptionalCategory,
      FfiConverterOptionalString,
      u32,
    ],
    FfiConverterTypeThreadPage,
  ),
  loadOlder: returningNothing('loadOlder', [text]),
  moveEmails: returning(
    'moveEmails',
    [FfiConverterSequenceString, text, FfiConverterTypeDestination, u32],
    FfiConverterTypeRelocation,
  ),
  moveThread: returning(
    'moveThread',
    [text, text, FfiConverterTypeDestination, u32],
    FfiConverterTypeRelocation,
  ),
  onBackground: sync('onBackground', []),
  onForeground: sync('onForeground', []),
  enterMailbox: returningNothing('enterMailbox', [text]),
  removeAccount: returningNothing('removeAccount', [text]),
  renameAccount: returningNothing('renameAccount', [text, text]),
  saveAttachment: returning('saveAttachment', [text, u32, text], text),
  search: returning(
    'search',
    [text, u32, FfiConverterSequenceString],
    FfiConverterSequenceSearchHit,
  ),
  send: returningNothing('send', [FfiConverterTypeDraft]),
  setKeywords: returningNothing('setKeywords', [
    FfiConverterSequenceString,
    FfiConverterSequenceKeyword,
    FfiConverterSequenceKeyword,
  ]),
  setSenderCategory: returningNothing('setSenderCategory', [text, FfiConverterTypeCategory]),
  setThreadKeywords: returningNothing('setThreadKeywords', [
    text,
    text,
    FfiConverterSequenceKeyword,
    FfiConverterSequenceKeyword,
  ]),
  subscribe: sync('subscribe', [FfiConverterTypeEventListener]),
  suggestAddresses: returning('suggestAddresses', [text, u32], FfiConverterSequenceAddress),
  syncNow: sync('syncNow', [FfiConverterOptionalString]),
  threadEmails: returning(
    'threadEmails',
    [text, FfiConverterOptionalString],
    FfiConverterSequenceEmailSummary,
  ),
  unlockAccount: sync('unlockAccount', [text, text]),
  unsubscribe: returning('unsubscribe', [text], FfiConverterTypeUnsubscribeOutcome),
  updatePassword: returningNothing('updatePassword', [text, text]),
} satisfies { readonly [K in OperationName]: { readonly name: K } };

/**
 * Derived from the value, so adding a converter to an entry's `args` changes the operation's type
 * with no second declaration to edit.
 */
export type Operations = typeof operations;
