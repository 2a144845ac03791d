/*
 * Follows the settings store through its life: loading a stored record, repairing or migrating it,
 * changing it through actions and writing it back. The store reads its record when its module
 * loads, so each load call uses a separate module registry as a new process, with the record text
 * put in place first. Tests then compare the state in memory with the text that was written.
 * Actions take their values as given, while values that do not fit are sorted out on loading.
 */
import { type StoreApi, type UseBoundStore } from 'zustand';

import { coreFilter, DEFAULT_FILTER_CRITERIA } from '../filters';
import { type SettingsStore } from '../settings';
import { storageKeys } from '../storageKeys';

/**
 * Read each time getLocales is called, so a test can assign other locales before it loads the
 * store. The factory may refer to it because of its "mock" prefix.
 */
let mockLocales: { languageCode: string | null }[] = [{ languageCode: 'en' }];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

const RECORD = storageKeys.settings;

/**
 * Belongs to one simulated process: the store, a reader for the record it has written, and the
 * key-value store beneath both. Objects from two loads share nothing.
 */
type Loaded = {
  store: UseBoundStore<StoreApi<SettingsStore>>;
  stored: () => { state: Record<string, unknown>; version: number } | undefined;
  keyValue: typeof import('../storage').keyValue;
};

/** A fresh process: the given text is in the key-value store when the store module loads. */
function load(recordText?: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Order matters: the record has to be in the key-value store before the settings module is
    // required, since that is when it gets read. Both come from the same isolated registry, so the
    // store sees the text written here.
    const { keyValue } = jest.requireActual<typeof import('../storage')>('../storage');
    if (recordText !== undefined) keyValue.set(RECORD, recordText);
    const { useSettingsStore } = jest.requireActual<typeof import('../settings')>('../settings');
    loaded = {
      store: useSettingsStore,
      // Parses the text anew at each call and so shows the latest write; undefined means that
      // nothing has been written.
      stored: () => {
        const text = keyValue.getString(RECORD);
        return text === undefined ? undefined : JSON.parse(text);
      },
      keyValue,
    };
  });
  return loaded!;
}

/**
 * Builds the text of a record the way it is kept on the device, at the current version 1 unless a
 * test asks for an older one.
 */
const record = (state: Record<string, unknown>, version = 1) => JSON.stringify({ state, version });

const signature = (text: string, html = '') => ({ html, text });

// Undoes the device languages set by single tests.
beforeEach(() => {
  mockLocales = [{ languageCode: 'en' }];
});

describe('loading the stored record', () => {
  it('starts with every default when nothing is stored, and stores nothing yet', () => {
    const { store, stored } = load();
    const state = store.getState();
    expect(state).toMatchObject({
      themePreference: 'system',
      language: 'en',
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
      filterCriteria: {
        unread: true,
        flagged: false,
        toMe: false,
        ccMe: false,
        withAttachment: false,
        today: false,
        excludedAccountIds: [],
      },
    });
    // Loading alone writes nothing, so until the first change the defaults are worked out again at
    // every start, and the language goes on following the device.
    expect(stored()).toBeUndefined();
  });

  // Only the first device language counts. With Japanese first and French second the result is
  // English, although French is supported.
  it.each([
    ['a supported device language', [{ languageCode: 'fr' }, { languageCode: 'en' }], 'fr'],
    ['an unsupported device language', [{ languageCode: 'ja' }, { languageCode: 'fr' }], 'en'],
    ['no device locale', [], 'en'],
  ])('takes the language default from %s', (_case, locales, language) => {
    mockLocales = locales;
    expect(load().store.getState().language).toBe(language);
  });

  it('keeps a stored language even when the device language differs', () => {
    mockLocales = [{ languageCode: 'de' }];
    expect(load(record({ language: 'it' })).store.getState().language).toBe('it');
  });

  // A record written before a field existed has to keep loading, so the gaps are filled and the
  // stored values stay.
  it('fills the fields a stored record lacks with their defaults', () => {
    const { store } = load(record({ themePreference: 'dark', accountOrder: ['b', 'a'] }));
    const state = store.getState();
    expect(state.themePreference).toBe('dark');
    expect(state.accountOrder).toEqual(['b', 'a']);
    expect(state.filterEnabled).toBe(false);
    expect(state.filterCriteria).toEqual(expect.objectContaining({ unread: true, today: false }));
  });

  // Actions live in the same object as the data. If the record were merged in blindly, setLanguage
  // would become a text and the call below would throw.
  it('takes only known fields, so a damaged record cannot replace an action', () => {
    const { store } = load(record({ setLanguage: 'oops', language: 'nl' }));
    store.getState().setLanguage('pt');
    expect(store.getState().language).toBe('pt');
  });

  // Damaged text must not stop the start; it counts as no record.
  it('starts with the defaults when the stored text is not JSON', () => {
    expect(load('{not json').store.getState().themePreference).toBe('system');
  });

  // In version 0 a signature was plain text. The migration keeps that text and derives html from
  // it: a line break becomes <br>, an address becomes a link and special characters are escaped,
  // so "<3" turns into "&lt;3". The blank signature survives, although setSignature would not
  // store one.
  it('migrates a version 0 record with text signatures and stores it as version 1', () => {
    const { store, stored } = load(
      record(
        {
          themePreference: 'light',
          signatures: { a: 'Ann\nhttps://ann.example', blank: '  ' },
          identities: {
            a: [{ id: 'x1', name: 'Work', email: 'ann@work.example', signature: 'Cheers <3' }],
          },
        },
        0,
      ),
    );
    const state = store.getState();
    expect(state.signatures).toEqual({
      a: {
        html: 'Ann<br><a href="https://ann.example">https://ann.example</a>',
        text: 'Ann\nhttps://ann.example',
      },
      blank: { html: '  ', text: '  ' },
    });
    expect(state.identities.a).toEqual([
      {
        id: 'x1',
        name: 'Work',
        email: 'ann@work.example',
        signature: { html: 'Cheers &lt;3', text: 'Cheers <3' },
      },
    ]);
    expect(state.themePreference).toBe('light');
    // No action was called, so the migrated record was written by the load itself and the next
    // start finds version 1.
    expect(stored()).toEqual({
      state: expect.objectContaining({ signatures: state.signatures }),
      version: 1,
    });
  });

  // The migration sees the raw record, and reading a signature from the null entry would throw.
  // The entry is dropped instead, and neither its neighbour nor the theme is lost.
  it('migrates a version 0 record whose identity list holds a damaged entry, keeping the rest', () => {
    const state = load(
      record(
        {
          themePreference: 'dark',
          identities: { a: [null, { id: 'x1', name: '', email: 'a@x.example', signature: 'Hi' }] },
        },
        0,
      ),
    ).store.getState();
    expect(state.themePreference).toBe('dark');
    expect(state.identities.a).toEqual([
      { id: 'x1', name: '', email: 'a@x.example', signature: { html: 'Hi', text: 'Hi' } },
    ]);
  });

  // A row holds a label, the damaged field, its name and the value expected after loading. Single
  // values fall back to their default. Lists and maps lose just the members that do not fit: 'b',
  // 3, 'a' becomes 'b', 'a'. An identity without an address is dropped and leaves an empty list
  // under its account, while an entry that is no list at all goes together with its key.
  it.each<[string, Record<string, unknown>, keyof SettingsStore, unknown]>([
    [
      'a filter with members missing',
      { filterCriteria: { unread: false, today: 'yes' } },
      'filterCriteria',
      { ...DEFAULT_FILTER_CRITERIA, unread: false },
    ],
    [
      'a filter that is no record',
      { filterCriteria: 'unread' },
      'filterCriteria',
      DEFAULT_FILTER_CRITERIA,
    ],
    ['a theme it does not know', { themePreference: 'sepia' }, 'themePreference', 'system'],
    ['a language it does not have', { language: 'xx' }, 'language', 'en'],
    ['a switch stored as text', { hapticsEnabled: 'no' }, 'hapticsEnabled', true],
    ['an inbox filter it does not know', { inboxFilter: 'social' }, 'inboxFilter', 'primary'],
    ['a default account that is a number', { defaultAccountId: 4 }, 'defaultAccountId', null],
    ['an id list that is no list', { collapsedIds: 'a' }, 'collapsedIds', []],
    ['ids with a number among them', { accountOrder: ['b', 3, 'a'] }, 'accountOrder', ['b', 'a']],
    [
      'damaged signatures among good ones',
      { signatures: { a: signature('A'), b: 'B', c: { html: 1, text: 'C' } } },
      'signatures',
      { a: signature('A') },
    ],
    [
      'a name that is a number',
      { accountNames: { a: 'Work', b: 2 } },
      'accountNames',
      { a: 'Work' },
    ],
    [
      'an identity without an address',
      { identities: { a: [{ id: 'x', name: 'W', signature: signature('') }], b: 'none' } },
      'identities',
      { a: [] },
    ],
    [
      'seen times of categories it does not have',
      { categorySeenAt: { primary: 5, spam: 3, updates: 'x', all: Infinity } },
      'categorySeenAt',
      { primary: 5 },
    ],
  ])('loads %s as its default, keeping the other fields', (_case, stored, field, expected) => {
    // The record passes through JSON, which has no Infinity, so the last row reaches the loader
    // with null in that place. The extra reduceMotion shows that one bad field does not cost the
    // others.
    const state = load(record({ ...stored, reduceMotion: true })).store.getState();
    expect(state[field]).toEqual(expected);
    expect(state.reduceMotion).toBe(true);
  });

  // A criteria object without its exclusion list would break both the core filter and
  // forgetAccount, which work on that list. The gap therefore has to be filled on loading.
  it('can forget an account and filter a list after loading a filter with members missing', () => {
    const { store } = load(record({ filterCriteria: { unread: false } }));
    const { filterCriteria, forgetAccount } = store.getState();
    expect(coreFilter(filterCriteria, ['a'], true, Date.now()).unread).toBe(false);
    forgetAccount('a');
    expect(store.getState().filterCriteria.excludedAccountIds).toEqual([]);
  });

  // The migration has to cope when there is nothing to convert.
  it('migrates a version 0 record without signatures or identities to empty maps', () => {
    const state = load(record({ hapticsEnabled: false }, 0)).store.getState();
    expect(state.signatures).toEqual({});
    expect(state.identities).toEqual({});
    expect(state.hapticsEnabled).toBe(false);
  });
});

describe('saving', () => {
  it('writes the 19 fields in order and version 1 after every change, never the actions', () => {
    const { store, stored } = load();
    store.getState().setThemePreference('dark');
    expect(stored()?.version).toBe(1);
    // Key order survives parsing, so this fixes the order of the fields as well as their number. A
    // new stored field has to be added here too.
    expect(Object.keys(stored()!.state)).toEqual([
      'themePreference',
      'language',
      'hapticsEnabled',
      'reduceMotion',
      'loadRemoteImages',
      'contactPictures',
      'sentFromFooter',
      'defaultAccountId',
      'signatures',
      'accountNames',
      'identities',
      'notificationsEnabled',
      'silencedAccountIds',
      'inboxFilter',
      'collapsedIds',
      'accountOrder',
      'categorySeenAt',
      'filterEnabled',
      'filterCriteria',
    ]);
    expect(stored()!.state.themePreference).toBe('dark');
    // JSON keeps null but drops undefined, so "no default account" is stored openly and does not
    // look like a missing field.
    store.getState().setDefaultAccountId(null);
    expect(stored()!.state.defaultAccountId).toBeNull();
  });

  it('is read back by the next process', () => {
    const first = load();
    first.store.getState().setAccountName('a', ' Work ');
    first.store.getState().setFilterCriteria({ today: true });
    // The two loads have separate key-value stores, so the text is carried over by hand. The
    // blanks around the name come through unchanged.
    const text = JSON.stringify(first.stored());
    const state = load(text).store.getState();
    expect(state.accountNames).toEqual({ a: ' Work ' });
    expect(state.filterCriteria.today).toBe(true);
  });
});

describe('actions', () => {
  let store: Loaded['store'];
  // Fetches the state at each use, since a change puts a new object in place of the old one.
  const state = () => store.getState();

  beforeEach(() => {
    // A fresh store without a record, so the changes of one test do not reach the next.
    store = load().store;
  });

  // Setters do not check what they get: 'xx' is no language of the app and is still taken, and it
  // is the next load that would replace it. Subscribers hear of all four changes before the setter
  // returns, not just of the change in language.
  it('setters replace their field unchanged and tell subscribers at once', () => {
    const seen: string[] = [];
    const unsubscribe = store.subscribe((next) => seen.push(next.language));
    state().setLanguage('xx');
    state().setInboxFilter('updates');
    state().setAccountOrder(['c', 'a']);
    state().setDefaultAccountId('gone');
    expect(seen).toEqual(['xx', 'xx', 'xx', 'xx']);
    expect(state()).toMatchObject({
      language: 'xx',
      inboxFilter: 'updates',
      accountOrder: ['c', 'a'],
      defaultAccountId: 'gone',
    });
    unsubscribe();
  });

  // The second call names unread alone, so the flag and the exclusion list from the first call
  // stay.
  it('setFilterCriteria replaces only the members given', () => {
    state().setFilterCriteria({ flagged: true, excludedAccountIds: ['b'] });
    state().setFilterCriteria({ unread: false });
    expect(state().filterCriteria).toEqual({
      unread: false,
      flagged: true,
      toMe: false,
      ccMe: false,
      withAttachment: false,
      today: false,
      excludedAccountIds: ['b'],
    });
  });

  it('toggleCollapsed appends, and removes every occurrence', () => {
    state().toggleCollapsed('a');
    state().toggleCollapsed('m1');
    expect(state().collapsedIds).toEqual(['a', 'm1']);
    // The toggled id goes from the front of the list, and the one behind it stays.
    state().toggleCollapsed('a');
    expect(state().collapsedIds).toEqual(['m1']);
    state().toggleCollapsed('m1');
    expect(state().collapsedIds).toEqual([]);
  });

  it('setAccountNotified silences once and unsilences, keeping the others in order', () => {
    state().setAccountNotified('a', false);
    state().setAccountNotified('b', false);
    // Silencing again must not add a second 'a'; otherwise the list would read a, b, a.
    state().setAccountNotified('a', false);
    expect(state().silencedAccountIds).toEqual(['a', 'b']);
    state().setAccountNotified('a', true);
    expect(state().silencedAccountIds).toEqual(['b']);
  });

  // A signature is worth keeping if its text is not blank or its html holds a picture, either as
  // an img tag or as a CSS url, in upper or lower case. Markup that shows nothing, like an empty
  // paragraph, counts as no signature.
  it.each([
    ['plain text', signature('Ann'), true],
    ['blank text, empty html', signature('  \n', ''), false],
    ['blank text, html without picture', signature(' ', '<p><br></p>'), false],
    ['only a picture', signature('', '<IMG src="data:x">'), true],
    ['a CSS picture', signature('', '<div style="background:URL(x)">'), true],
    ['none', undefined, false],
  ])('setSignature with %s stores it: %s', (_case, given, stored) => {
    // The old signature comes first, so a row that stores nothing has to remove it and not merely
    // ignore the new one.
    state().setSignature('a', signature('old'));
    state().setSignature('a', given);
    expect(state().signatures.a).toEqual(stored ? given : undefined);
    // The key itself has to go; a key left behind with the value undefined would pass the line
    // above.
    expect('a' in state().signatures).toBe(stored);
  });

  // A name made of blanks removes the entry, and other names are stored with their blanks
  // untrimmed.
  it.each([
    ['two blanks', '  ', undefined],
    ['a word between blanks', ' Work ', ' Work '],
    ['empty', '', undefined],
  ])('setAccountName with %s', (_case, name, expected) => {
    state().setAccountName('a', 'Old');
    state().setAccountName('a', name);
    expect(state().accountNames.a).toBe(expected);
  });

  // The stored time never moves back: after 7, a call with 5 keeps 7, and after 3 it gives 5. The
  // entry for 'updates' shows that the categories do not touch one another.
  it.each([
    ['lower than the stored time', 7, 5, 7],
    ['higher than the stored time', 3, 5, 5],
    ['equal to the stored time', 5, 5, 5],
    ['with no stored time', undefined, 5, 5],
  ])('markCategorySeen %s', (_case, before, time, after) => {
    if (before !== undefined) state().markCategorySeen('primary', before);
    state().markCategorySeen('updates', 9);
    state().markCategorySeen('primary', time);
    expect(state().categorySeenAt).toEqual({ primary: after, updates: 9 });
  });

  // The first action brings the store into a state in which the second has nothing left to change.
  // Such a call has to leave the state object itself in place, since an equal copy would already
  // notify subscribers.
  it.each<[string, (actions: SettingsStore) => void, (actions: SettingsStore) => void]>([
    [
      'markCategorySeen with an older time',
      (s) => s.markCategorySeen('primary', 7),
      (s) => s.markCategorySeen('primary', 5),
    ],
    [
      'markCategorySeen with the same time',
      (s) => s.markCategorySeen('primary', 7),
      (s) => s.markCategorySeen('primary', 7),
    ],
    [
      'setAccountNotified off for a silenced account',
      (s) => s.setAccountNotified('a', false),
      (s) => s.setAccountNotified('a', false),
    ],
    [
      'setAccountNotified on for an account that notifies',
      (s) => s.setAccountNotified('b', false),
      (s) => s.setAccountNotified('a', true),
    ],
  ])('%s neither writes the record nor tells subscribers', (_case, before, unchanged) => {
    // Loads a store of its own, because the spy needs the key-value store that belongs to the same
    // simulated process.
    const { store: loaded, keyValue } = load();
    before(loaded.getState());
    const previous = loaded.getState();
    // Placed after the preparing action, whose own write must not count.
    const write = jest.spyOn(keyValue, 'set');
    const listener = jest.fn();
    const unsubscribe = loaded.subscribe(listener);

    unchanged(loaded.getState());

    // Compares identity and not content.
    expect(loaded.getState()).toBe(previous);
    expect(listener).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    unsubscribe();
    write.mockRestore();
  });

  // Identities are matched by id within their account: saving '2' again changes it in the middle
  // of the list and does not move it to the end. The same id under account 'b' is a separate
  // identity.
  it('saveIdentity replaces an identity in its place and appends a new one', () => {
    const identity = (id: string, name: string) => ({
      id,
      name,
      email: `${id}@x.example`,
      signature: signature(''),
    });
    state().saveIdentity('a', identity('1', 'One'));
    state().saveIdentity('a', identity('2', 'Two'));
    state().saveIdentity('a', identity('3', 'Three'));
    state().saveIdentity('a', identity('2', 'Second'));
    expect(state().identities.a.map(({ id, name }) => `${id}:${name}`)).toEqual([
      '1:One',
      '2:Second',
      '3:Three',
    ]);
    state().saveIdentity('b', identity('1', 'Other'));
    expect(state().identities.b).toHaveLength(1);
  });

  // An unknown id changes nothing. Once the last identity is gone the account has no key at all,
  // so no empty list stays behind, and account 'b' keeps its identity with the same id.
  it("removeIdentity removes the account's key with its last identity", () => {
    const only = { id: '1', name: '', email: 'a@x.example', signature: signature('') };
    state().saveIdentity('a', only);
    state().saveIdentity('b', only);
    state().removeIdentity('a', 'missing');
    expect(state().identities.a).toEqual([only]);
    state().removeIdentity('a', '1');
    expect(state().identities).toEqual({ b: [only] });
  });

  it('forgetAccount drops what belongs to the account and nothing else', () => {
    // This snapshot is out of date after the first setter, so it is used for its actions alone and
    // never for its data.
    const s = state();
    s.setSignature('a', signature('A'));
    s.setSignature('b', signature('B'));
    s.setAccountName('a', 'Work');
    s.saveIdentity('a', { id: '1', name: '', email: 'a@x.example', signature: signature('') });
    s.setAccountNotified('a', false);
    s.setAccountNotified('b', false);
    s.toggleCollapsed('a');
    // Begins with the account's id but is a different id, so it has to survive the forgetting
    // below.
    s.toggleCollapsed('a-inbox');
    s.setAccountOrder(['b', 'a']);
    s.setFilterCriteria({ excludedAccountIds: ['a', 'b'], flagged: true });
    s.setDefaultAccountId('a');
    s.setInboxFilter('promotions');
    s.markCategorySeen('primary', 4);

    state().forgetAccount('a');

    // Accounts are matched by their whole id, so 'a-inbox' stays collapsed. The default account
    // keeps pointing to 'a' even though that account is forgotten, so code that reads it has to
    // expect an id with no account behind it. The inbox filter, the seen times and the other
    // criteria do not belong to an account and stay.
    expect(state()).toMatchObject({
      signatures: { b: signature('B') },
      accountNames: {},
      identities: {},
      silencedAccountIds: ['b'],
      collapsedIds: ['a-inbox'],
      accountOrder: ['b'],
      filterCriteria: expect.objectContaining({ excludedAccountIds: ['b'], flagged: true }),
      defaultAccountId: 'a',
      inboxFilter: 'promotions',
      categorySeenAt: { primary: 4 },
    });
  });
});
