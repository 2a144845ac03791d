/*
 * Turns loosely typed values into the engine's tagged errors, events and sync kinds, throwing a
 * TypeError for input it cannot place. coreError and coreEvent first require an object, then
 * choose by its tag and build a new value from the fields that tag needs. Both read their fields
 * through fieldsOf, so flat and tagged input take the same path.
 */
import { SyncErrorKind } from '@/engine/records';

import { type CoreErrorData, type CoreEventData, type SyncStatusData } from '../backend';

/**
 * Test controls take events and errors as plain, flat data (as a person
 * would type them in the console) and turn them into the engine's tagged
 * form, refusing anything malformed so that a typo fails loudly.
 */

type Plain = Record<string, unknown>;

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Nothing is coerced: the number 5 is refused, while an empty string passes.
 */
function text(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new TypeError(`${field} must be a text`);
  return value;
}

/** Fields of a flat value, or of its `inner` when it already has the tagged form. */
function fieldsOf(value: Plain): Plain {
  // An inner that is not a plain object is ignored, and the fields are then read from the value
  // itself.
  return isPlain(value.inner) ? value.inner : value;
}

/**
 * These two lists decide the shape of the result: tags here carry a message, and those in
 * BARE_ERRORS carry nothing else.
 */
const MESSAGE_ERRORS = ['Network', 'Server', 'Storage', 'InvalidInput'] as const;
const BARE_ERRORS = ['Auth', 'NotFound'] as const;

/**
 * As a type guard it narrows the tag to the listed literals, which lets coreError return it
 * without a cast.
 */
function isOneOf<T extends string>(names: readonly T[], value: unknown): value is T {
  return names.some((name) => name === value);
}

export function coreError(value: unknown): CoreErrorData {
  if (!isPlain(value)) throw new TypeError('An error is an object with a tag');
  const tag = value.tag;
  if (isOneOf(BARE_ERRORS, tag)) return { tag };
  if (isOneOf(MESSAGE_ERRORS, tag)) {
    // Only a missing message gets the default; null or a number is refused by text.
    const message = fieldsOf(value).message;
    return {
      tag,
      inner: {
        message: message === undefined ? 'Failure set by a test' : text(message, 'message'),
      },
    };
  }
  throw new TypeError(`Unknown error tag: ${String(tag)}`);
}

export function syncErrorKind(value: unknown): SyncErrorKind {
  // A numeric enum also maps its numbers back to names, so this lookup tells whether the number is
  // a member.
  if (typeof value === 'number' && SyncErrorKind[value] !== undefined) return value;
  if (typeof value === 'string' && value in SyncErrorKind) {
    return SyncErrorKind[value as keyof typeof SyncErrorKind];
  }
  throw new TypeError(`Unknown sync error kind: ${String(value)}`);
}

function syncStatus(value: unknown): SyncStatusData {
  if (!isPlain(value)) throw new TypeError('A sync status is an object with a tag');
  const fields = fieldsOf(value);
  switch (value.tag) {
    case 'Syncing':
    case 'Offline':
      return { tag: value.tag };
    case 'Idle': {
      const at = fields.lastSyncedAt;
      if (at !== undefined && typeof at !== 'number')
        throw new TypeError('lastSyncedAt must be a number');
      // The key is kept even when no time was given, so { tag: 'Idle' } becomes an Idle status
      // whose lastSyncedAt is undefined.
      return { tag: 'Idle', inner: { lastSyncedAt: at } };
    }
    case 'Failed':
      // The message may be left out and becomes an empty string, but the kind is required.
      return {
        tag: 'Failed',
        inner: { kind: syncErrorKind(fields.kind), message: text(fields.message ?? '', 'message') },
      };
    default:
      throw new TypeError(`Unknown sync status: ${String(value.tag)}`);
  }
}

/**
 * The status inside a SyncState is converted on its own, so a tagged event may hold a flat status
 * and the reverse.
 */
export function coreEvent(value: unknown): CoreEventData {
  if (!isPlain(value)) throw new TypeError('An event is an object with a tag');
  const fields = fieldsOf(value);
  switch (value.tag) {
    case 'MailboxesChanged': {
      const ids = fields.mailboxIds;
      // An empty list is accepted; each entry in a longer one must be a string.
      if (!Array.isArray(ids)) throw new TypeError('mailboxIds must be a list');
      return {
        tag: 'MailboxesChanged',
        inner: { mailboxIds: ids.map((id) => text(id, 'mailboxIds')) },
      };
    }
    case 'AccountsChanged':
      return { tag: 'AccountsChanged' };
    case 'SyncState':
      return {
        tag: 'SyncState',
        inner: {
          accountId: text(fields.accountId, 'accountId'),
          status: syncStatus(fields.status),
        },
      };
    case 'AuthRequired':
      return { tag: 'AuthRequired', inner: { accountId: text(fields.accountId, 'accountId') } };
    case 'OpFailed':
      return {
        tag: 'OpFailed',
        inner: {
          accountId: text(fields.accountId, 'accountId'),
          message: text(fields.message, 'message'),
        },
      };
    default:
      throw new TypeError(`Unknown event: ${String(value.tag)}`);
  }
}
