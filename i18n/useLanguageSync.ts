import dayjs from 'dayjs';
import { useLayoutEffect } from 'react';

import { setDocumentLanguage } from '@/platform/documentLanguage';

import { dateLocale, FALLBACK_LANGUAGE, isSupported } from './languages';
import { changeLanguage } from './translator';

/** Applies a language to the texts, the date library's global locale and the page at once. */
function applyLanguage(language: string | null | undefined): void {
  const code = isSupported(language) ? language : FALLBACK_LANGUAGE;
  void changeLanguage(code);
  dayjs.locale(dateLocale(code));
  setDocumentLanguage(code);
}

/**
 * Keeps texts and dates in the chosen language: applies it on mount and
 * whenever it changes. An unsupported value applies English and is left as
 * stored. The caller passes the preference so that it subscribes to it.
 */
export function useLanguageSync(language: string | null | undefined): void {
  // Before paint, so no frame mixes the new texts with the old dates.
  useLayoutEffect(() => applyLanguage(language), [language]);
}
