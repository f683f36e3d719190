import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { BottomSheetModalHandle } from '../../../ui/sheet';
import { RELEVANCE_SORT_LABEL, type FilterOption, type SortOption } from '../../sortFilter';
import { serverFlags, sortList } from './searchTables';
import { askUnderSpinner } from '../askUnderSpinner';

export type FilterableSearchOptions<T> = {
  text: string;
  /** The request, with the server flags in the order in which they were chosen. */
  search: (text: string, flags: readonly string[]) => Promise<T[]>;
  /** Cuts the reply before it is sorted. */
  limit?: number;
  sorts: readonly SortOption<T>[];
  /** Whether an entry passes the device filters. */
  keep: (item: T, frontFilters: readonly FilterOption[]) => boolean;
};

/**
 * The state of a result tab sorted and partly filtered on the device: server filters reload,
 * device filters and sorts work over the loaded reply without a request.
 */
export function useFilterableSearch<T>({
  text,
  search,
  limit,
  sorts,
  keep,
}: FilterableSearchOptions<T>) {
  const [loaded, setLoaded] = useState<T[]>([]);
  // "No results" only once the server said so: a failure keeps the lists and says so in a toast.
  const [answered, setAnswered] = useState(false);
  const [activeSort, setActiveSort] = useState<SortOption<T>>(sorts[0]!);
  const [reverseSort, setReverseSort] = useState(false);
  const [activeFilters, setActiveFilters] = useState<FilterOption[]>([]);
  const [activeFrontFilters, setActiveFrontFilters] = useState<FilterOption[]>([]);
  const sheetRef = useRef<BottomSheetModalHandle>(null);

  // The sort in force when a reply comes in, read without making it a reason to reload.
  const sortRef = useRef({ activeSort, reverseSort });
  useEffect(() => {
    sortRef.current = { activeSort, reverseSort };
  }, [activeSort, reverseSort]);

  const flags = serverFlags(activeFilters).join('&');
  // An answer to a query no longer asked, or after the tab went away, is dropped.
  useEffect(
    () =>
      askUnderSpinner(
        () => search(text, flags ? flags.split('&') : []),
        (found) => {
          const cut = limit === undefined ? found : found.slice(0, limit);
          const sort = sortRef.current;
          setLoaded(sortList(cut, sort.activeSort, sort.reverseSort));
          setAnswered(true);
        },
      ),
    [text, flags, search, limit],
  );

  // Each sort works over the list as it stands, so equal entries keep their last order.
  const sorted = useRef<{ sort: SortOption<T>; reverse: boolean }>({
    sort: activeSort,
    reverse: reverseSort,
  });
  useEffect(() => {
    if (sorted.current.sort === activeSort && sorted.current.reverse === reverseSort) return;
    sorted.current = { sort: activeSort, reverse: reverseSort };
    setLoaded((list) => sortList(list, activeSort, reverseSort));
  }, [activeSort, reverseSort]);

  const shown = useMemo(
    () =>
      activeFrontFilters.length ? loaded.filter((item) => keep(item, activeFrontFilters)) : loaded,
    [loaded, activeFrontFilters, keep],
  );

  const chooseSort = useCallback((sort: SortOption) => {
    setActiveSort(sort as unknown as SortOption<T>);
    setReverseSort(false);
  }, []);
  const toggleReverse = useCallback(() => {
    if (activeSort.label !== RELEVANCE_SORT_LABEL) setReverseSort((reversed) => !reversed);
  }, [activeSort]);
  const openFilters = useCallback(() => sheetRef.current?.present(), []);
  const closeFilters = useCallback(() => sheetRef.current?.close(), []);

  const anyFilter = activeFilters.length > 0 || activeFrontFilters.length > 0;
  return {
    loaded,
    shown,
    answered,
    sheetRef,
    openFilters,
    closeFilters,
    bar: {
      sorts: shown.length > 0 ? (sorts as readonly SortOption[]) : NO_SORTS,
      activeSort: activeSort as unknown as SortOption,
      reverseSort,
      onPressSort: chooseSort,
      setReverseSort: toggleReverse,
      filter: loaded.length > 0 || anyFilter,
      onPressFilter: openFilters,
      activeFilter: activeFilters,
      activeFrontFilter: activeFrontFilters,
      setActiveFilters,
      setActiveFrontFilters,
    },
  };
}

const NO_SORTS: readonly SortOption[] = Object.freeze([]);
