import type { LanguageMatch, Localization } from '../platform/localization';
import { chooseLanguage } from './languageChoice';

function service(match: LanguageMatch | null) {
  return { findBestLanguage: jest.fn((_candidates: readonly string[]) => match) };
}

describe('chooseLanguage', () => {
  it('offers the table languages in order and takes the answer', () => {
    const device = service({ languageTag: 'es', isRTL: false });
    expect(chooseLanguage(device)).toEqual({ languageTag: 'es', isRTL: false });
    // The order of the candidates is part of the check.
    expect(device.findBestLanguage).toHaveBeenCalledWith(['fr', 'en', 'es']);
  });

  it('falls back to French, left to right, when the device prefers none of them', () => {
    expect(chooseLanguage(service(null))).toEqual({ languageTag: 'fr', isRTL: false });
  });

  // The whole answer is dropped, direction included: "de" with isRTL true gives French, left to
  // right.
  it('ignores an answer that is not a table language', () => {
    expect(chooseLanguage(service({ languageTag: 'de', isRTL: true }))).toEqual({
      languageTag: 'fr',
      isRTL: false,
    });
  });
});

describe('language chosen at load', () => {
  // Loads a new copy of the language module for a device that prefers `preferred`, then switches
  // the device's answer to `changeTo`. With "en" then "es", the copy must still export "en".
  function loadWith(preferred: LanguageMatch | null, changeTo?: LanguageMatch) {
    let answer = preferred;
    const double: Localization = {
      findBestLanguage: () => answer,
      deviceLocale: () => 'fr-FR',
      onLanguageChange: () => () => undefined,
    };
    // Must come before the load below. Unlike jest.mock, doMock is not hoisted, so its factory can
    // use the local `double`.
    jest.doMock('../platform/localization', () => ({ localization: double }));
    let loaded: typeof import('./language') | undefined;
    // A separate module registry makes the module's top-level choice run again instead of reusing
    // an earlier copy.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./language')>('./language');
    });
    // Changed only after the load, so a module that asked the device again would be caught.
    if (changeTo) answer = changeTo;
    return loaded;
  }

  afterEach(() => jest.dontMock('../platform/localization'));

  it('exports the device language and keeps it when the device changes later', () => {
    const loaded = loadWith(
      { languageTag: 'en', isRTL: false },
      { languageTag: 'es', isRTL: false },
    );
    expect(loaded?.languageTag).toBe('en');
    expect(loaded?.isRTL).toBe(false);
  });

  it('exports French for a device with no table language', () => {
    expect(loadWith(null)?.languageTag).toBe('fr');
  });
});
