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
