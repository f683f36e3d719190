/*
 * Checks how the device's ordered languages are matched against a list of candidates, with device
 * entries built from a bare tag. The cases cover order, regional variants, letter case, a missing
 * language code and the writing direction.
 */
import { bestLanguage } from './bestLanguage';
import type { DeviceLanguage } from './types';

const CANDIDATES = ['fr', 'en', 'es'];

function device(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr'): DeviceLanguage {
  // Splits at hyphens only and keeps the case: "ES-mx" gives the code "ES", which matches "es"
  // because bestLanguage lowercases it.
  return { languageTag, languageCode: languageTag.split('-')[0] ?? null, textDirection };
}

describe('bestLanguage', () => {
  it.each([
    [['de-DE', 'es-ES'], 'es'],
    [['en-GB', 'fr-FR'], 'en'],
    [['fr-CA'], 'fr'],
    [['ES-mx'], 'es'],
  ])('picks the first preferred language among the candidates: %p gives %p', (tags, tag) => {
    expect(
      bestLanguage(
        tags.map((t) => device(t)),
        CANDIDATES,
      ),
    ).toEqual({
      languageTag: tag,
      isRTL: false,
    });
  });

  it('answers nothing when no preferred language is a candidate', () => {
    expect(bestLanguage([device('de-DE'), device('it-IT')], CANDIDATES)).toBeNull();
    expect(bestLanguage([], CANDIDATES)).toBeNull();
  });

  it('reads the language from the tag when the device gives no code', () => {
    // With a null code the tag itself is split, at underscores too, so "es_ES" gives "es"; a null
    // direction counts as left to right.
    const match = bestLanguage(
      [{ languageTag: 'es_ES', languageCode: null, textDirection: null }],
      CANDIDATES,
    );
    expect(match).toEqual({ languageTag: 'es', isRTL: false });
  });

  it('reports the writing direction of the matched language', () => {
    expect(bestLanguage([device('ar-EG', 'rtl')], ['ar', 'fr'])).toEqual({
      languageTag: 'ar',
      isRTL: true,
    });
  });
});
