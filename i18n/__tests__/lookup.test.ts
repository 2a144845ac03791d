/*
 * Tests how a text is found: by key, count and language, with English as the fallback. The first
 * suites use the shared `t` and switch its language through changeLanguage, so the language is put
 * back to English after every test. The fallback and plural suites build their own translators
 * with createTranslator over tiny tables, which keeps them independent of the real texts. The rest
 * covers how language codes and device locales map to a supported language or a date locale.
 */
import { getLocales } from 'expo-localization';

import { changeLanguage, dateLocale, getInitialLanguage, isSupported, t, translator } from '..';
import { createTranslator } from '../createTranslator';

// The device reports no locale unless a test sets some, so the shared translator does not depend
// on the machine that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

type DeviceLocale = { languageTag: string; languageCode: string | null };
/**
 * The cast allows locales with just the two fields given here, where the real type asks for more.
 */
const deviceLocales = (locales: DeviceLocale[]) =>
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);

afterEach(() => {
  void changeLanguage('en');
});

describe('t in English', () => {
  it.each([
    ['notifications.newMessages', 1, '1 new message'],
    ['notifications.newMessages', 0, '0 new messages'],
    ['notifications.newMessages', 2, '2 new messages'],
    ['notifications.newMessages', 5, '5 new messages'],
    ['threads.unreadCount', 1024, '1024 unread'],
  ])('%s with count %d gives "%s"', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  it('fills several placeholders, inserting values as they are', () => {
    expect(t('compose.wrote', { date: '6 Jan 2025', author: '<b>Ann & "Bob"</b>' })).toBe(
      'On 6 Jan 2025, <b>Ann & "Bob"</b> wrote:',
    );
  });

  // Inserted values come from outside, such as an author's name, and must come out as typed.
  // Filling the placeholders in turn over the growing text would replace the `{{author}}` that
  // came in as the date.
  it('never reads a value as a placeholder or a key of its own', () => {
    expect(t('compose.wrote', { date: '{{author}}', author: '$t(common.ok)' })).toBe(
      'On {{author}}, $t(common.ok) wrote:',
    );
  });

  // `t` is called detached from any object, so it must not depend on `this`.
  it('is the same look-up as the translator’s own', () => {
    const lookUp = t;
    expect(lookUp('undo.moved', { mailbox: 'Receipts' })).toBe(
      translator.t('undo.moved', { mailbox: 'Receipts' }),
    );
  });
});

describe('t in Russian', () => {
  beforeEach(() => {
    void changeLanguage('ru');
  });

  // The last digits decide, not the size: 1, 21 and 101 share a form, 2 and 22 another, while 111
  // goes with 5 because it ends in 11.
  it.each([
    [1, '1 непрочитанное письмо'],
    [2, '2 непрочитанных письма'],
    [5, '5 непрочитанных писем'],
    [21, '21 непрочитанное письмо'],
    [22, '22 непрочитанных письма'],
    [25, '25 непрочитанных писем'],
    [111, '111 непрочитанных писем'],
    [0, '0 непрочитанных писем'],
    [101, '101 непрочитанное письмо'],
  ])('count %d gives "%s"', (count, text) => {
    expect(t('threads.unreadCount', { count })).toBe(text);
  });

  // The promise is not awaited, so the look-up on the next line proves that the switch happens
  // within the call. The hooks in these suites count on the same thing.
  it('switches before changeLanguage returns', () => {
    void changeLanguage('en');
    expect(t('threads.unreadCount', { count: 5 })).toBe('5 unread');
  });
});

describe('falling back to English', () => {
  // The English `other` form ends in "(en)" and differs from `one`, so a result shows both that
  // English was used and which form was chosen.
  const tables = {
    en: {
      common: { ok: 'OK', cancel: 'Cancel' },
      threads: { unreadCount_one: '{{count}} unread', unreadCount_other: '{{count}} unread (en)' },
    },
    ru: { common: { ok: '' }, threads: { unreadCount_one: '{{count}} непрочитанное' } },
    fr: {
      threads: { unreadCount_one: '{{count}} non lu', unreadCount_other: '{{count}} non lus' },
    },
    oc: {
      threads: {
        unreadCount_one: '{{count}} pas legit',
        unreadCount_other: '{{count}} pas legits',
      },
    },
  };
  const inLanguage = (language: string) => createTranslator(tables, 'en').getFixedT(language);

  // For 5, Russian wants its `many` form, which this table lacks. The fallback then picks the form
  // by English rules, giving `other`, and does not settle for the Russian `one` form.
  it.each([
    ['a key missing from the table', 'common.cancel', undefined, 'Cancel'],
    ['an empty text', 'common.ok', undefined, 'OK'],
    ['a missing plural form, in the English form', 'threads.unreadCount', 5, '5 unread (en)'],
  ])('takes %s from English', (_, key, count, text) => {
    expect(inLanguage('ru')(key, count === undefined ? undefined : { count })).toBe(text);
  });

  it('serves English for a language without a table', () => {
    expect(inLanguage('pl')('threads.unreadCount', { count: 2 })).toBe('2 unread (en)');
  });
});

describe('plural forms the tables lack', () => {
  const tables = {
    en: { threads: { unreadCount_one: '{{count}} unread', unreadCount_other: '{{count}} unread' } },
    fr: {
      threads: { unreadCount_one: '{{count}} non lu', unreadCount_other: '{{count}} non lus' },
    },
    oc: {
      threads: {
        unreadCount_one: '{{count}} pas legit',
        unreadCount_other: '{{count}} pas legits',
      },
    },
  };
  // Kept before the spy is installed, because the mock builds real rules through it and would
  // otherwise call itself.
  const RuntimePluralRules = Intl.PluralRules;
  beforeEach(() => {
    // Like a runtime without Occitan data on a Russian phone: an unknown
    // locale silently takes the device's rules.
    jest.spyOn(Intl, 'PluralRules').mockImplementation((locales, options) => {
      // A locale is known when the runtime's own list returns it. Anything else gets Russian rules
      // here.
      const known = RuntimePluralRules.supportedLocalesOf(locales ?? []).length > 0;
      return new RuntimePluralRules(known ? locales : 'ru', options);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Under Russian rules 21 would take the `one` form and read "21 pas legit", while 2 and 5 would
  // ask for forms the table lacks. The expected texts hold only if Occitan gets rules of its own.
  it.each([
    [1, '1 pas legit'],
    [2, '2 pas legits'],
    [5, '5 pas legits'],
    [21, '21 pas legits'],
  ])('leave Occitan in Occitan for %d', (count, text) => {
    expect(createTranslator(tables, 'oc').t('threads.unreadCount', { count })).toBe(text);
  });

  // Newer CLDR data puts a French million in the `many` form, which this table lacks. The text
  // must come from the French `other` form and not from English.
  it('leave French in French for a count of a million', () => {
    expect(createTranslator(tables, 'fr').t('threads.unreadCount', { count: 1_000_000 })).toBe(
      '1000000 non lus',
    );
  });
});

describe('isSupported', () => {
  // The match is exact: capitals and region tags are refused, so a caller must pass a bare
  // language code such as `fr`.
  it.each([
    ['fr', true],
    ['oc', true],
    ['en', true],
    ['FR', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['pl', false],
    ['fr-CA', false],
  ])('%p gives %p', (code, supported) => {
    expect(isSupported(code)).toBe(supported);
  });
});

describe('dateLocale', () => {
  // Occitan is the case where the date locale is not named like the language. Unsupported codes,
  // capitals included, get English.
  it.each([
    ['oc', 'oc-lnc'],
    ['en', 'en'],
    ['ru', 'ru'],
    ['pl', 'en'],
    ['OC', 'en'],
  ])('%s gives %s', (code, locale) => {
    expect(dateLocale(code)).toBe(locale);
  });
});

describe('getInitialLanguage', () => {
  const fr_CA = { languageTag: 'fr-CA', languageCode: 'fr' };
  const en_GB = { languageTag: 'en-GB', languageCode: 'en' };

  // Only the first locale counts. Japanese before French gives English, even though French is
  // supported and second in the list.
  it.each<[string, DeviceLocale[], string]>([
    ['French of Canada before English', [fr_CA, en_GB], 'fr'],
    ['Japanese before French', [{ languageTag: 'ja-JP', languageCode: 'ja' }, fr_CA], 'en'],
    ['Portuguese of Brazil', [{ languageTag: 'pt-BR', languageCode: 'pt' }], 'pt'],
    ['Portuguese of Portugal', [{ languageTag: 'pt-PT', languageCode: 'pt' }], 'pt'],
    ['Occitan', [{ languageTag: 'oc-FR', languageCode: 'oc' }], 'oc'],
    ['no locale', [], 'en'],
    [
      'a first locale without a language',
      [{ languageTag: 'und', languageCode: null }, fr_CA],
      'en',
    ],
  ])('takes %s as %s', (_, locales, code) => {
    deviceLocales(locales);
    expect(getInitialLanguage()).toBe(code);
  });

  it('sets the start language of the shared translator', () => {
    deviceLocales([{ languageTag: 'de-AT', languageCode: 'de' }, en_GB]);
    // The start language is chosen while the module loads, and the copy imported above has already
    // chosen. An isolated registry loads it afresh, after the device locales are set.
    jest.isolateModules(() => {
      const { translator: fresh } = jest.requireActual<typeof import('..')>('..');
      expect(fresh.language).toBe('de');
    });
  });
});
