import type { Localization } from '../platform/localization';
import { TABLE_LANGUAGES, type TableLanguage } from './tables/types';

export const DEFAULT_LANGUAGE: TableLanguage = 'fr';

export type LanguageChoice = {
  languageTag: TableLanguage;
  isRTL: boolean;
};

function isTableLanguage(tag: string): tag is TableLanguage {
  return (TABLE_LANGUAGES as readonly string[]).includes(tag);
}

/** The table language the device prefers; French, left to right, when it prefers none of them. */
export function chooseLanguage(service: Pick<Localization, 'findBestLanguage'>): LanguageChoice {
  const match = service.findBestLanguage(TABLE_LANGUAGES);
  if (!match || !isTableLanguage(match.languageTag)) {
    return { languageTag: DEFAULT_LANGUAGE, isRTL: false };
  }
  return { languageTag: match.languageTag, isRTL: match.isRTL };
}
