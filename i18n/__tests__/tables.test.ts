/*
 * Checks the real translation tables and the language data around them, so a faulty table fails
 * here before it is used. Each table goes through findDrift as a complete one, with English as the
 * reference. The plural tests compare the listed forms with what the rules pick, and the last test
 * needs the date locales that the first import registers.
 */
import '../dateLocales';

import dayjs from 'dayjs';

import { LANGUAGES, SUPPORTED } from '../languages';
import { TABLES } from '../locales';
import en from '../locales/en';
import { PLURAL_FORMS, pluralRule } from '../plurals';
import { findDrift } from './drift';

const OTHER_LANGUAGES = SUPPORTED.filter((code) => code !== 'en');

describe('translation tables', () => {
  it('hold one table per language, in the order of the language list', () => {
    // Comparing arrays makes the order count as well as the members.
    expect(Object.keys(TABLES)).toEqual(SUPPORTED);
  });

  // Against itself English cannot lack a key, but names, group order and the rules for single
  // texts still apply.
  it('have a complete English table', () => {
    expect(findDrift('en', en, en, { complete: true })).toEqual([]);
  });

  it.each(OTHER_LANGUAGES)('keep the %s table in step with English', (code) => {
    expect(findDrift(code, TABLES[code], en, { complete: true })).toEqual([]);
  });
});

describe('plural forms', () => {
  const counts = Array.from({ length: 1001 }, (_, n) => n);

  // Occitan has its own rule; the runtime's CLDR data may not know it.
  it.each(OTHER_LANGUAGES.filter((code) => code !== 'oc').concat('en'))(
    'cover every form that a count up to 1000 takes in %s',
    (code) => {
      const cldr = new Intl.PluralRules(code);
      const needed = new Set(counts.map((count) => cldr.select(count)));
      // The list may hold more forms than these counts need, but none of the needed ones may be
      // absent.
      expect(PLURAL_FORMS[code]).toEqual(expect.arrayContaining([...needed]));
    },
  );

  it.each(SUPPORTED)('only pick forms that the %s table holds', (code) => {
    const rule = pluralRule(code);
    // The two large counts reach forms that no count up to 1000 takes in some languages. A
    // language without a rule puts undefined in the set and fails.
    const picked = new Set([...counts, 1_000_000, 2_000_000].map((count) => rule?.select(count)));
    expect(PLURAL_FORMS[code]).toEqual(expect.arrayContaining([...picked]));
  });
});

it.each(LANGUAGES.map((language) => language.dateLocale))(
  'registers the date locale %s',
  (locale) => {
    expect(dayjs.Ls[locale]?.name).toBe(locale);
  },
);
