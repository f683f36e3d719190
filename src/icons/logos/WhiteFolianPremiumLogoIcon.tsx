import type { IconDrawingProps } from '../types';
import { PremiumRosette } from './PremiumRosette';

/** The rosette in white with dashes in the highlight gradient, for gradient backgrounds. */
export function WhiteFolianPremiumLogoIcon(props: IconDrawingProps) {
  return <PremiumRosette {...props} gradientOn="dashes" />;
}
