export { FiltersBottomSheet } from './FiltersBottomSheet';
export type { FiltersBottomSheetProps } from './FiltersBottomSheet';
export { ModalBottomSheet } from './ModalBottomSheet';
export type { ModalBottomSheetProps } from './ModalBottomSheet';
export { isFrontFilter, sameFilterSet } from './filterLists';
