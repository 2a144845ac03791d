import { isSupported } from '@/i18n';

import { INBOX_FILTERS, type InboxFilter } from './categories';
import { DEFAULT_FILTER_CRITERIA, type FilterCriteria } from './filters';
import {
  type Identity,
  type SettingsState,
  type Signature,
  type ThemePreference,
} from './settings';

/**
 * The preferences record as it comes back from storage is outside input: an
 * older build, another tab or a damaged disk may have written it. Each field
 * is read only when it has the shape this app writes; a field that has not
 * takes its default, and the other fields are kept. Within a map or a list a
 * damaged entry is left out and the rest kept.
 */

/** The value in the app's shape, or undefined when the stored one has another. */
type Reader<T> = (value: unknown) => T | undefined;

const THEME_PREFERENCES: readonly ThemePreference[] = ['system', 'light', 'dark'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

function oneOf<T extends string>(options: readonly T[]): Reader<T> {
  return (value) => options.find((option) => option === value);
}

function listOf<T>(entry: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    return value.map(entry).filter((read): read is T => read !== undefined);
  };
}

function mapOf<T>(entry: Reader<T>, keys?: readonly string[]): Reader<Record<string, T>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const map: Record<string, T> = {};
    for (const [key, stored] of Object.entries(value)) {
      const read = keys === undefined || keys.includes(key) ? entry(stored) : undefined;
      if (read !== undefined) map[key] = read;
    }
    return map;
  };
}

const signature: Reader<Signature> = (value) =>
  isRecord(value) && typeof value.html === 'string' && typeof value.text === 'string'
    ? { html: value.html, text: value.text }
    : undefined;

const identity: Reader<Identity> = (value) => {
  if (!isRecord(value)) return undefined;
  const { id, name, email } = value;
  const kept = signature(value.signature);
  if (typeof id !== 'string' || typeof name !== 'string' || typeof email !== 'string' || !kept) {
    return undefined;
  }
  return { id, name, email, signature: kept };
};

const timestamp: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Each criterion on its own: one damaged member takes its default, not the whole filter. */
const filterCriteria: Reader<FilterCriteria> = (value) => {
  if (!isRecord(value)) return undefined;
  const criterion = (key: Exclude<keyof FilterCriteria, 'excludedAccountIds'>) =>
    flag(value[key]) ?? DEFAULT_FILTER_CRITERIA[key];
  return {
    unread: criterion('unread'),
    flagged: criterion('flagged'),
    toMe: criterion('toMe'),
    ccMe: criterion('ccMe'),
    withAttachment: criterion('withAttachment'),
    today: criterion('today'),
    excludedAccountIds: listOf(text)(value.excludedAccountIds) ?? [],
  };
};

const READERS: { [Field in keyof SettingsState]: Reader<SettingsState[Field]> } = {
  themePreference: oneOf(THEME_PREFERENCES),
  language: (value) => (typeof value === 'string' && isSupported(value) ? value : undefined),
  hapticsEnabled: flag,
  reduceMotion: flag,
  loadRemoteImages: flag,
  contactPictures: flag,
  sentFromFooter: flag,
  defaultAccountId: (value) => (value === null ? null : text(value)),
  signatures: mapOf(signature),
  accountNames: mapOf(text),
  identities: mapOf(listOf(identity)),
  notificationsEnabled: flag,
  silencedAccountIds: listOf(text),
  inboxFilter: oneOf<InboxFilter>(INBOX_FILTERS),
  collapsedIds: listOf(text),
  accountOrder: listOf(text),
  categorySeenAt: mapOf(timestamp, INBOX_FILTERS),
  filterEnabled: flag,
  filterCriteria,
};

function isField(key: string): key is keyof SettingsState {
  return Object.hasOwn(READERS, key);
}

function takeStored<Field extends keyof SettingsState>(
  target: SettingsState,
  field: Field,
  stored: unknown,
): void {
  const read = READERS[field](stored);
  if (read !== undefined) target[field] = read;
}

/** `current` with every field of the stored record that has the app's shape. */
export function withStoredFields<State extends SettingsState>(
  persisted: unknown,
  current: State,
): State {
  if (!isRecord(persisted)) return current;
  const merged = { ...current };
  for (const [field, stored] of Object.entries(persisted)) {
    if (isField(field)) takeStored(merged, field, stored);
  }
  return merged;
}
