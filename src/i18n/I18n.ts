import { createI18n } from './createI18n';
import { languageTag } from './language';
import { loadTranslationTable, translationTables } from './translationTables';

/**
 * The app's one lookup. It starts in the chosen language: a few texts are computed when
 * their modules load, before the provider mounts, and must already be in that language.
 */
export const I18n = createI18n(translationTables, languageTag);

let chosenTable: Promise<void> | null = null;

/** Whether the chosen language's table is in: lookups then answer in it at once. */
export function isChosenTableReady(): boolean {
  return I18n.hasTable(languageTag);
}

/**
 * Settles once the chosen language's table is in, or could not be fetched (the texts then
 * show in French, the fallback).
 */
export function whenChosenTableReady(): Promise<void> {
  if (isChosenTableReady()) return Promise.resolve();
  chosenTable ??= loadTranslationTable(languageTag).then(
    (table) => I18n.addTable(languageTag, table),
    (error: unknown) => {
      console.warn(`The ${languageTag} texts could not be loaded; showing the French ones.`, error);
    },
  );
  return chosenTable;
}
