import type { TranslationTable } from '../types';

// Texts missing here are taken from English.
const pt: TranslationTable = {};

export default pt;
