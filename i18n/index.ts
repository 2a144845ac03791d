import { translator } from './translator';

export { LANGUAGES, SUPPORTED, dateLocale, isSupported, type Language } from './languages';
export { changeLanguage, getInitialLanguage, t, translator, type Translate } from './translator';
export { useLanguageSync } from './useLanguageSync';
export type { TranslationTable } from './types';

export default translator;
