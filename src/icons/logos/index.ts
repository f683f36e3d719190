/*
 * Gathers the five logo drawings into one table keyed by icon name.
 */
import type { GroupDrawings } from '../types';
import { FolianAllLogoIcon } from './FolianAllLogoIcon';
import { FolianFadeIcon } from './FolianFadeIcon';
import { FolianLogoIcon } from './FolianLogoIcon';
import { FolianPremiumLogoIcon } from './FolianPremiumLogoIcon';
import { WhiteFolianPremiumLogoIcon } from './WhiteFolianPremiumLogoIcon';

/**
 * `satisfies` checks the entries yet keeps the exact keys, which the tests use as the type of a
 * logo's name.
 */
export const logosIcons = {
  folianFade: FolianFadeIcon,
  folianLogo: FolianLogoIcon,
  folianAllLogo: FolianAllLogoIcon,
  folianPremiumLogo: FolianPremiumLogoIcon,
  whiteFolianPremiumLogo: WhiteFolianPremiumLogoIcon,
} satisfies GroupDrawings<'logos'>;
