import { type TranslationTable } from './types';

/** Where the translator's tables come from: some in memory at start, the others on demand. */
export type TableSource = {
  /** The tables in memory when the app starts. */
  startTables: Readonly<Record<string, TranslationTable>>;
  /** Resolves with the table of `code` (one of the nine), its date locale registered with it. */
  loadTable: (code: string) => Promise<TranslationTable>;
};
