import type { Ref } from 'react';
import type { BottomSheetModalHandle } from '../../ui/sheet';
import type { FilterGroup, FilterOption } from '../sortFilter';

export type FiltersBottomSheetProps = {
  sheetRef: Ref<BottomSheetModalHandle>;
  closeSheet: () => void;
  filterData: readonly FilterGroup[];
  activeFilters: readonly FilterOption[];
  setActiveFilters: (filters: FilterOption[]) => void;
  activeFrontFilters: readonly FilterOption[];
  setActiveFrontFilters: (filters: FilterOption[]) => void;
};

/** Stand-in until the sheet is drawn. */
export function FiltersBottomSheet(_props: FiltersBottomSheetProps) {
  return null;
}
