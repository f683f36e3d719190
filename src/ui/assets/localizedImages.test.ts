/*
 * Checks that the picture getters follow the language in force when they are called, with French
 * as the fallback, and that the registry's tables are frozen and hold usable entries. The language
 * module is replaced by a mock whose tag comes from one shared variable. Nothing resets that
 * variable between tests, so a test that calls a getter sets it first.
 */
import {
  getDiscussionsOnboardingBottom,
  getDiscussionsOnboardingTop,
  getImageActusOnboardingBottom,
  getImageActusOnboardingTop,
  getImageLaunchScreen,
} from './localizedImages';
import assets, { Animations, Images } from './index';

/**
 * The name must keep its mock prefix: jest lifts the mock call above the imports and rejects a
 * factory that refers to other outer variables.
 */
let mockLanguageTag = 'fr';
jest.mock('../../i18n/language', () => ({
  // A getter, so that the variable is read at each access; a plain property would be fixed when
  // the factory runs, before the tests assign their tags.
  get languageTag() {
    return mockLanguageTag;
  },
  isRTL: false,
}));

// Under jest a picture is a stub that names its file.
const picture = (file: string) => ({
  testUri: expect.stringMatching(new RegExp(`/images/${file}$`)),
});

/**
 * A row is a getter followed by its French, English and Spanish files, in the order of the test's
 * parameters.
 */
const GETTERS = [
  [getImageLaunchScreen, 'launch_screen_fr.png', 'launch_screen_en.png', 'launch_screen_es.png'],
  [
    getImageActusOnboardingTop,
    'ACTUS_ONBOARDING_TOP_FR.png',
    'ACTUS_ONBOARDING_TOP_EN.png',
    'ACTUS_ONBOARDING_TOP_ES.png',
  ],
  [
    getImageActusOnboardingBottom,
    'ACTUS_ONBOARDING_BOTTOM_FR.png',
    'ACTUS_ONBOARDING_BOTTOM_EN.png',
    'ACTUS_ONBOARDING_BOTTOM_ES.png',
  ],
  [
    getDiscussionsOnboardingTop,
    'DISCUSSIONS_ONBOARDING_TOP_FR.png',
    'DISCUSSIONS_ONBOARDING_TOP_EN.png',
    'DISCUSSIONS_ONBOARDING_TOP_ES.png',
  ],
  [
    getDiscussionsOnboardingBottom,
    'DISCUSSIONS_ONBOARDING_BOTTOM_FR.png',
    'DISCUSSIONS_ONBOARDING_BOTTOM_EN.png',
    'DISCUSSIONS_ONBOARDING_BOTTOM_ES.png',
  ],
] as const;

describe('per-language pictures', () => {
  it.each(GETTERS)('%p picks the version of the language in force', (getter, fr, en, es) => {
    for (const [tag, file] of [
      ['fr', fr],
      ['en', en],
      ['es', es],
      // Any other value, German included, falls back on French.
      ['de', fr],
      ['', fr],
    ] as const) {
      mockLanguageTag = tag;
      expect(getter()).toEqual(picture(file));
    }
  });

  it('reads the language at each call, not once at load', () => {
    mockLanguageTag = 'es';
    expect(getImageLaunchScreen()).toEqual(picture('launch_screen_es.png'));
    mockLanguageTag = 'en';
    expect(getImageLaunchScreen()).toEqual(picture('launch_screen_en.png'));
  });
});

describe('the registry module', () => {
  it('gives both tables by name and as its default value, read-only', () => {
    expect(assets.Images).toBe(Images);
    expect(assets.Animations).toBe(Animations);
    expect(Object.isFrozen(Images) && Object.isFrozen(Animations) && Object.isFrozen(assets)).toBe(
      true,
    );
    expect(Images.EmptyRecommendationsBackground).toEqual(picture('man_with_books.png'));
    expect(Images.FolianFullLogo).toEqual(picture('folian_full_logo.png'));
  });

  it('holds animation documents that the player can read', () => {
    for (const animation of Object.values(Animations)) {
      expect(animation).toEqual(
        expect.objectContaining({ fr: expect.any(Number), w: expect.any(Number) }),
      );
      // In a Lottie document ip and op are the first and last frames, so an op at or below ip
      // would leave nothing to play.
      expect(animation.op).toBeGreaterThan(animation.ip);
      expect(animation.layers.length).toBeGreaterThan(0);
    }
  });
});
