import { EmptyIcon } from '../frame/EmptyIcon';
import type { GroupDrawings } from '../types';

// A name on EmptyIcon draws a clear box until its drawing lands in this folder.
export const statusIcons = {
  owned: EmptyIcon,
  ownedFill: EmptyIcon,
  reading: EmptyIcon,
  readingFill: EmptyIcon,
  wished: EmptyIcon,
  wishedFill: EmptyIcon,
  favorites: EmptyIcon,
  favoriteFill: EmptyIcon,
  favoritesComment: EmptyIcon,
  rating: EmptyIcon,
  star: EmptyIcon,
  heartWorkAffinity: EmptyIcon,
  brokenHeartWorkAffinity: EmptyIcon,
} satisfies GroupDrawings<'status'>;
