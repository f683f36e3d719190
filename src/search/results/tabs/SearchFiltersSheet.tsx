/*
 * Hands a tab's sheet ref, close handler and both filter lists with their setters to
 * FiltersBottomSheet, so a choice made in the sheet lands in the state that the tab's bar reads.
 */
import { FiltersBottomSheet } from '../../filters';
import type { FilterGroup } from '../../sortFilter';
import type { useFilterableSearch } from './useFilterableSearch';

/**
 * With never as the record type, searches over people and over shelves both fit the search prop.
 */
type FilterableSearch = ReturnType<typeof useFilterableSearch<never>>;

/** The filters sheet of a results tab, bound to that tab's search and its bar. */
export function SearchFiltersSheet({
  search,
  filterData,
}: {
  search: Pick<FilterableSearch, 'sheetRef' | 'closeFilters' | 'bar'>;
  filterData: readonly FilterGroup[];
}) {
  const { bar } = search;
  return (
    <FiltersBottomSheet
      sheetRef={search.sheetRef}
      closeSheet={search.closeFilters}
      filterData={filterData}
      activeFilters={bar.activeFilter}
      setActiveFilters={bar.setActiveFilters}
      activeFrontFilters={bar.activeFrontFilter}
      setActiveFrontFilters={bar.setActiveFrontFilters}
    />
  );
}
