/**
 * The font names of the app. Each name is the family under which its file is registered at
 * start (see `FontsGate`): book titles and authors use Vollkorn, every other text Fira Sans.
 */
export const Fonts = Object.freeze({
  FiraSans: 'FiraSans-Regular',
  FiraSansItalic: 'FiraSans-Italic',
  FiraSansBold: 'FiraSans-Bold',
  FiraSansBoldItalic: 'FiraSans-BoldItalic',
  FiraSansLightItalic: 'FiraSans-LightItalic',
  Vollkorn: 'Vollkorn-Regular',
  VollkornItalic: 'Vollkorn-Italic',
} as const);

export type FontName = keyof typeof Fonts;
