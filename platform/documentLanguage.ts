import { type SetDocumentLanguage } from './documentLanguageTypes';

/** A phone's screen reader takes the language from each text itself: nothing to set. */
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;
