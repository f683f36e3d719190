import type { Work, WorkTagsData } from '../../../app/records';
import type { AllRecommandations, CommunityCounts } from '../../services';
import { bottomAction, isTaggedFlags, type BottomAction } from '../carouselRules';

/** What the carousel holds; the shown book is always the entry at `currentIndex`. */
export type CarouselState = {
  /** Missing while the list loads; empty when nothing came. */
  recommendations: Work[] | undefined;
  currentIndex: number;
  /** Book id to the flags shown for it: the relation at load, then the user's toggles. */
  tempTags: Readonly<Record<string, WorkTagsData>>;
  statsCommunity: Readonly<Record<string, CommunityCounts>> | undefined;
};

export const LOADING_STATE: CarouselState = {
  recommendations: undefined,
  currentIndex: 0,
  tempTags: {},
  statsCommunity: undefined,
};

export function shownBook(state: CarouselState): Work | undefined {
  return state.recommendations?.[state.currentIndex];
}

function clampIndex(index: number, count: number): number {
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, Math.max(0, count - 1));
}

/** The state once the list came. */
export function loadedState(answer: AllRecommandations | undefined): CarouselState {
  const list = Array.isArray(answer?.data) ? answer.data : [];
  const tempTags: Record<string, WorkTagsData> = {};
  for (const work of list) {
    if (work.id !== undefined) tempTags[work.id] = { ...work.tags.data };
  }
  return {
    recommendations: list,
    currentIndex: clampIndex(answer?.startIndex ?? 0, list.length),
    tempTags,
    // Without counts the card shows no tag row: such books can only be refused or passed over.
    statsCommunity: answer?.statsCommunity,
  };
}

/** The same list as a new value, for a book of it whose record changed in place. */
export function withListStoredAgain(state: CarouselState): CarouselState {
  return state.recommendations ? { ...state, recommendations: [...state.recommendations] } : state;
}

/**
 * The list without every entry of a refused book. The shown book stays in view when it is
 * another one; when it is the refused one, the book that followed takes its place (the last
 * one when it was at the end).
 */
export function withoutBook(state: CarouselState, bookId: string): CarouselState {
  const list = state.recommendations;
  if (!list) return state;
  const kept = list.filter((work) => work.id !== bookId);
  if (kept.length === list.length) return state;
  const removedBefore = list
    .slice(0, state.currentIndex)
    .filter((work) => work.id === bookId).length;
  return {
    ...state,
    recommendations: kept,
    currentIndex: clampIndex(state.currentIndex - removedBefore, kept.length),
  };
}

/** What the bottom block and the overlay read off the state. */
export function summaryOf(state: CarouselState): { isLast: boolean; bottom: BottomAction } {
  const { recommendations: list, tempTags } = state;
  const shownId = shownBook(state)?.id;
  const currentTagged = shownId !== undefined && isTaggedFlags(tempTags[shownId]);
  const allTagged =
    !!list?.length &&
    list.every((work) => work.id !== undefined && isTaggedFlags(tempTags[work.id]));
  const isLast = !!list?.length && state.currentIndex === list.length - 1;
  return { isLast, bottom: bottomAction(currentTagged, isLast, allTagged) };
}
