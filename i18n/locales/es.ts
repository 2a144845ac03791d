import type { TranslationTable } from '../types';

// Texts missing here are taken from English.
const es: TranslationTable = {};

export default es;
