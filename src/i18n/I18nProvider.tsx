import { useEffect, type ReactNode } from 'react';
import { I18nManager } from 'react-native';
import { localization } from '../platform/localization';
import { I18n } from './I18n';
import { isRTL, languageTag } from './language';

function applyLanguage(): void {
  I18nManager.forceRTL(isRTL);
  // Always the language chosen at load: the device's new language shows after a restart.
  I18n.locale = languageTag;
}

/** Hands the chosen language to the lookup; stands above every component that shows text. */
export function I18nProvider({ children = null }: { children?: ReactNode }) {
  useEffect(() => {
    applyLanguage();
    return localization.onLanguageChange(applyLanguage);
  }, []);
  return <>{children}</>;
}
