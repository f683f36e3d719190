import { Fonts } from '../../../ui/styles/Fonts';
import type { ChartLook } from '../adapter/chartLook';

/** A still picture, in the app's own faces (one family per face) and in its final state. */
export const PICTURE_LOOK: ChartLook = Object.freeze({
  fonts: Object.freeze({
    regular: Fonts.FiraSans,
    bold: Fonts.FiraSansBold,
    boldWeight: 'normal',
  }),
  final: true,
});
