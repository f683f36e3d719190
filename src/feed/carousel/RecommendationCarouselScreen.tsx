/*
 * Shows one book at a time over a swipeable row of covers. The list, shown index, flags and counts
 * come from `useRecommendationCarousel`, and `SwipeCarousel` draws the cover pages from them,
 * while the card, dim layer and bottom button are drawn once, for the shown book only. Two
 * animated values tie the layers together: the drag distance fades the card, and the expansion's
 * progress drives the dim layer and the controls. While the description is expanded, swiping and
 * the controls are disabled.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Work } from '../../app/records';
import { goToFeed } from '../../navigation/goTo/goToTabs';
import { SwipeCarousel } from '../../platform/carousel';
import { Recommendation, RecommendationLoading } from './pages';
import { CAROUSEL_WINDOW, COVER_SIZE } from './pages/carouselWindow';
import { CarouselBackground } from './screen/CarouselBackground';
import { CarouselBottom } from './screen/CarouselBottom';
import { CarouselCard } from './screen/CarouselCard';
import { CarouselControls } from './screen/CarouselControls';
import { CarouselDimLayer } from './screen/CarouselDimLayer';
import { DRAGGED_CARD_OPACITY, pageInsetTop } from './screen/carouselLayout';
import { useDescriptionExpansion } from './screen/useDescriptionExpansion';
import { useRecommendationCarousel } from './useRecommendationCarousel';

/**
 * Books without an id all share the empty key.
 */
const keyOf = (work: Work) => work.id ?? '';
const openFeed = () => goToFeed();

/** The day's recommended books full screen, one page per book, to tag, refuse or pass over. */
export function RecommendationCarouselScreen() {
  const { width } = CAROUSEL_WINDOW;
  const insets = useSafeAreaInsets();
  // The shown book, for the expansion's log events; the carousel's logic needs the expansion first.
  const shownId = useRef<string | undefined>(undefined);
  // Reads the ref when called, so the function stays the same while the id it gives follows the
  // shown book.
  const currentSugId = useCallback(() => shownId.current, []);
  const expansion = useDescriptionExpansion(currentSugId);
  const carousel = useRecommendationCarousel(expansion.carouselExpansion);
  const { recommendations, currentIndex, currentData, tempTags } = carousel;
  // Without a dependency list this runs after every commit, so the ref never lags behind the book
  // on screen; it holds undefined while no book is shown.
  useLayoutEffect(() => {
    shownId.current = currentData?.id;
  });

  // The lazy initialiser creates one value for the life of the screen; a new one on each render
  // would lose the drag in progress.
  const [dragDX] = useState(() => new Animated.Value(0));
  const updateDragDXAnim = useCallback((dx: number) => dragDX.setValue(dx), [dragDX]);
  // With a width of 400, a drag of 100 either way is halfway to the limit of 200, so the opacity
  // is halfway between 1 and `DRAGGED_CARD_OPACITY`; past 200 the clamp holds it there.
  const contentOpacity = useMemo(
    () =>
      dragDX.interpolate({
        inputRange: [-width / 2, 0, width / 2],
        outputRange: [DRAGGED_CARD_OPACITY, 1, DRAGGED_CARD_OPACITY],
        extrapolate: 'clamp',
      }),
    [dragDX, width],
  );

  const insetTop = pageInsetTop(insets.top);
  const renderPage = useCallback(
    (work: Work) => <Recommendation currentData={work} insetTop={insetTop} />,
    [insetTop],
  );

  const { expanded, hideMoreResume } = expansion;
  const { addBlacklist } = carousel;
  // Collapses first, since an expansion left open would keep swiping off for the book that takes
  // the refused one's place.
  const notInterested = useCallback(() => {
    if (expansion.carouselExpansion.isExpanded()) hideMoreResume();
    addBlacklist();
  }, [expansion.carouselExpansion, hideMoreResume, addBlacklist]);

  // Stays below every hook, which must run in the same order on each render. The loading page also
  // stands in when a list has come but no book is shown.
  if (!recommendations || !currentData) return <RecommendationLoading width={width} />;

  const count = recommendations.length;

  return (
    <View style={styles.screen} testID="reco-carousel">
      <CarouselBackground work={currentData} />
      <SwipeCarousel
        data={recommendations}
        pageWidth={width}
        index={currentIndex}
        keyOf={keyOf}
        renderPage={renderPage}
        enabled={!expanded}
        onIndexChange={carousel.onIndexChange}
        onDrag={updateDragDXAnim}
        testID="reco-swipe"
      >
        <CarouselDimLayer
          progress={expansion.progress}
          expanded={expanded}
          onCollapse={hideMoreResume}
        />
        <View style={[styles.over, { paddingTop: insetTop + COVER_SIZE.height }]}>
          <CarouselCard
            work={currentData}
            expansion={expansion}
            contentOpacity={contentOpacity}
            tempTags={tempTags}
            statsCommunity={carousel.statsCommunity}
            onSelectTag={carousel.onSelectTag}
          />
          <CarouselBottom
            action={carousel.bottom}
            index={currentIndex}
            count={count}
            safeBottom={insets.bottom}
            onDone={openFeed}
            onNext={carousel.goToNext}
            onNotInterested={notInterested}
          />
        </View>
      </SwipeCarousel>
      {/* Gone once fully expanded; drawn while either transition runs, to fade out or in. */}
      {expanded && expansion.allDescriptionIsDisplayed ? null : (
        <CarouselControls
          progress={expansion.progress}
          disabled={expanded}
          safeTop={insets.top}
          index={currentIndex}
          isLast={carousel.isLast}
          onClose={openFeed}
          onPrevious={carousel.goToPrevious}
          onNext={carousel.goToNext}
        />
      )}
    </View>
  );
}

/**
 * With `box-none` the container takes no touches itself, so a press beside its children reaches
 * what lies beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  over: { flex: 1, pointerEvents: 'box-none' },
});
