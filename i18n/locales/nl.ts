import type { TranslationTable } from '../types';

// Texts missing here are taken from English.
const nl: TranslationTable = {};

export default nl;
