import type { TranslationTable } from '../types';

// Texts missing here are taken from English.
const oc: TranslationTable = {};

export default oc;
