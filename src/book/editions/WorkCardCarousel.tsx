import { memo, useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import type { Work } from '../../app/records';
import { loadEdition, startLoading, stopLoading } from '../../app/stores';
import { I18n } from '../../i18n';
import { goToAllEditionsScreen, goToDetailedWork } from '../../navigation/goTo';
import { RoundedButton } from '../../ui/button';
import { PaginationCircles } from '../../ui/display';
import { SharedStyles } from '../../ui/styles';
import { HeaderBackground } from './HeaderBackground';
import { CarouselGesture } from './carouselGesture';
import { WorkCardInfo } from './WorkCardInfo';

export type WorkCardCarouselProps = {
  /** The book's editions, more than one. */
  editions: readonly Work[];
  /** The book the profile shows. */
  work: Work;
  hasComment?: boolean;
  /** Called with an edition's id once that edition is in the store. */
  changeWorkId: (editionId: string) => void;
  affinity?: unknown;
};

/** Where the shown book sits among the editions; the first card when it is not among them. */
export function startIndex(editions: readonly Work[], work: Work | null | undefined): number {
  const found = editions.findIndex((edition) => edition.id === work?.id);
  return found < 0 ? 0 : found;
}

function WorkCardCarouselComponent({
  editions,
  work,
  hasComment,
  changeWorkId,
  affinity = null,
}: WorkCardCarouselProps) {
  const { width } = useWindowDimensions();
  // Computed once: a later refresh of the profile does not move the cards.
  const [currentIndex, setCurrentIndex] = useState(() => startIndex(editions, work));
  const [isLoadingEdition, setIsLoadingEdition] = useState(false);
  const [gesture] = useState(() => new CarouselGesture(currentIndex, width, editions.length));

  const changeBook = useCallback(
    (index: number) => {
      if (index === gesture.index) return;
      gesture.setIndex(index);
      setCurrentIndex(index);
      setIsLoadingEdition(true);
      const edition = editions[index];
      if (!edition) return;
      startLoading();
      const settle = () => {
        // After quick swipes the answers may come in any order: only the edition still shown
        // becomes the profile's, so that tags and stars go to the edition on screen.
        if (gesture.index === index) changeWorkId(edition.id ?? '');
        stopLoading();
        setIsLoadingEdition(false);
      };
      void loadEdition(edition.data).then(settle, settle);
    },
    [gesture, editions, changeWorkId],
  );

  useEffect(
    () => gesture.update(width, editions.length, changeBook),
    [gesture, width, editions.length, changeBook],
  );

  const openDetails = useCallback(
    () => goToDetailedWork(editions, currentIndex),
    [editions, currentIndex],
  );

  const current = editions[currentIndex] ?? work;
  const openAllEditions = useCallback(() => {
    startLoading();
    void goToAllEditionsScreen(current).then(stopLoading, stopLoading);
  }, [current]);

  return (
    <HeaderBackground
      work={current}
      testID="edition-carousel"
      style={styles.gestureArea}
      {...gesture.panHandlers}
    >
      <View style={[styles.window, { width }]}>
        <Animated.View
          style={[
            styles.strip,
            { width: width * editions.length, transform: [{ translateX: gesture.offset }] },
          ]}
        >
          {editions.map((edition, index) => (
            <View key={`${edition.id ?? ''}-${index}`} style={{ width }}>
              <WorkCardInfo
                work={edition}
                affinity={affinity}
                hasComment={index === currentIndex && !isLoadingEdition && hasComment}
                onPress={openDetails}
                testID={`edition-card-${index}`}
              />
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.row}>
        <View style={styles.part}>
          <RoundedButton
            text={I18n.t('NB_EDITIONS', { editions: editions.length })}
            cb={openAllEditions}
            testID="edition-count"
          />
        </View>
        <View style={[styles.part, styles.centre]}>
          <PaginationCircles
            index={currentIndex}
            size={editions.length}
            currentLargeCircle
            style={styles.dots}
          />
        </View>
        <View style={styles.part} />
      </View>
    </HeaderBackground>
  );
}

/** The book header of a book with several editions: one card per edition, swiped sideways. */
export const WorkCardCarousel = memo(WorkCardCarouselComponent);

const styles = StyleSheet.create({
  // In a browser a sideways drag would otherwise become the page's own pan and cancel the touch,
  // or select the texts it crosses.
  gestureArea: Platform.select({
    web: { touchAction: 'pan-y', userSelect: 'none' },
    default: {},
  }) as ViewStyle,
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SharedStyles.margin.large,
    paddingBottom: SharedStyles.margin.medium,
  },
  part: { flex: 1 },
  centre: { alignItems: 'center' },
  dots: { flexDirection: 'row' },
});
