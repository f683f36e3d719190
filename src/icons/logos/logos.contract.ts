/*
 * States the grid, accepted arguments and fixed colours of each logo, taking the colours from the
 * drawings' own constants so that both change together.
 */
import { PREMIUM_GRADIENT } from '../../app/constants/colors';
import { ALL_ARGS, type GroupContract, type IconContract } from '../contract/IconContract';
import { FADE_DISC, FADE_MARK, FADE_MASK } from './FolianFadeIcon';
import { FOLIAN_ALL_LOGO_BOX } from './folianAllLogoBox';
import { ROSETTE_WHITE } from './PremiumRosette';

/**
 * Serves both rosettes: swapping gradient and white between the shapes leaves the set of colours
 * the same.
 */
const ROSETTE: IconContract = {
  viewBox: '0 0 61 61',
  takes: [],
  colours: [...PREMIUM_GRADIENT, ROSETTE_WHITE],
};

export const logosContract = {
  folianFade: { viewBox: '0 0 101 101', takes: [], colours: [FADE_DISC, FADE_MARK, FADE_MASK] },
  folianLogo: { viewBox: '0 0 128 128', takes: ALL_ARGS },
  folianAllLogo: {
    viewBox: '0 0 420 137.139',
    // The word mark's box comes from the window's width, not from `size`.
    box: () => [FOLIAN_ALL_LOGO_BOX.width, FOLIAN_ALL_LOGO_BOX.height],
    takes: ALL_ARGS,
  },
  folianPremiumLogo: ROSETTE,
  whiteFolianPremiumLogo: ROSETTE,
} satisfies GroupContract<'logos'>;
