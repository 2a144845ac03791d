import { type TranslationTable } from '../types';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import it from './it';
import nl from './nl';
import oc from './oc';
import pt from './pt';
import ru from './ru';

/** The nine tables, in the order of the language list. */
export const TABLES: Readonly<Record<string, TranslationTable>> = {
  en,
  fr,
  de,
  es,
  ru,
  it,
  pt,
  nl,
  oc,
};
