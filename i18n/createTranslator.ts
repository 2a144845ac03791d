import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE } from './languages';
import { type PluralRule, pluralRule } from './plurals';
import { type TranslationTable } from './types';

type PluralResolver = {
  getRule(code: string, options?: { ordinal?: boolean }): PluralRule | undefined;
};

/**
 * A translation instance over in-memory tables, initialised before this
 * returns, with English as the fallback for absent and empty texts and
 * values inserted unescaped.
 */
export function createTranslator(
  tables: Readonly<Record<string, TranslationTable>>,
  language: string,
): i18n {
  const instance = createInstance();
  // With the tables given and `initAsync` off, the instance is ready when
  // `init` returns; the promise it also gives has nothing more to tell.
  void instance.use(initReactI18next).init({
    resources: Object.fromEntries(
      Object.entries(tables).map(([code, table]) => [code, { translation: table }]),
    ),
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    returnEmptyString: false,
    // Code that puts a text into HTML escapes the finished text itself. Values
    // are never searched for placeholders or nested keys in turn.
    interpolation: { escapeValue: false, skipOnVariables: true },
    // One namespace only, so a ":" in a key is just a character.
    nsSeparator: false,
    initAsync: false,
  });

  // Plural forms follow our tables rather than whatever CLDR data the runtime
  // carries (see plurals.ts).
  const resolver = instance.services.pluralResolver as PluralResolver;
  const libraryRule = resolver.getRule.bind(resolver);
  resolver.getRule = (code, options = {}) =>
    (!options.ordinal && pluralRule(code)) || libraryRule(code, options);

  return instance;
}
