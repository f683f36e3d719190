import { EmptyIcon } from '../frame/EmptyIcon';
import type { GroupDrawings } from '../types';

// A name on EmptyIcon draws a clear box until its drawing lands in this folder.
export const logosIcons = {
  folianFade: EmptyIcon,
  folianLogo: EmptyIcon,
  folianAllLogo: EmptyIcon,
  folianPremiumLogo: EmptyIcon,
  whiteFolianPremiumLogo: EmptyIcon,
} satisfies GroupDrawings<'logos'>;
