import { getLocales } from 'expo-localization';
// The change events are not re-exported by the package's entry; this is the module its own
// useLocales hook listens through (native event on phones, "languagechange" on web).
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { bestLanguage } from './bestLanguage';
import type { Localization } from './types';

const FALLBACK_LOCALE = 'en-US';

export const localization = {
  findBestLanguage(candidates) {
    return bestLanguage(getLocales(), candidates);
  },
  deviceLocale() {
    return getLocales()[0]?.languageTag ?? FALLBACK_LOCALE;
  },
  onLanguageChange(listener) {
    const subscription = addLocaleListener(() => listener());
    return () => subscription.remove();
  },
} satisfies Localization;
