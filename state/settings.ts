/*
 * Holds the app's preferences in one zustand store that is persisted as a single JSON record. When
 * the store is created, the stored record is parsed, passed through `migrateSettings` if its
 * version differs, and laid over the defaults by `mergeStored`, which checks each field. Actions
 * then replace state immutably through `set`, and `persist` writes back the fields picked by
 * `storedFields`. Several maps and lists are keyed by account id, and `forgetAccount` clears an
 * account's entries from them.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

// The language default needs the text lookup loaded before the store is made.
import { getInitialLanguage } from '@/i18n';
import { linkedHtml } from '@/lib/html';

import { type InboxFilter } from './categories';
import { DEFAULT_FILTER_CRITERIA, type FilterCriteria } from './filters';
import { SETTINGS_VERSION, storageKeys, zustandStorage } from './storage';
import { withStoredFields } from './storedSettings';

export type ThemePreference = 'system' | 'light' | 'dark';

export type Signature = {
  /** An HTML fragment. */
  html: string;
  /** The plain-text form. */
  text: string;
};

export type Identity = {
  /** Unique within its account. */
  id: string;
  /** Trimmed; empty means the account's own sender name. */
  name: string;
  email: string;
  signature: Signature;
};

/**
 * Everything in this type is persisted. A new field needs a value in `defaults`, which also puts
 * it in `FIELDS`, and a reader in `READERS` of storedSettings, without which it would not come
 * back from storage.
 */
export type SettingsState = {
  themePreference: ThemePreference;
  language: string;
  hapticsEnabled: boolean;
  reduceMotion: boolean;
  loadRemoteImages: boolean;
  contactPictures: boolean;
  sentFromFooter: boolean;
  /** Readers treat an id that names no account as none. */
  defaultAccountId: string | null;
  /**
   * By account id. `setSignature` keeps no entry for a blank signature, so a missing key means the
   * account has none.
   */
  signatures: Record<string, Signature>;
  /**
   * By account id; `setAccountName` removes the entry when the name is blank.
   */
  accountNames: Record<string, string>;
  /**
   * By account id, in the order the identities were first saved. Removing the last one removes the
   * key too.
   */
  identities: Record<string, Identity[]>;
  notificationsEnabled: boolean;
  /**
   * The exceptions to notifying: an account that is not listed here has not been silenced, so a
   * new account needs no entry.
   */
  silencedAccountIds: string[];
  inboxFilter: InboxFilter;
  /** Collapsed account sections and parent folders of the mailboxes screen. */
  collapsedIds: string[];
  accountOrder: string[];
  /** Per category, the time of the newest thread the person has had in view. */
  categorySeenAt: Partial<Record<InboxFilter, number>>;
  filterEnabled: boolean;
  filterCriteria: FilterCriteria;
};

export type SettingsActions = {
  setThemePreference: (value: ThemePreference) => void;
  setLanguage: (code: string) => void;
  setLoadRemoteImages: (value: boolean) => void;
  setContactPictures: (value: boolean) => void;
  setSentFromFooter: (value: boolean) => void;
  setNotificationsEnabled: (value: boolean) => void;
  setFilterEnabled: (value: boolean) => void;
  setDefaultAccountId: (accountId: string | null) => void;
  setInboxFilter: (value: InboxFilter) => void;
  setAccountOrder: (accountIds: string[]) => void;
  /**
   * Takes only the criteria to change; the others keep their values.
   */
  setFilterCriteria: (criteria: Partial<FilterCriteria>) => void;
  toggleCollapsed: (id: string) => void;
  setAccountNotified: (accountId: string, enabled: boolean) => void;
  /**
   * Undefined or a blank signature removes the stored one.
   */
  setSignature: (accountId: string, signature: Signature | undefined) => void;
  markCategorySeen: (key: InboxFilter, time: number) => void;
  setAccountName: (accountId: string, name: string) => void;
  saveIdentity: (accountId: string, identity: Identity) => void;
  removeIdentity: (accountId: string, identityId: string) => void;
  /** Drops what the app keeps for an account once the engine has removed it. */
  forgetAccount: (accountId: string) => void;
};

export type SettingsStore = SettingsState & SettingsActions;

/** Synchronous text storage behind the preferences record. */
export const settingsStorage = zustandStorage;

/** Blank when it has no text and its HTML shows no picture. */
export function isBlankSignature(signature: Signature): boolean {
  // Lowercased so that `<IMG` and `URL(` count as well. A signature that is only a logo has empty
  // text but is not blank, and must not be dropped by `setSignature`.
  const html = signature.html.toLowerCase();
  return signature.text.trim() === '' && !html.includes('<img') && !html.includes('url(');
}

function defaults(): SettingsState {
  return {
    themePreference: 'system',
    language: getInitialLanguage(),
    hapticsEnabled: true,
    reduceMotion: false,
    loadRemoteImages: false,
    contactPictures: false,
    sentFromFooter: true,
    defaultAccountId: null,
    signatures: {},
    accountNames: {},
    identities: {},
    notificationsEnabled: true,
    silencedAccountIds: [],
    inboxFilter: 'primary',
    collapsedIds: [],
    accountOrder: [],
    categorySeenAt: {},
    filterEnabled: false,
    filterCriteria: DEFAULT_FILTER_CRITERIA,
  };
}

// Evaluated once: the language default is the device's language at creation.
const DEFAULTS = defaults();
/**
 * Taken from the defaults, whose type requires every state field, so this list can't miss one. It
 * holds no actions because `defaults` returns none.
 */
const FIELDS = Object.keys(DEFAULTS) as (keyof SettingsState)[];

/** The stored fields, in record order; actions are never stored. */
function storedFields(state: SettingsState): SettingsState {
  // Values are `unknown` while the record is filled, since a loop over mixed keys can't be typed
  // field by field. The cast holds because `FIELDS` covers the whole state.
  const record: Partial<Record<keyof SettingsState, unknown>> = {};
  for (const field of FIELDS) record[field] = state[field];
  return record as SettingsState;
}

/**
 * Returns a new object even when the key is absent. Callers rely on this: `setSignature` and
 * `setAccountName` assign into the result without touching the current state.
 */
function without<V>(map: Record<string, V>, key: string): Record<string, V> {
  const { [key]: _removed, ...rest } = map;
  return rest;
}

// The stored record is outside input until it has been merged: every part of
// it is checked for its shape before it is read.
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Before version 1 a signature was plain text. */
function migrateSignature(value: unknown): unknown {
  // The text "Hi" becomes `{ html: linkedHtml('Hi'), text: 'Hi' }`. Any other value passes through
  // unchanged, and the readers behind `mergeStored` decide whether it is kept.
  return typeof value === 'string' ? { html: linkedHtml(value), text: value } : value;
}

function migrateIdentities(list: unknown): unknown {
  // A value that is not a list is handed on as it is, so that the merge drops it instead of the
  // migration throwing.
  if (!Array.isArray(list)) return list;
  return list.map((identity: unknown) =>
    isRecord(identity)
      ? { ...identity, signature: migrateSignature(identity.signature) }
      : identity,
  );
}

function mapValues(value: unknown, change: (entry: unknown) => unknown): Record<string, unknown> {
  // A record written without this map gets an empty one, the same as the default.
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, change(entry)]));
}

function migrateSettings(persisted: unknown, version: number): unknown {
  // A record of the current version or a newer one is left as it is, and so is anything that is
  // not an object; the merge then takes what it can read.
  if (version >= SETTINGS_VERSION || !isRecord(persisted)) return persisted;
  return {
    ...persisted,
    signatures: mapValues(persisted.signatures, migrateSignature),
    identities: mapValues(persisted.identities, migrateIdentities),
  };
}

/** The defaults, with each stored field that has the shape this app writes. */
function mergeStored(persisted: unknown, current: SettingsStore): SettingsStore {
  // Used instead of `persist`'s own shallow merge, which would copy damaged values in. The actions
  // come from `current`, and stored keys that are not state fields are ignored, so a record can't
  // replace an action.
  return withStoredFields(persisted, current);
}

/**
 * The storage is synchronous, so `persist` reads, migrates and merges the record while this call
 * runs. The constants those steps use, such as `DEFAULTS` and `FIELDS`, must therefore be
 * initialised above it.
 */
export const useSettingsStore = create<SettingsStore>()(
  persist(
    // An action that would change nothing returns before `set`: every `set`
    // writes the whole record again and tells every subscriber.
    (set, get) => ({
      ...DEFAULTS,
      setThemePreference: (themePreference) => set({ themePreference }),
      setLanguage: (language) => set({ language }),
      setLoadRemoteImages: (loadRemoteImages) => set({ loadRemoteImages }),
      setContactPictures: (contactPictures) => set({ contactPictures }),
      setSentFromFooter: (sentFromFooter) => set({ sentFromFooter }),
      setNotificationsEnabled: (notificationsEnabled) => set({ notificationsEnabled }),
      setFilterEnabled: (filterEnabled) => set({ filterEnabled }),
      setDefaultAccountId: (defaultAccountId) => set({ defaultAccountId }),
      setInboxFilter: (inboxFilter) => set({ inboxFilter }),
      setAccountOrder: (accountOrder) => set({ accountOrder }),

      // Merges one level deep: `{ unread: true }` leaves the other criteria alone, but a given
      // `excludedAccountIds` replaces the whole list.
      setFilterCriteria: (criteria) =>
        set((state) => ({ filterCriteria: { ...state.filterCriteria, ...criteria } })),

      toggleCollapsed: (id) =>
        set((state) => ({
          collapsedIds: state.collapsedIds.includes(id)
            ? state.collapsedIds.filter((collapsed) => collapsed !== id)
            : [...state.collapsedIds, id],
        })),

      setAccountNotified: (accountId, enabled) => {
        const silenced = get().silencedAccountIds;
        const alreadySilenced = silenced.includes(accountId);
        // The list records the opposite of `enabled`. Enabling an account that is not silenced
        // compares false with false and stops here; disabling it compares false with true and goes
        // on to add it. This also keeps duplicates out.
        if (alreadySilenced === !enabled) return;
        set({
          silencedAccountIds: enabled
            ? silenced.filter((id) => id !== accountId)
            : [...silenced, accountId],
        });
      },

      setSignature: (accountId, signature) =>
        set((state) => {
          // The old entry goes first, so undefined or a blank signature amounts to a removal.
          const signatures = without(state.signatures, accountId);
          if (signature && !isBlankSignature(signature)) signatures[accountId] = signature;
          return { signatures };
        }),

      markCategorySeen: (key, time) => {
        const seenAt = get().categorySeenAt;
        // The time only moves forward. With 500 stored, 400 and 500 are ignored and 600 is kept;
        // with nothing stored, a time must be above 0.
        if (time <= (seenAt[key] ?? 0)) return;
        set({ categorySeenAt: { ...seenAt, [key]: time } });
      },

      setAccountName: (accountId, name) =>
        set((state) => {
          const accountNames = without(state.accountNames, accountId);
          // Trimming only decides whether the name is blank; the name is stored as it was given.
          if (name.trim() !== '') accountNames[accountId] = name;
          return { accountNames };
        }),

      saveIdentity: (accountId, identity) =>
        set((state) => {
          const list = state.identities[accountId] ?? [];
          // Matched by id within this account. Saving b into a, b, c replaces it in place, while
          // an unknown id is appended.
          const index = list.findIndex((existing) => existing.id === identity.id);
          const next =
            index < 0 ? [...list, identity] : list.map((old, i) => (i === index ? identity : old));
          return { identities: { ...state.identities, [accountId]: next } };
        }),

      removeIdentity: (accountId, identityId) =>
        set((state) => {
          // An account with no identities yields an empty list here, and the key is then left out
          // instead of being stored with an empty list.
          const list = (state.identities[accountId] ?? []).filter(({ id }) => id !== identityId);
          return {
            identities:
              list.length > 0
                ? { ...state.identities, [accountId]: list }
                : without(state.identities, accountId),
          };
        }),

      forgetAccount: (accountId) =>
        set((state) => {
          // Shared by the lists of ids below, including the accounts excluded by the filter.
          // `defaultAccountId` is not reset, which relies on its readers treating an unknown id as
          // none.
          const other = (id: string) => id !== accountId;
          return {
            signatures: without(state.signatures, accountId),
            accountNames: without(state.accountNames, accountId),
            identities: without(state.identities, accountId),
            silencedAccountIds: state.silencedAccountIds.filter(other),
            collapsedIds: state.collapsedIds.filter(other),
            accountOrder: state.accountOrder.filter(other),
            filterCriteria: {
              ...state.filterCriteria,
              excludedAccountIds: state.filterCriteria.excludedAccountIds.filter(other),
            },
          };
        }),
    }),
    {
      name: storageKeys.settings,
      version: SETTINGS_VERSION,
      storage: createJSONStorage(() => settingsStorage),
      partialize: storedFields,
      migrate: migrateSettings,
      merge: mergeStored,
    },
  ),
);
