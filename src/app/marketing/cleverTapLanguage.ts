import { CLEVERTAP_LANGUAGE, lookupEntry } from '../constants';

/** The CleverTap profile language of a person record's `lang`; French for anything else. */
export function cleverTapLanguage(lang: unknown): string {
  return (
    (typeof lang === 'string' ? lookupEntry(CLEVERTAP_LANGUAGE, lang) : undefined) ??
    CLEVERTAP_LANGUAGE.FR
  );
}
