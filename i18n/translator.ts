import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import './dateLocales';
import { FALLBACK_LANGUAGE, isSupported } from './languages';
import { TABLES } from './locales';
import { pluralRule, type PluralRule } from './plurals';

/**
 * The language code of the device's first preferred locale when it is one of
 * ours, else English. Later locales never count.
 */
export function getInitialLanguage(): string {
  const code = getLocales()[0]?.languageCode;
  return isSupported(code) ? code : FALLBACK_LANGUAGE;
}

/** The one shared translation instance of the process. */
export const translator = createInstance();

translator.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(TABLES).map(([code, table]) => [code, { translation: table }]),
  ),
  lng: getInitialLanguage(),
  fallbackLng: FALLBACK_LANGUAGE,
  returnEmptyString: false,
  // Texts hold their values as they are; code that builds HTML escapes the result.
  interpolation: { escapeValue: false, skipOnVariables: true },
  // One namespace only, so a ":" in a key is just a character.
  nsSeparator: false,
  // The tables are in memory: initialise now, so `t` serves as soon as this loads.
  initAsync: false,
});

type PluralResolver = {
  getRule(code: string, options?: { ordinal?: boolean }): PluralRule | undefined;
};

// Plural forms follow our tables rather than whatever CLDR data the runtime
// carries (see plurals.ts).
const resolver = translator.services.pluralResolver as PluralResolver;
const libraryRule = resolver.getRule.bind(resolver);
resolver.getRule = (code, options = {}) =>
  (!options.ordinal && pluralRule(code)) || libraryRule(code, options);

/** Looks a text up by its dotted key in the active language. */
export const t = translator.t.bind(translator);

/** `t` as a value handed to routines that build texts. */
export type Translate = typeof t;

/**
 * Makes `code` the active language. The switch is complete when this returns
 * (the tables are in memory); the promise only signals it again.
 */
export function changeLanguage(code: string): Promise<unknown> {
  return translator.changeLanguage(code);
}
