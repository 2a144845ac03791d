import { firstLanguageCode } from '@/platform/locales';

import { createTranslator } from './createTranslator';
import { FALLBACK_LANGUAGE, isSupported } from './languages';
import { loadTable, startTables } from './tableSource';

/**
 * The language code of the device's first preferred locale when it is one of
 * ours, else English. Later locales never count.
 */
export function getInitialLanguage(): string {
  const code = firstLanguageCode();
  return isSupported(code) ? code : FALLBACK_LANGUAGE;
}

/** The one shared translation instance of the process, ready once this module has loaded. */
export const translator = createTranslator(startTables, getInitialLanguage());

/** Looks a text up by its dotted key in the active language. */
export const t = translator.t.bind(translator);

/** `t` as a value handed to routines that build texts. */
export type Translate = typeof t;

/** Whether the table of `code` is in memory, so that switching to it is complete at once. */
export function hasLanguage(code: string): boolean {
  return translator.hasResourceBundle(code, 'translation');
}

const loading = new Map<string, Promise<void>>();

/** Brings the table (and date locale) of `code` into memory, once. */
export function loadLanguage(code: string): Promise<void> {
  if (hasLanguage(code)) return Promise.resolve();
  let loaded = loading.get(code);
  if (!loaded) {
    loaded = loadTable(code).then((table) => {
      translator.addResourceBundle(code, 'translation', table);
    });
    loading.set(code, loaded);
    // A failed load may be asked for again.
    loaded.catch(() => loading.delete(code));
  }
  return loaded;
}

/**
 * Makes `code` the active language. When its table is in memory (English,
 * and every language on a phone) the switch is complete when this returns;
 * the promise only signals it again. Otherwise the switch follows the load.
 */
export function changeLanguage(code: string): Promise<unknown> {
  if (hasLanguage(code)) return translator.changeLanguage(code);
  return loadLanguage(code).then(() => translator.changeLanguage(code));
}
