import type { ReactElement } from 'react';
import { Context } from '../../app/constants';
import type { SvgSizeKey } from '../../ui/styles/buildSharedStyles';
import { sorterIcons } from '../profiles/sorterIcons';

/** The sort sent to the server: one server field name and its direction. */
export type SorterRecord = Readonly<Record<string, 'asc' | 'desc'>>;

/** One entry of a paged list's sort menu. */
export type ProfileSorter = {
  /** Sent as `sorters`; the current entry is known by this very record. */
  readonly sorter: SorterRecord;
  /** Translation key of the menu entry. */
  readonly label: string;
  readonly iconSelected: ReactElement;
  readonly iconNotSelected: ReactElement;
};

/** Describes one kind of server-paged list: its sorts, its search field and its empty state. */
export type PaginatedListeProfile = {
  /** The first entry is the initial sort; a menu is offered from two entries on. */
  sorters: readonly ProfileSorter[];
  /** Translation key of the search field's placeholder; absent or "": no search field. */
  searcherLabel?: string;
  /** Translation keys of the empty state ("" for none). */
  noBooksTitle: string;
  noBooksMessage: string;
  /** The empty state offers the button that opens the book search. */
  showSearchBooksButton: boolean;
};

function entry(
  sorter: Record<string, 'asc' | 'desc'>,
  label: string,
  icon: string,
  size: SvgSizeKey,
): ProfileSorter {
  return Object.freeze({ sorter: Object.freeze(sorter), label, ...sorterIcons(icon, size) });
}

export const SHELF_SORTERS = Object.freeze({
  LAST_ADDED: entry({ updatedOn: 'desc' }, 'SORTER.SHELF.LAST_ADDED', 'creation', 'medium'),
  NAME: entry({ name: 'asc' }, 'SORTER.SHELF.NAME', 'AZ', 'medium'),
  NAME_DESC: entry({ name: 'desc' }, 'SORTER.SHELF.NAME_DESC', 'ZA', 'medium'),
});

export const WORK_SORTERS = Object.freeze({
  LAST_ADDED: entry({ updatedOn: 'desc' }, 'SORTER.WORK.LAST_ADDED', 'creation', 'medium'),
  TITLE: entry({ title: 'asc' }, 'SORTER.WORK.NAME', 'AZ', 'medium'),
  TITLE_DESC: entry({ title: 'desc' }, 'SORTER.WORK.NAME_DESC', 'ZA', 'medium'),
  AUTHORS: entry({ authors: 'asc' }, 'SORTER.WORK.AUTHORS', 'author', 'smedium'),
  // One server field name with a dot in it, sent as it stands.
  KIND: entry({ 'clilSecond.libelle': 'asc' }, 'SORTER.WORK.KIND', 'types', 'small'),
});

const SHELF_ENTRIES = Object.freeze([
  SHELF_SORTERS.LAST_ADDED,
  SHELF_SORTERS.NAME,
  SHELF_SORTERS.NAME_DESC,
]);
const WORK_ENTRIES = Object.freeze([
  WORK_SORTERS.LAST_ADDED,
  WORK_SORTERS.TITLE,
  WORK_SORTERS.TITLE_DESC,
  WORK_SORTERS.AUTHORS,
  WORK_SORTERS.KIND,
]);
const NONE: readonly ProfileSorter[] = Object.freeze([]);

function profile(
  sorters: readonly ProfileSorter[],
  searcherLabel: string | undefined,
  noBooksTitle: string,
  noBooksMessage: string,
  showSearchBooksButton: boolean,
): Readonly<PaginatedListeProfile> {
  const made: PaginatedListeProfile = {
    sorters,
    noBooksTitle,
    noBooksMessage,
    showSearchBooksButton,
  };
  if (searcherLabel !== undefined) made.searcherLabel = searcherLabel;
  return Object.freeze(made);
}

export const MyLibProfile = profile(
  NONE,
  'MYLIB_SEARCH_PLACEHOLDER',
  'EMPTY_WORKS_FROM_REQUEST_TITLE_MYLIB',
  'EMPTY_WORKS_FROM_REQUEST_MESSAGE_MYLIB',
  true,
);
export const MyShelvesProfile = profile(
  SHELF_ENTRIES,
  'MYSHELF_SEARCH_PLACEHOLDER',
  'EMPTY_WORKS_FROM_REQUEST_TITLE_MYSHELVES',
  'EMPTY_WORKS_FROM_REQUEST_MESSAGE_MYSHELVES',
  true,
);
export const MyShelvesSubscription = profile(
  SHELF_ENTRIES,
  'MYSHELF_SEARCH_PLACEHOLDER',
  'MY_SUBSCRIPTIONS_NO_SHELVES_TITLE',
  'MY_SUBSCRIPTIONS_NO_SHELVES_MESSAGE',
  false,
);
export const MyGenresProfile = profile(
  NONE,
  'MYLIB_SEARCH_PLACEHOLDER',
  'EMPTY_WORKS_FROM_REQUEST_TITLE_MYGENRE',
  'EMPTY_WORKS_FROM_REQUEST_MESSAGE_MYGENRE',
  true,
);
export const MyShelvesPin = profile(
  SHELF_ENTRIES,
  'MYSHELF_SEARCH_PLACEHOLDER',
  'MY_PINNED_NO_SHELVES_TITLE',
  'MY_PINNED_NO_SHELVES_MESSAGE',
  false,
);
export const ShelvesOfUser = profile(
  NONE,
  undefined,
  'MY_PINNED_NO_SHELVES_TITLE',
  'MY_PINNED_NO_SHELVES_MESSAGE',
  false,
);
export const ShelvesFromWork = profile(
  NONE,
  undefined,
  // The zero form of a plural key, reached by its dotted path.
  'SHELVES_AND_THIS_BOOK_COUNT.zero',
  'NO_SHELVES_AND_THIS_BOOK',
  false,
);
export const ShelvesSales = profile(
  NONE,
  'MYSALES_SEARCH_PLACEHOLDER',
  'MY_SALES_NO_SHELVES_TITLE',
  'YOUR_SALES_NO_SHELVES_MESSAGE',
  false,
);
export const ShelvesRating = profile(
  NONE,
  'MYRATING_SEARCH_PLACEHOLDER',
  'MY_RATING_NO_SHELVES_TITLE',
  'MY_RATING_NO_SHELVES_MESSAGE',
  false,
);
export const ShelfWorkProfile = profile(
  WORK_ENTRIES,
  'PLACEHOLDER_SEARCH_BOOK_SHELF',
  'EMPTY_WORKS_FROM_REQUEST_TITLE_WORK',
  'EMPTY_WORKS_FROM_REQUEST_MESSAGE_WORK',
  true,
);
export const SearchWorkProfile = profile(
  NONE,
  undefined,
  'EMPTY_WORKS_FROM_REQUEST_TITLE_WORK',
  'EMPTY_WORKS_FROM_REQUEST_MESSAGE_WORK',
  true,
);
export const RatingWorkProfile = profile(WORK_ENTRIES, 'MYLIB_SEARCH_PLACEHOLDER', '', '', false);
// One entry: sorted by name, without a menu.
export const TagWithCustomProfile = profile(Object.freeze([SHELF_SORTERS.NAME]), '', '', '', false);

/**
 * The profile of each kind of paged list. The entries are shared by every list of the kind and
 * frozen: a screen that needs another one works on its own copy (`copyProfile`).
 */
export const Profiles = Object.freeze({
  [Context.SHELF_TAG]: MyLibProfile,
  [Context.SHELF_CUSTOM]: MyShelvesProfile,
  [Context.SHELF_SUBSCRIPTION]: MyShelvesSubscription,
  [Context.SHELF_GENRE]: MyGenresProfile,
  [Context.SHELF_PINNED]: MyShelvesPin,
  [Context.SHELF_OF_USER]: ShelvesOfUser,
  [Context.SHELF_FROM_WORK]: ShelvesFromWork,
  [Context.SHELF_SALES]: ShelvesSales,
  [Context.SHELF_RATING]: ShelvesRating,
  [Context.WORK_TAG]: ShelfWorkProfile,
  [Context.WORK_CUSTOM]: ShelfWorkProfile,
  [Context.WORK_GENRE]: ShelfWorkProfile,
  [Context.WORK_SALES]: ShelfWorkProfile,
  [Context.WORK_SEARCH]: SearchWorkProfile,
  [Context.WORK_RATING]: RatingWorkProfile,
  [Context.TAG_WITH_CUSTOM]: TagWithCustomProfile,
});

/** The list kinds that have a profile. */
export type ProfileKind = keyof typeof Profiles;

/** The profile of a kind, or undefined for the kinds that have none. */
export function profileOf(kind: string): Readonly<PaginatedListeProfile> | undefined {
  return Object.prototype.hasOwnProperty.call(Profiles, kind)
    ? Profiles[kind as ProfileKind]
    : undefined;
}

/**
 * A changeable copy of a shared profile. Its sort entries are the same records, so a paginator
 * made with the copy still knows its current sort by identity.
 */
export function copyProfile(
  source: Readonly<PaginatedListeProfile>,
  changes: Partial<PaginatedListeProfile> = {},
): PaginatedListeProfile {
  return { ...source, sorters: [...source.sorters], ...changes };
}
