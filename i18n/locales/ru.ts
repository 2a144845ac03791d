import type { TranslationTable } from '../types';

// Texts missing here are taken from English.
const ru: TranslationTable = {};

export default ru;
