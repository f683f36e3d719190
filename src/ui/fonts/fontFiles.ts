import type { FontSource } from 'expo-font';
import { Fonts } from '../styles/Fonts';

/** The font files that ship with the app, by the family name that selects each. */
export const APP_FONTS: Readonly<Record<(typeof Fonts)[keyof typeof Fonts], FontSource>> =
  Object.freeze({
    [Fonts.FiraSans]: require('../../assets/fonts/FiraSans-Regular.ttf') as FontSource,
    [Fonts.FiraSansItalic]: require('../../assets/fonts/FiraSans-Italic.ttf') as FontSource,
    [Fonts.FiraSansBold]: require('../../assets/fonts/FiraSans-Bold.ttf') as FontSource,
    [Fonts.FiraSansBoldItalic]: require('../../assets/fonts/FiraSans-BoldItalic.ttf') as FontSource,
    [Fonts.FiraSansLightItalic]:
      require('../../assets/fonts/FiraSans-LightItalic.ttf') as FontSource,
    [Fonts.Vollkorn]: require('../../assets/fonts/Vollkorn-Regular.ttf') as FontSource,
    [Fonts.VollkornItalic]: require('../../assets/fonts/Vollkorn-Italic.ttf') as FontSource,
  });
