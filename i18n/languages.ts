export type Language = {
  /** Lower-case two-letter code: names the table and is the stored preference value. */
  code: string;
  /** The language's own name, shown untranslated. */
  label: string;
  /** The language's English name, shown untranslated. */
  english: string;
  /** The date library's locale name. */
  dateLocale: string;
};

// Also the order of the language picker.
export const LANGUAGES: readonly Language[] = [
  { code: 'en', label: 'English', english: 'English', dateLocale: 'en' },
  { code: 'fr', label: 'Français', english: 'French', dateLocale: 'fr' },
  { code: 'de', label: 'Deutsch', english: 'German', dateLocale: 'de' },
  { code: 'es', label: 'Español', english: 'Spanish', dateLocale: 'es' },
  { code: 'ru', label: 'Русский', english: 'Russian', dateLocale: 'ru' },
  { code: 'it', label: 'Italiano', english: 'Italian', dateLocale: 'it' },
  { code: 'pt', label: 'Português', english: 'Portuguese', dateLocale: 'pt' },
  { code: 'nl', label: 'Nederlands', english: 'Dutch', dateLocale: 'nl' },
  { code: 'oc', label: 'Occitan', english: 'Occitan', dateLocale: 'oc-lnc' },
];

export const SUPPORTED: readonly string[] = LANGUAGES.map((language) => language.code);

export const FALLBACK_LANGUAGE = 'en';

/** True only for one of the nine codes, letter for letter and in the same case. */
export function isSupported(code: string | null | undefined): code is string {
  return typeof code === 'string' && code !== '' && SUPPORTED.includes(code);
}

export function dateLocale(code: string): string {
  return LANGUAGES.find((language) => language.code === code)?.dateLocale ?? FALLBACK_LANGUAGE;
}
