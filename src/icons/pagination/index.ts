/*
 * Maps the pagination icon names to their components, checked against the group's type while the
 * exact names are kept for lookups.
 */
import type { GroupDrawings } from '../types';
import { PaginationCircleIcon } from './PaginationCircleIcon';
import { PaginationLargeCircleIcon } from './PaginationLargeCircleIcon';
import { PaginationPointIcon } from './PaginationPointIcon';
import { TriangleIcon } from './TriangleIcon';

export const paginationIcons = {
  paginationPoint: PaginationPointIcon,
  paginationCircle: PaginationCircleIcon,
  paginationLargeCircle: PaginationLargeCircleIcon,
  triangle: TriangleIcon,
} satisfies GroupDrawings<'pagination'>;
