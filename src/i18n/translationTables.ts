import { en } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import type { TableLanguage, TranslationGroup, TranslationTables } from './tables/types';

// Phones (and jest) have every table at once; the web build loads all but French on demand
// (translationTables.web.ts).
export const translationTables: TranslationTables = { fr, en, es };

/** The table of `language`. */
export function loadTranslationTable(language: TableLanguage): Promise<TranslationGroup> {
  return Promise.resolve(translationTables[language]);
}
