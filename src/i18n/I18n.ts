import { createI18n } from './createI18n';
import { languageTag } from './language';
import { translationTables } from './translationTables';

/**
 * The app's one lookup. It starts in the chosen language: a few texts are computed when
 * their modules load, before the provider mounts, and must already be in that language.
 */
export const I18n = createI18n(translationTables, languageTag);
