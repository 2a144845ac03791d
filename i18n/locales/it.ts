import type { TranslationTable } from '../types';

// Texts missing here are taken from English.
const it: TranslationTable = {};

export default it;
