import { SHELVES_TYPE } from '../../app/constants';
import type { Shelf } from '../../app/records';

/** The picker's three orders; they live only while the picker is shown. */
export const SHELF_PICKER_SORT = Object.freeze({ TIME: 0, AZ: 1, ZA: 2 } as const);
export type ShelfPickerSort = (typeof SHELF_PICKER_SORT)[keyof typeof SHELF_PICKER_SORT];

/** What the picker reads of a book's entry: the mini ids of the shelves that hold it. */
export type ShelfMembership = { readonly shelfIds?: readonly string[] | null };

/** The entries by book id. */
export type ShelfTrackers = Readonly<Record<string, ShelfMembership | null | undefined>>;

export type PickerQuery = {
  /** As typed; the match ignores case. */
  searchText: string;
  sort: ShelfPickerSort;
  selectedWorkIds: readonly string[];
  trackers: ShelfTrackers;
  /** The shelf the works manager serves: it heads the list. */
  currentShelfId?: string | null;
};

/**
 * A shelf is ticked when it holds every selected book. A book whose entry is not known counts
 * as not in it, and with no book selected nothing is ticked: a tick that a press would undo
 * must mean that all of the books are there.
 */
export function isShelfTicked(
  shelf: Shelf,
  selectedWorkIds: readonly string[],
  trackers: ShelfTrackers,
): boolean {
  const miniId = shelf.miniId;
  if (selectedWorkIds.length === 0 || !miniId) return false;
  return selectedWorkIds.every((id) => trackers[id]?.shelfIds?.includes(miniId) === true);
}

/** An unknown date sorts as the oldest. */
function timeOf(shelf: Shelf): number {
  const time = shelf.updatedOn.getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

function byMode(sort: ShelfPickerSort, a: Shelf, b: Shelf): number {
  if (sort === SHELF_PICKER_SORT.TIME) {
    const ta = timeOf(a);
    const tb = timeOf(b);
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  }
  const byName = (a.name ?? '').localeCompare(b.name ?? '');
  return sort === SHELF_PICKER_SORT.ZA ? -byName : byName;
}

/**
 * The shelves the picker lists, in its order: those whose name holds the search text, the
 * sold shelves only while they hold every selected book; the host shelf first, the resale
 * shelf next, then the mode's order. The given list is left as it is.
 */
export function pickerShelves(shelves: readonly Shelf[], query: PickerQuery): Shelf[] {
  const { searchText, sort, selectedWorkIds, trackers, currentShelfId } = query;
  const text = searchText.toLowerCase();
  const isHost = (shelf: Shelf) =>
    currentShelfId !== null && currentShelfId !== undefined && shelf.miniId === currentShelfId;
  const isResale = (shelf: Shelf) => shelf.type === SHELVES_TYPE.TO_SELL;

  return shelves
    .filter((shelf) => text === '' || (shelf.name ?? '').toLowerCase().includes(text))
    .filter(
      (shelf) =>
        shelf.type !== SHELVES_TYPE.SOLD || isShelfTicked(shelf, selectedWorkIds, trackers),
    )
    .sort((a, b) => {
      if (isHost(a) !== isHost(b)) return isHost(a) ? -1 : 1;
      if (isResale(a) !== isResale(b)) return isResale(a) ? -1 : 1;
      return byMode(sort, a, b);
    });
}
