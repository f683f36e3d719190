import type { IconDrawingProps } from '../types';
import { PremiumRosette } from './PremiumRosette';

/** The rosette in the highlight gradient with white dashes, for light backgrounds. */
export function FolianPremiumLogoIcon(props: IconDrawingProps) {
  return <PremiumRosette {...props} gradientOn="rosette" />;
}
