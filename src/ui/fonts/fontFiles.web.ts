// Metro takes asset files through require(); the lint rule knows only the TTF kind.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontSource } from 'expo-font';
import { Fonts } from '../styles/Fonts';

// The web build takes the WOFF2 copies of the TTFs (a third of their size; bench/convertFonts.mjs
// makes them): the browser has them over the network before it draws the first screen.

/** The font files that ship with the app, by the family name that selects each. */
export const APP_FONTS: Readonly<Record<(typeof Fonts)[keyof typeof Fonts], FontSource>> =
  Object.freeze({
    [Fonts.FiraSans]: require('../../assets/fonts/FiraSans-Regular.woff2') as FontSource,
    [Fonts.FiraSansItalic]: require('../../assets/fonts/FiraSans-Italic.woff2') as FontSource,
    [Fonts.FiraSansBold]: require('../../assets/fonts/FiraSans-Bold.woff2') as FontSource,
    [Fonts.FiraSansBoldItalic]:
      require('../../assets/fonts/FiraSans-BoldItalic.woff2') as FontSource,
    [Fonts.FiraSansLightItalic]:
      require('../../assets/fonts/FiraSans-LightItalic.woff2') as FontSource,
    [Fonts.Vollkorn]: require('../../assets/fonts/Vollkorn-Regular.woff2') as FontSource,
    [Fonts.VollkornItalic]: require('../../assets/fonts/Vollkorn-Italic.woff2') as FontSource,
  });
