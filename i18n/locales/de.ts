import type { TranslationTable } from '../types';

// Texts missing here are taken from English.
const de: TranslationTable = {};

export default de;
