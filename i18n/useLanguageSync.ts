import dayjs from 'dayjs';
import { useLayoutEffect, useState } from 'react';

import { setDocumentLanguage } from '@/platform/documentLanguage';

import { dateLocale, FALLBACK_LANGUAGE, isSupported } from './languages';
import { changeLanguage, hasLanguage, loadLanguage } from './translator';

const supportedOr = (language: string | null | undefined) =>
  isSupported(language) ? language : FALLBACK_LANGUAGE;

/** Applies a language whose table is in memory to the texts, the date library's global locale and the page at once. */
function applyLanguage(code: string): void {
  void changeLanguage(code);
  dayjs.locale(dateLocale(code));
  setDocumentLanguage(code);
}

/**
 * Keeps texts and dates in the chosen language: applies it on mount and
 * whenever it changes. An unsupported value applies English and is left as
 * stored. The caller passes the preference so that it subscribes to it.
 * Gives false until the first language has been applied: a language whose
 * table loads first (in the browser) shows no English meanwhile, and a later
 * switch keeps the old language on screen until the new one is complete.
 */
export function useLanguageSync(language: string | null | undefined): boolean {
  // A table in memory is applied before paint; one that loads, once it is in.
  const [inMemoryAtMount] = useState(() => hasLanguage(supportedOr(language)));
  const [loadedOnce, setLoadedOnce] = useState(false);
  // Before paint, so no frame mixes the new texts with the old dates.
  useLayoutEffect(() => {
    const code = supportedOr(language);
    if (hasLanguage(code)) {
      applyLanguage(code);
      return;
    }
    let current = true;
    const settle = () => {
      if (!current) return;
      applyLanguage(hasLanguage(code) ? code : FALLBACK_LANGUAGE);
      setLoadedOnce(true);
    };
    // A table that cannot be loaded leaves the texts in English.
    loadLanguage(code).then(settle, settle);
    return () => {
      current = false;
    };
  }, [language]);
  return inMemoryAtMount || loadedOnce || hasLanguage(supportedOr(language));
}
