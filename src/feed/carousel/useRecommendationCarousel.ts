import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { END_SCREEN_SUGGESTIONS } from '../../app/constants/feedEnums';
import { LOG_EVENT_TYPES } from '../../app/constants/logEventTypes';
import type { Work, WorkTagsData } from '../../app/records';
import { getCollector } from '../../app/usageLog';
import { isCanceled, Requester } from '../../lists/requester/Requester';
import type { StatusTag } from '../../lists/tags/TagsComponent';
import { getAllRecommandations, type CommunityCounts } from '../services';
import type { BottomAction } from './carouselRules';
import {
  LOADING_STATE,
  loadedState,
  shownBook,
  summaryOf,
  withListStoredAgain,
  type CarouselState,
} from './logic/carouselState';
import { refuseBook } from './logic/refuseBook';
import { sendTagChange } from './logic/sendTagChange';
import { toggledTag, withToggleUndone } from './logic/tagToggle';

/** What the carousel's logic needs of the description's expansion, which the screen animates. */
export type CarouselExpansion = {
  isExpanded: () => boolean;
  /** Collapses the description (with its log event). */
  collapse: () => void;
};

export type RecommendationCarousel = {
  /** Missing while the list loads; empty when nothing came. */
  recommendations: Work[] | undefined;
  currentIndex: number;
  currentData: Work | undefined;
  tempTags: Readonly<Record<string, WorkTagsData>>;
  statsCommunity: Readonly<Record<string, CommunityCounts>> | undefined;
  /** The shown book is the last of the list. */
  isLast: boolean;
  /** The bottom block's button for the shown book. */
  bottom: BottomAction;
  goToNext: () => void;
  goToPrevious: () => void;
  onIndexChange: (index: number) => void;
  onSelectTag: (tag: StatusTag) => void;
  addBlacklist: () => void;
};

/** How long the loading page stays over an empty list before the screen goes back. */
export const EMPTY_LIST_CLOSE_MS = 300;

const log = (event: Parameters<ReturnType<typeof getCollector>['send']>[0]) =>
  void getCollector().send(event);

export function useRecommendationCarousel(expansion: CarouselExpansion): RecommendationCarousel {
  const navigation = useNavigation();
  const route = useRoute();
  const [state, setState] = useState<CarouselState>(LOADING_STATE);
  // Answers land on the latest state, whatever the render their request started from.
  const latest = useRef(state);
  const mounted = useRef(true);
  const [requester] = useState(() => new Requester());
  const refusing = useRef(new Set<string>());
  const changing = useRef(new Set<string>());
  const outside = useRef({ expansion, navigation, routeKey: route.key });
  useLayoutEffect(() => {
    outside.current = { expansion, navigation, routeKey: route.key };
  });

  const update = useCallback((change: (current: CarouselState) => CarouselState) => {
    const next = change(latest.current);
    if (next === latest.current) return;
    latest.current = next;
    if (mounted.current) setState(next);
  }, []);

  const goBackNavigation = useCallback(() => {
    log({ type: LOG_EVENT_TYPES.CLOSE_SUGGESTION, from: END_SCREEN_SUGGESTIONS.SUG_CAROUSEL });
    // From this route only: when the user already left it, no other screen closes.
    const { navigation: nav, routeKey } = outside.current;
    // The stack takes `source` into account only with its own key as the target.
    nav.dispatch({ ...CommonActions.goBack(), source: routeKey, target: nav.getState()?.key });
  }, []);

  useEffect(() => {
    mounted.current = true;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    if (!latest.current.recommendations?.length) {
      requester
        .addRequest(getAllRecommandations())
        .catch((error: unknown) => {
          if (isCanceled(error)) throw error;
          console.warn('The recommendations could not be loaded', error);
          return undefined;
        })
        .then((answer) => {
          const loaded = loadedState(answer);
          update(() => loaded);
          if (loaded.recommendations?.length === 0) {
            closeTimer = setTimeout(goBackNavigation, EMPTY_LIST_CLOSE_MS);
          }
        })
        .catch(() => undefined);
    }
    return () => {
      mounted.current = false;
      requester.cancelAll();
      if (closeTimer !== undefined) clearTimeout(closeTimer);
    };
  }, [requester, update, goBackNavigation]);

  const showIndex = useCallback(
    (index: number) => update((current) => ({ ...current, currentIndex: index })),
    [update],
  );

  const goToNext = useCallback(() => {
    const current = latest.current;
    const book = shownBook(current);
    const count = current.recommendations?.length ?? 0;
    if (!book) return;
    log({ type: LOG_EVENT_TYPES.NEXT_SUGGESTION, currentSugId: book.id });
    if (current.currentIndex >= count - 1) return;
    const { expansion: shownExpansion } = outside.current;
    if (shownExpansion.isExpanded()) shownExpansion.collapse();
    showIndex(current.currentIndex + 1);
  }, [showIndex]);

  const goToPrevious = useCallback(() => {
    const current = latest.current;
    const book = shownBook(current);
    if (!book) return;
    log({ type: LOG_EVENT_TYPES.PREVIOUS_SUGGESTION, currentSugId: book.id });
    if (current.currentIndex > 0) showIndex(current.currentIndex - 1);
  }, [showIndex]);

  const onIndexChange = useCallback(
    (index: number) => {
      const current = latest.current;
      const book = shownBook(current);
      const count = current.recommendations?.length ?? 0;
      if (!book || index === current.currentIndex) return;
      if (!Number.isInteger(index) || index < 0 || index >= count) return;
      log({
        type:
          index > current.currentIndex
            ? LOG_EVENT_TYPES.NEXT_SUGGESTION
            : LOG_EVENT_TYPES.PREVIOUS_SUGGESTION,
        currentSugId: book.id,
      });
      showIndex(index);
    },
    [showIndex],
  );

  const onSelectTag = useCallback(
    (tag: StatusTag) => {
      const current = latest.current;
      const book = shownBook(current);
      const bookId = book?.id;
      // One change of a book at a time (the loading layer covers it anyway): a second one
      // before the first settled could be undone or deleted under the other's answer.
      if (!book || bookId === undefined || changing.current.has(bookId)) return;
      changing.current.add(bookId);
      const shownFlags = current.tempTags[bookId] ?? { ...book.tags.data };
      const toggle = toggledTag(current, bookId, shownFlags, tag);
      const { change } = toggle;
      log({
        type: LOG_EVENT_TYPES.CHANGE_TAG_ON_SUGGESTION,
        currentSugId: bookId,
        tag,
        value: change.value,
      });
      update(() => toggle.state);
      sendTagChange(book, change, {
        storeList: () => update(withListStoredAgain),
        undo: () => update((now) => withToggleUndone(now, change)),
      })
        .catch((error: unknown) => console.warn('The tag change could not be shown', error))
        .finally(() => changing.current.delete(bookId));
    },
    [update],
  );

  const addBlacklist = useCallback(() => {
    const book = shownBook(latest.current);
    const bookId = book?.id;
    // A second press while the first refusal is on its way would refuse it twice.
    if (bookId === undefined || refusing.current.has(bookId)) return;
    refusing.current.add(bookId);
    void refuseBook(bookId, {
      requester,
      latest: () => latest.current,
      update,
      goBackNavigation,
    }).finally(() => refusing.current.delete(bookId));
  }, [requester, update, goBackNavigation]);

  const { recommendations, currentIndex, tempTags, statsCommunity } = state;
  const derived = useMemo(() => summaryOf(state), [state]);

  return {
    recommendations,
    currentIndex,
    currentData: shownBook(state),
    tempTags,
    statsCommunity,
    ...derived,
    goToNext,
    goToPrevious,
    onIndexChange,
    onSelectTag,
    addBlacklist,
  };
}
