import { I18n } from '../../i18n/I18n';

export type LangCode = 'fr-FR' | 'es-ES' | 'en-US';

/** The language-and-region code of the app language, for date and number formats. */
export function getLang(): LangCode {
  switch (I18n.locale) {
    case 'fr':
      return 'fr-FR';
    case 'es':
      return 'es-ES';
    default:
      return 'en-US';
  }
}
