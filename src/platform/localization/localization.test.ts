/*
 * Runs the localization object against mocked expo-localization modules, so each test decides what
 * the device reports. The locale helper builds full Locale records from a tag, and mockedLocales
 * feeds them to getLocales. The subscription test captures the callback given to addLocaleListener
 * in order to play a language change by hand.
 */
import { getLocales, type Locale } from 'expo-localization';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { localization } from './localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The listener comes from a deeper module path than getLocales, so mocking the package entry alone
// would leave it real.
jest.mock('expo-localization/build/ExpoLocalization', () => ({ addLocaleListener: jest.fn() }));

function locale(languageTag: string): Locale {
  // A tag without a region leaves regionCode null: "de-CH" gives "de" and "CH", while "de" gives
  // "de" and null.
  const [languageCode = null, regionCode = null] = languageTag.split('-');
  return {
    languageTag,
    languageCode,
    regionCode,
    languageRegionCode: regionCode,
    languageScriptCode: null,
    textDirection: 'ltr',
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: null,
    digitGroupingSeparator: null,
    measurementSystem: null,
    temperatureUnit: null,
  };
}

const mockedLocales = jest.mocked(getLocales);

describe('localization', () => {
  it('matches the device preferred languages in their order', () => {
    mockedLocales.mockReturnValue([locale('de-DE'), locale('es-ES'), locale('en-US')]);
    expect(localization.findBestLanguage(['fr', 'en', 'es'])).toEqual({
      languageTag: 'es',
      isRTL: false,
    });
    // Replaces the earlier list; the new answer shows that the locales are read again at each
    // call.
    mockedLocales.mockReturnValue([locale('de-DE')]);
    expect(localization.findBestLanguage(['fr', 'en', 'es'])).toBeNull();
  });

  it('gives the first device locale for number formats', () => {
    mockedLocales.mockReturnValue([locale('de-CH'), locale('fr-FR')]);
    expect(localization.deviceLocale()).toBe('de-CH');
  });

  it('subscribes to language changes and removes the subscription', () => {
    const remove = jest.fn();
    // Does nothing until onLanguageChange subscribes, when the mock swaps in a function that calls
    // the registered callback.
    let fire: () => void = () => undefined;
    jest.mocked(addLocaleListener).mockImplementation((listener) => {
      fire = () => listener();
      return { remove };
    });
    const listener = jest.fn();
    const unsubscribe = localization.onLanguageChange(listener);
    fire();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
