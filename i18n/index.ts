/*
 * Gathers the translation API in one place; importing it also creates the shared translator.
 */
import { translator } from './translator';

export { dateLocale, isSupported, type Language, LANGUAGES, SUPPORTED } from './languages';
export { changeLanguage, getInitialLanguage, t, type Translate, translator } from './translator';
export type { TranslationTable } from './types';
export { useLanguageSync } from './useLanguageSync';

export default translator;
