import type { StartingTables } from './createI18n';
import { fr } from './tables/fr';
import type { TableLanguage, TranslationGroup } from './tables/types';

// French is the fallback of every lookup and comes with the bundle; the chosen language's
// table, when it is another, is fetched at start, and the others never.
export const translationTables: StartingTables = { fr };

const LOADERS: Record<TableLanguage, () => Promise<TranslationGroup>> = {
  fr: () => Promise.resolve(fr),
  en: () => import('./tables/en').then(({ en }) => en),
  es: () => import('./tables/es').then(({ es }) => es),
};

/** The table of `language`. */
export function loadTranslationTable(language: TableLanguage): Promise<TranslationGroup> {
  return LOADERS[language]();
}
