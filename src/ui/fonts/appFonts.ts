import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { Fonts } from '../styles/Fonts';
import { APP_FONTS } from './fontFiles';

export { APP_FONTS };

type Family = keyof typeof APP_FONTS;

/** The fonts the first screens draw (welcome, sign-in, the tabs' headers): the start waits for them. */
export const FIRST_SCREEN_FONTS: readonly Family[] = Object.freeze([
  Fonts.FiraSans,
  Fonts.FiraSansBold,
  Fonts.Vollkorn,
]);

/** The other fonts (the italics): registered after the first screen, without holding it. */
export const LATER_FONTS: readonly Family[] = Object.freeze(
  (Object.keys(APP_FONTS) as Family[]).filter((family) => !FIRST_SCREEN_FONTS.includes(family)),
);

function load(families: readonly Family[]): Promise<void> {
  const sources: Record<string, FontSource> = {};
  for (const family of families) sources[family] = APP_FONTS[family];
  return loadAsync(sources);
}

/** Registers the fonts of the first screens with the platform. */
export function loadFirstScreenFonts(): Promise<void> {
  return load(FIRST_SCREEN_FONTS);
}

/** Registers the fonts the first screens do not draw. */
export function loadLaterFonts(): Promise<void> {
  return load(LATER_FONTS);
}

/** Registers every font of the app with the platform. */
export function loadAppFonts(): Promise<void> {
  return load(Object.keys(APP_FONTS) as Family[]);
}

/** Whether the fonts of the first screens are already registered (a second mount, say). */
export function areFirstScreenFontsLoaded(): boolean {
  return FIRST_SCREEN_FONTS.every((family) => isLoaded(family));
}

/** Whether every font of the app is already registered. */
export function areAppFontsLoaded(): boolean {
  return Object.keys(APP_FONTS).every((family) => isLoaded(family));
}
