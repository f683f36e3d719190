import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { LOG_EVENT_TYPES } from '../../../app/constants/logEventTypes';
import { getCollector } from '../../../app/usageLog';
import type { CarouselExpansion } from '../useRecommendationCarousel';
import { EXPANSION_MS, EXPANSION_SHIFT } from './carouselLayout';

export type DescriptionExpansion = {
  /** Set at the start of an expansion, cleared at the start of a collapse. */
  expanded: boolean;
  /** Set once an expansion ended, cleared once a collapse ended: the card shows the whole text. */
  allDescriptionIsDisplayed: boolean;
  /** 0 collapsed, 1 expanded. */
  progress: Animated.Value;
  /** Vertical shift of the title and the card, 0 to -EXPANSION_SHIFT. */
  cardOffset: Animated.Value;
  cardHeight: Animated.Value;
  /** The card area's height at its first layout; missing until then, when the card is flexible. */
  descriptionHeight: number | undefined;
  onCardAreaLayout: (event: LayoutChangeEvent) => void;
  displayMoreResume: () => void;
  hideMoreResume: () => void;
  /** What the carousel's logic needs of it. */
  carouselExpansion: CarouselExpansion;
};

const timing = (value: Animated.Value, toValue: number) =>
  // The height cannot run on the native driver, so none of the three does.
  Animated.timing(value, { toValue, duration: EXPANSION_MS, useNativeDriver: false });

/**
 * The shown book's description expanding and collapsing: the card rises and grows while the
 * page dims. `currentSugId` names the shown book for the log.
 */
export function useDescriptionExpansion(
  currentSugId: () => string | undefined,
): DescriptionExpansion {
  const [values] = useState(() => ({
    progress: new Animated.Value(0),
    cardOffset: new Animated.Value(0),
    cardHeight: new Animated.Value(0),
  }));
  const [expanded, setExpanded] = useState(false);
  const [allDescriptionIsDisplayed, setAllDescriptionIsDisplayed] = useState(false);
  const [descriptionHeight, setDescriptionHeight] = useState<number>();
  // Read by presses between renders: a second press during a transition must not run it again.
  const expandedNow = useRef(false);
  const measured = useRef<number | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const bookId = useRef(currentSugId);
  useEffect(() => {
    bookId.current = currentSugId;
  });

  useEffect(
    () => () => {
      const animation = running.current;
      running.current = undefined;
      animation?.stop();
    },
    [],
  );

  const transition = useCallback(
    (expand: boolean) => {
      if (expandedNow.current === expand) return;
      expandedNow.current = expand;
      void getCollector().send({
        type: expand ? LOG_EVENT_TYPES.READ_MORE : LOG_EVENT_TYPES.CLOSE_READ_MORE,
        currentSugId: bookId.current(),
      });
      setExpanded(expand);
      const height = measured.current ?? 0;
      const animation = Animated.parallel([
        timing(values.cardOffset, expand ? -EXPANSION_SHIFT : 0),
        timing(values.cardHeight, expand ? height + EXPANSION_SHIFT : height),
        timing(values.progress, expand ? 1 : 0),
      ]);
      // A transition started before the last one ended takes over from where it stands; the
      // stopped one's end, called at once, must not count as its own end.
      const previous = running.current;
      running.current = animation;
      previous?.stop();
      animation.start(() => {
        if (running.current !== animation) return;
        running.current = undefined;
        setAllDescriptionIsDisplayed(expand);
      });
    },
    [values],
  );

  const displayMoreResume = useCallback(() => transition(true), [transition]);
  const hideMoreResume = useCallback(() => transition(false), [transition]);

  const onCardAreaLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Measured once: every book after the first keeps this height.
      if (measured.current !== undefined) return;
      const { height } = event.nativeEvent.layout;
      measured.current = height;
      values.cardHeight.setValue(expandedNow.current ? height + EXPANSION_SHIFT : height);
      setDescriptionHeight(height);
    },
    [values],
  );

  const carouselExpansion = useMemo<CarouselExpansion>(
    () => ({ isExpanded: () => expandedNow.current, collapse: hideMoreResume }),
    [hideMoreResume],
  );

  return {
    expanded,
    allDescriptionIsDisplayed,
    ...values,
    descriptionHeight,
    onCardAreaLayout,
    displayMoreResume,
    hideMoreResume,
    carouselExpansion,
  };
}
