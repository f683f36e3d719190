// The sorts and filters of the people and shelves tabs: pure functions over one loaded reply.
import { FRIEND_STATUS, OMNISEARCH_FILTERS } from '../../../app/constants';
import type { People, Shelf } from '../../../app/records';
import { sortByString } from '../../../app/utils/sortByString';
import { Colors } from '../../../ui/styles/Colors';
import {
  RELEVANCE_SORT_LABEL,
  type FilterGroup,
  type FilterOption,
  type SortOption,
} from '../../sortFilter';

/** The people tab shows one reply's first people only. */
export const PEOPLE_LIMIT = 30;

/**
 * Above zero when b is larger, which puts b first: 5 against 9 gives 4, so 9 leads.
 */
const byNumberDescending = (a: number, b: number) => b - a;
/** A missing count reads as none, after every real one. */
const count = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : -Infinity;
/**
 * Compares instead of subtracting, because two missing counts are both -Infinity and their
 * difference would be NaN, which is no order. Equal counts give 0 and leave the tie to sortList. A
 * count of 0 is real: against a missing one it gives -1 and goes first.
 */
const descendingCount = (a: number | null | undefined, b: number | null | undefined) => {
  const first = count(a);
  const second = count(b);
  return first === second ? 0 : second > first ? 1 : -1;
};
/**
 * Makes Anna and anna compare alike, and turns a missing name into an empty one, which
 * sortByString puts last.
 */
const lowered = (text: string | null | undefined) => (text ?? '').toLowerCase();

export const peopleSortByScore = (a: People, b: People) => byNumberDescending(a.score, b.score);
/** People whose record carries no library count come after those with one. */
export const peopleSortByLibraryCount = (a: People, b: People) =>
  descendingCount(a.libraryCount, b.libraryCount);
export const peopleSortByFollowers = (a: People, b: People) =>
  byNumberDescending(a.followers, b.followers);
export const peopleSortByNickname = (a: People, b: People) =>
  sortByString(lowered(a.nickname), lowered(b.nickname));
export const peopleSortByFirstname = (a: People, b: People) =>
  sortByString(lowered(a.firstname), lowered(b.firstname));
export const peopleSortByLastname = (a: People, b: People) =>
  sortByString(lowered(a.lastname), lowered(b.lastname));

export const shelfSortByScore = (a: Shelf, b: Shelf) => byNumberDescending(a.score, b.score);
/** Newest first; a shelf without a date comes last. */
export const shelfSortByCreationDate = (a: Shelf, b: Shelf) =>
  descendingCount(a.createdOn?.getTime(), b.createdOn?.getTime());
export const shelfSortByFollowers = (a: Shelf, b: Shelf) =>
  descendingCount(a.followCount, b.followCount);
export const shelfSortByLibraryCount = (a: Shelf, b: Shelf) =>
  descendingCount(a.booksCount, b.booksCount);

/**
 * Each entry has one icon for its own order and one for the reverse. Relevance has the same icon
 * twice because sortList never turns it round; it is recognised by its label, so that must stay
 * RELEVANCE_SORT_LABEL.
 */
export const PEOPLE_SORTS: readonly SortOption<People>[] = Object.freeze([
  {
    label: RELEVANCE_SORT_LABEL,
    iconName: 'brain',
    iconNameReverse: 'brain',
    sortFunction: peopleSortByScore,
  },
  {
    label: 'SORTER.LIBRARY_COUNT',
    iconName: 'libraryCountDesc',
    iconNameReverse: 'libraryCountAsc',
    sortFunction: peopleSortByLibraryCount,
  },
  {
    label: 'SORTER.FOLLOWERS',
    iconName: 'feedDesc',
    iconNameReverse: 'feedAsc',
    sortFunction: peopleSortByFollowers,
  },
  {
    label: 'SORTER.PEOPLE.NICKNAME',
    iconName: 'AZ',
    iconNameReverse: 'ZA',
    sortFunction: peopleSortByNickname,
  },
  {
    label: 'SORTER.PEOPLE.FIRSTNAME',
    iconName: 'AZ',
    iconNameReverse: 'ZA',
    sortFunction: peopleSortByFirstname,
  },
  {
    label: 'SORTER.PEOPLE.LASTNAME',
    iconName: 'AZ',
    iconNameReverse: 'ZA',
    sortFunction: peopleSortByLastname,
  },
]);

/**
 * Dates and counts go through descendingCount, so shelves lacking them end the list; in reverse
 * they open it.
 */
export const SHELF_SORTS: readonly SortOption<Shelf>[] = Object.freeze([
  {
    label: RELEVANCE_SORT_LABEL,
    iconName: 'brain',
    iconNameReverse: 'brain',
    sortFunction: shelfSortByScore,
  },
  {
    label: 'SORTER.SHELF.CREATED_ON',
    iconName: 'dateDesc',
    iconNameReverse: 'dateAsc',
    sortFunction: shelfSortByCreationDate,
  },
  {
    label: 'SORTER.FOLLOWERS',
    iconName: 'feedDesc',
    iconNameReverse: 'feedAsc',
    sortFunction: shelfSortByFollowers,
  },
  {
    label: 'SORTER.LIBRARY_COUNT',
    iconName: 'libraryCountDesc',
    iconNameReverse: 'libraryCountAsc',
    sortFunction: shelfSortByLibraryCount,
  },
]);

/**
 * This filter and the followees one are applied by keepPerson to the loaded records, which looks
 * for exactly these values.
 */
const FRIENDS_FILTER: FilterOption = {
  label: 'FRIEND',
  value: OMNISEARCH_FILTERS.FRIENDS,
  icon: 'friends',
};
const FOLLOWEES_FILTER: FilterOption = {
  label: 'I_FOLLOW',
  value: OMNISEARCH_FILTERS.FOLLOWEES,
  icon: 'feed',
  color: Colors.FOLLOWING_GREEN,
};
/**
 * The value is both the flag for the server and the end of the text's key: with_photo gives
 * FILTER.OMNISEARCH.with_photo. A new flag needs a text under that key.
 */
const flagFilter = (value: string): FilterOption => ({
  label: `FILTER.OMNISEARCH.${value}`,
  value,
});
/**
 * This option and the books one appear in the groups of both tabs, so a change here shows in each.
 */
const PHOTO_FILTER = flagFilter(OMNISEARCH_FILTERS.PHOTO);
const BOOKS_FILTER = flagFilter(OMNISEARCH_FILTERS.BOOKS);

/**
 * Shared by the people and shelves tabs: on people it looks at the person, on shelves at the
 * owner.
 */
const RELATION_GROUP: FilterGroup = {
  title: 'RELATION',
  icon: 'relationship',
  filters: [FRIENDS_FILTER, FOLLOWEES_FILTER],
};

/**
 * The relation options filter the loaded people on the device; those of the profile group are
 * flags that cause a new request.
 */
export const PEOPLE_FILTER_GROUPS: readonly FilterGroup[] = Object.freeze([
  RELATION_GROUP,
  {
    title: 'PROFILE',
    icon: 'info',
    filters: [
      PHOTO_FILTER,
      flagFilter(OMNISEARCH_FILTERS.NAME),
      flagFilter(OMNISEARCH_FILTERS.FOLLOWERS),
      BOOKS_FILTER,
    ],
  },
]);

/**
 * The type options spell out their labels and icons, as flagFilter gives no icon and builds its
 * label from the value.
 */
export const SHELF_FILTER_GROUPS: readonly FilterGroup[] = Object.freeze([
  RELATION_GROUP,
  {
    title: 'TYPE_SHELF',
    icon: 'shelves',
    filters: [
      {
        label: 'TYPE_SHELF_BUTTON_CLASSIC',
        value: OMNISEARCH_FILTERS.SHELF_CLASSIC,
        icon: 'library',
      },
      {
        label: 'TYPE_SHELF_BUTTON_CHRISTMAS',
        value: OMNISEARCH_FILTERS.SHELF_CHRISTMAS,
        icon: 'gift',
      },
    ],
  },
  { title: 'CONTENT', icon: 'info', filters: [PHOTO_FILTER, BOOKS_FILTER] },
]);

/** A stable sort, then the whole copy reversed when asked; relevance is never reversed. */
export function sortList<T>(list: readonly T[], sort: SortOption<T>, reverse: boolean): T[] {
  // A sort may come without a function; the list then keeps the order of the reply.
  const compare = sort.sortFunction;
  const indexes = list.map((_, index) => index);
  // Sorts places rather than records, so the given list stays untouched and a tie can fall back on
  // the original place. Scores 2, 9, 2 give places 1, 0, 2: the 9 first, then the two equal ones
  // as they came.
  if (compare) indexes.sort((i, j) => compare(list[i]!, list[j]!) || i - j);
  const sorted = indexes.map((index) => list[index]!);
  // Runs after ties are settled, so equal entries swap as well: b and d with 1 follower each come
  // out as d, b.
  if (reverse && sort.label !== RELEVANCE_SORT_LABEL) sorted.reverse();
  return sorted;
}

/** Whom the device filters keep: friends, followees, or with both only followed friends. */
export function keepPerson(person: People, front: readonly FilterOption[]): boolean {
  // With no filter chosen both checks below pass, and everyone is kept.
  const values = front.map((option) => option.value);
  // Each chosen filter can only drop people, so with both chosen a friend who isn't followed
  // passes here and falls at the next check.
  if (values.includes(OMNISEARCH_FILTERS.FRIENDS) && person.friendStatus !== FRIEND_STATUS.FRIE) {
    return false;
  }
  // False only when followees are asked for and this person isn't followed.
  return !(values.includes(OMNISEARCH_FILTERS.FOLLOWEES) && !person.isFollowed);
}

/** The device filters of the shelves look at their owner. */
export function keepShelf(shelf: Shelf, front: readonly FilterOption[]): boolean {
  // The owner is a person record like any other, so both tabs keep one rule for relations.
  return keepPerson(shelf.owner, front);
}

/** The server flags of a filter list, in the order in which they were chosen. */
export const serverFlags = (filters: readonly FilterOption[]) =>
  filters.map((option) => option.value);
