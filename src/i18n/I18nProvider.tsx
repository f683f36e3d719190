import { useEffect, useState, type ReactNode } from 'react';
import { I18nManager } from 'react-native';
import { localization } from '../platform/localization';
import { I18n, isChosenTableReady, whenChosenTableReady } from './I18n';
import { isRTL, languageTag } from './language';

function applyLanguage(): void {
  I18nManager.forceRTL(isRTL);
  // Always the language chosen at load: the device's new language shows after a restart.
  I18n.locale = languageTag;
}

/**
 * Hands the chosen language to the lookup; stands above every component that shows text, and
 * draws them once the chosen language's table is in (at once where it ships with the bundle).
 */
export function I18nProvider({ children = null }: { children?: ReactNode }) {
  const [ready, setReady] = useState(isChosenTableReady);

  useEffect(() => {
    applyLanguage();
    return localization.onLanguageChange(applyLanguage);
  }, []);

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void whenChosenTableReady().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);

  return ready ? <>{children}</> : null;
}
