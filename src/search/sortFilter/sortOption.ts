import type { SorterRecord } from '../../lists/paged/Profiles';

/**
 * One entry of a sort menu; the first entry of a table is its default. Lists sorted on the
 * device give `sortFunction`, lists sorted by the server `getPaginatorSorter`.
 */
export type SortOption<T = never> = {
  /** Translation key: the entry's name in the menu, and its identity. */
  readonly label: string;
  readonly iconName: string;
  /** The icon while the entry is active and reversed. */
  readonly iconNameReverse: string;
  /** The normal direction, for lists sorted on the device. */
  readonly sortFunction?: (a: T, b: T) => number;
  /** The `sorters` record sent to the server, for lists sorted by it. */
  readonly getPaginatorSorter?: (reversed: boolean) => SorterRecord;
};

/** One filter a list offers; options are compared by identity. */
export type FilterOption = {
  /** Translation key; a tag filter on another's shelf fills {{name}} with the owner. */
  readonly label: string;
  /** A search filter value, or a library tag for the tag filters. */
  readonly value: string;
  readonly icon?: string;
  readonly color?: string;
};

/** One titled, collapsible section of a filters sheet. */
export type FilterGroup = {
  /** Translation key. */
  readonly title: string;
  /** Drawn before the title. */
  readonly icon: string;
  /** The section's choices, in their order. */
  readonly filters: readonly FilterOption[];
};

/** The relevance entry of the search sorts, which has no reversed order. */
export const RELEVANCE_SORT_LABEL = 'SORTER.RELEVANCE';
/** The default order of a shelf's content: newest addition first. */
export const LAST_ADDED_SORT_LABEL = 'SORTER.SHELF.LAST_ADDED';

/** The reading-status tags a list can be filtered by, drawn as tag pills. */
export const FILTER_TAGS = Object.freeze(['own', 'wish', 'reading', 'read', 'like'] as const);
export type FilterTag = (typeof FILTER_TAGS)[number];

export function isFilterTag(value: string): value is FilterTag {
  return (FILTER_TAGS as readonly string[]).includes(value);
}
