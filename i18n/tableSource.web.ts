// In the browser only English (the fallback of every text) comes with the
// start-up code; another language's table and date locale load as their own
// script when that language is first chosen, so nobody loads eight tables
// to read one.
import en from './locales/en';
import { type TableSource } from './tableSourceTypes';
import { type TranslationTable } from './types';

type Loaded = Promise<[{ default: TranslationTable }, unknown]>;

// One literal import per file, so that the bundler gives each its own script.
const LOADERS: Readonly<Record<string, () => Loaded>> = {
  fr: () => Promise.all([import('./locales/fr'), import('dayjs/locale/fr')]),
  de: () => Promise.all([import('./locales/de'), import('dayjs/locale/de')]),
  es: () => Promise.all([import('./locales/es'), import('dayjs/locale/es')]),
  ru: () => Promise.all([import('./locales/ru'), import('dayjs/locale/ru')]),
  it: () => Promise.all([import('./locales/it'), import('dayjs/locale/it')]),
  pt: () => Promise.all([import('./locales/pt'), import('dayjs/locale/pt')]),
  nl: () => Promise.all([import('./locales/nl'), import('dayjs/locale/nl')]),
  oc: () => Promise.all([import('./locales/oc'), import('dayjs/locale/oc-lnc')]),
};

export const startTables: TableSource['startTables'] = { en };

export const loadTable: TableSource['loadTable'] = async (code) => {
  const load = LOADERS[code];
  if (!load) return en;
  const [table] = await load();
  return table.default;
};
