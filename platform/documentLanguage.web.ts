import { type SetDocumentLanguage } from './documentLanguageTypes';

/**
 * The page's `lang` follows the app's language, so that screen readers,
 * hyphenation and the browser's translation offer read the texts right.
 */
export const setDocumentLanguage: SetDocumentLanguage = (code) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
};
