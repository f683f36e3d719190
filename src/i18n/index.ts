import { whenChosenTableReady } from './I18n';

export { I18n } from './I18n';
export { I18nProvider } from './I18nProvider';
export { isRTL, languageTag } from './language';
export { AppI18n, createI18n } from './createI18n';
export type { TranslateOptions } from './createI18n';
export { TABLE_LANGUAGES } from './tables/types';
export type {
  TableLanguage,
  TranslationGroup,
  TranslationNode,
  TranslationTables,
} from './tables/types';

// The app's entry imports this folder first thing: the chosen language's table is asked for
// as soon as the entry has run, beside the rest of the start, not at the first lookup. Not
// sooner: the web build's loader of split bundles is installed by Expo's entry, which the
// app's entry reaches last.
void Promise.resolve().then(whenChosenTableReady);
