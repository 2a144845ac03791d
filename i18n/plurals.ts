import { type Language } from './languages';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** What the translation library needs of a plural rule. */
export type PluralRule = {
  select(count: number): PluralCategory;
  resolvedOptions(): { pluralCategories: PluralCategory[] };
};

const TWO_FORMS: readonly PluralCategory[] = ['one', 'other'];

/**
 * The plural forms each table holds, in stored order. French, Spanish, Italian
 * and Portuguese also have a CLDR "many" for exact multiples of a million;
 * their tables have no such form, so those counts take "other".
 */
export const PLURAL_FORMS: Readonly<Record<Language['code'], readonly PluralCategory[]>> = {
  en: TWO_FORMS,
  fr: TWO_FORMS,
  de: TWO_FORMS,
  es: TWO_FORMS,
  ru: ['few', 'many', 'one', 'other'],
  it: TWO_FORMS,
  pt: TWO_FORMS,
  nl: TWO_FORMS,
  oc: TWO_FORMS,
};

// Occitan is missing from most CLDR builds, and an unknown locale silently
// takes the device's rules (Russian ones on a Russian phone), so it gets its
// own: the singular for exactly one.
const occitanCategory = (count: number): PluralCategory => (count === 1 ? 'one' : 'other');

const rules = new Map<string, PluralRule>();

/**
 * The cardinal rule for a table: the CLDR category of a count, limited to the
 * forms that the table holds. Undefined for a language without a table.
 */
export function pluralRule(code: string): PluralRule | undefined {
  const forms = PLURAL_FORMS[code];
  if (!forms) return undefined;
  let rule = rules.get(code);
  if (!rule) {
    const cldr = code === 'oc' ? occitanCategory : cldrCategory(code);
    rule = {
      select(count) {
        const category = cldr(count);
        return forms.includes(category) ? category : 'other';
      },
      resolvedOptions: () => ({ pluralCategories: [...forms] }),
    };
    rules.set(code, rule);
  }
  return rule;
}

function cldrCategory(code: string): (count: number) => PluralCategory {
  const cldr = new Intl.PluralRules(code, { type: 'cardinal' });
  return (count) => cldr.select(count) as PluralCategory;
}
