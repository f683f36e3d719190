import { Platform } from 'react-native';
import { Fonts } from '../../../ui/styles/Fonts';
import type { ChartLook } from '../adapter/chartLook';

// A browser's capture draws an SVG as an image, which reaches none of the page's fonts: there
// the picture falls back to a sans-serif face rather than the image's default serif.
const family = (face: string) => (Platform.OS === 'web' ? `${face}, sans-serif` : face);

/** A still picture, in the app's own faces (one family per face) and in its final state. */
export const PICTURE_LOOK: ChartLook = Object.freeze({
  fonts: Object.freeze({
    regular: family(Fonts.FiraSans),
    bold: family(Fonts.FiraSansBold),
    boldWeight: Platform.OS === 'web' ? 'bold' : 'normal',
  }),
  final: true,
});
