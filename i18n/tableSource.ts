// On a phone every table and date locale is in the app from the start: a
// language switch is complete at once.
import './dateLocales';

import { TABLES } from './locales';
import { type TableSource } from './tableSourceTypes';

export const startTables: TableSource['startTables'] = TABLES;

export const loadTable: TableSource['loadTable'] = (code) => Promise.resolve(TABLES[code]);
