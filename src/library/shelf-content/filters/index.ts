export { ShelfFiltersBottomSheet } from './ShelfFiltersBottomSheet';
export type { ShelfFiltersBottomSheetProps } from './ShelfFiltersBottomSheet';
export { ShelfWorklistPlaceholder, addButtonColor } from './ShelfWorklistPlaceholder';
export type { ShelfWorklistPlaceholderProps } from './ShelfWorklistPlaceholder';
export { getShelvesTagsFilters, tagFiltersWireForm } from './shelfTagFilters';
export type { ShelfTagFilter } from './shelfTagFilters';
export { ShelfWorkSorts, authorsSort, clilSort, titleSort, updatedOnSort } from './shelfWorkSorts';
export type { SortOption } from './shelfWorkSorts';
