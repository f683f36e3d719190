import type { WorkTagsData } from '../../../app/records';
import type { StatusTag } from '../../../lists/tags/TagsComponent';
import type { CarouselState } from './carouselState';

/** One toggle of one tag on one book, with what it changed on screen. */
export type TagChange = {
  bookId: string;
  tag: StatusTag;
  /** The new flag. */
  value: boolean;
  /** The book's shown flags after the toggle. */
  flags: WorkTagsData;
  previousFlag: WorkTagsData[StatusTag];
  /** The count as it was (missing when the book had none) and as the toggle left it. */
  previousCount: number | undefined;
  count: number;
};

function readCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Flips one tag of a book: only that tag (setting read leaves reading as it is), and its
 * community count by one, a missing count taken as 0 and never below 0.
 */
export function toggledTag(
  state: CarouselState,
  bookId: string,
  shownFlags: WorkTagsData,
  tag: StatusTag,
): { state: CarouselState; change: TagChange } {
  const value = !shownFlags[tag];
  const flags = { ...shownFlags, [tag]: value };
  const counts = state.statsCommunity?.[bookId];
  const previousCount = counts?.[tag];
  const count = Math.max(0, readCount(previousCount) + (value ? 1 : -1));
  return {
    change: {
      bookId,
      tag,
      value,
      flags,
      previousFlag: shownFlags[tag],
      previousCount,
      count,
    },
    state: {
      ...state,
      tempTags: { ...state.tempTags, [bookId]: flags },
      statsCommunity: { ...state.statsCommunity, [bookId]: { ...counts, [tag]: count } },
    },
  };
}

/** Takes back a toggle the server refused: the tag's flag and count as they were before it. */
export function withToggleUndone(state: CarouselState, change: TagChange): CarouselState {
  const { bookId, tag } = change;
  const flags = state.tempTags[bookId];
  const counts = state.statsCommunity?.[bookId];
  return {
    ...state,
    tempTags: flags
      ? { ...state.tempTags, [bookId]: { ...flags, [tag]: change.previousFlag } }
      : state.tempTags,
    statsCommunity: counts
      ? { ...state.statsCommunity, [bookId]: { ...counts, [tag]: change.previousCount } }
      : state.statsCommunity,
  };
}
