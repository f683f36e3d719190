import { EmptyIcon } from '../frame/EmptyIcon';
import type { GroupDrawings } from '../types';

// A name on EmptyIcon draws a clear box until its drawing lands in this folder.
export const brandsIcons = {
  apple: EmptyIcon,
  facebook: EmptyIcon,
  recyclivre: EmptyIcon,
  GoogleLogo: EmptyIcon,
  OpenLibraryLogo: EmptyIcon,
  ElectreLogo: EmptyIcon,
} satisfies GroupDrawings<'brands'>;
