export { FiltersBottomSheet } from './FiltersBottomSheet';
export type { FiltersBottomSheetProps } from './FiltersBottomSheet';
