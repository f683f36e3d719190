import type { SorterRecord } from '../../../lists/paged/Profiles';
import type { SortOption } from '../../../search/sortFilter/sortOption';

export type { SortOption };

type Direction = 'asc' | 'desc';

/**
 * A sort on one server field: its normal direction and the reversed one. The records are
 * made once and frozen, so that each choice sends the same record every time.
 */
function serverSort(
  label: string,
  iconName: string,
  iconNameReverse: string,
  field: string,
  normal: Direction,
): SortOption {
  const reversed: Direction = normal === 'asc' ? 'desc' : 'asc';
  const records: Readonly<Record<'normal' | 'reversed', SorterRecord>> = Object.freeze({
    normal: Object.freeze({ [field]: normal }),
    reversed: Object.freeze({ [field]: reversed }),
  });
  return Object.freeze({
    label,
    iconName,
    iconNameReverse,
    getPaginatorSorter: (isReversed: boolean) => (isReversed ? records.reversed : records.normal),
  });
}

/** Newest addition first; reversed, oldest first. */
export const updatedOnSort = serverSort(
  'SORTER.SHELF.LAST_ADDED',
  'dateDesc',
  'dateAsc',
  'updatedOn',
  'desc',
);
export const titleSort = serverSort('SORTER.SHELF.NAME', 'AZ', 'ZA', 'title', 'asc');
export const authorsSort = serverSort(
  'SORTER.WORK.AUTHORS',
  'authorDesc',
  'authorAsc',
  'authors',
  'asc',
);
/** By the book's app genre id (`focatid`). */
export const clilSort = serverSort('SORTER.WORK.KIND', 'tagDesc', 'tagAsc', 'focatid', 'asc');

/** The sorts of a shelf's content, done by the server; the first is the default. */
export const ShelfWorkSorts: readonly SortOption[] = Object.freeze([
  updatedOnSort,
  titleSort,
  authorsSort,
  clilSort,
]);
