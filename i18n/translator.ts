import './dateLocales';

import { firstLanguageCode } from '@/platform/locales';

import { createTranslator } from './createTranslator';
import { FALLBACK_LANGUAGE, isSupported } from './languages';
import { TABLES } from './locales';

/**
 * The language code of the device's first preferred locale when it is one of
 * ours, else English. Later locales never count.
 */
export function getInitialLanguage(): string {
  const code = firstLanguageCode();
  return isSupported(code) ? code : FALLBACK_LANGUAGE;
}

/** The one shared translation instance of the process, ready once this module has loaded. */
export const translator = createTranslator(TABLES, getInitialLanguage());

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
