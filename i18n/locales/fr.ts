import type { TranslationTable } from '../types';

// Texts missing here are taken from English.
const fr: TranslationTable = {};

export default fr;
