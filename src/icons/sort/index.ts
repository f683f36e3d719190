import { EmptyIcon } from '../frame/EmptyIcon';
import type { GroupDrawings } from '../types';

// A name on EmptyIcon draws a clear box until its drawing lands in this folder.
export const sortIcons = {
  author: EmptyIcon,
  authorAsc: EmptyIcon,
  authorDesc: EmptyIcon,
  dateAsc: EmptyIcon,
  dateDesc: EmptyIcon,
  feedAsc: EmptyIcon,
  feedDesc: EmptyIcon,
  libraryCountAsc: EmptyIcon,
  libraryCountDesc: EmptyIcon,
  tagAsc: EmptyIcon,
  tagDesc: EmptyIcon,
  AZ: EmptyIcon,
  ZA: EmptyIcon,
  sortBy: EmptyIcon,
  sortByReverse: EmptyIcon,
} satisfies GroupDrawings<'sort'>;
