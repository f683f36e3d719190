/*
 * Shows one edition at a time: its cover in a draggable header, its facts below and a button to
 * buy it. The index in React state picks the facts, the arrows and the edition bought, while the
 * carousel gesture keeps an index of its own; arrows and swipes both go through `changeBook`,
 * which moves the two together. The drag distance travels through an animated value instead of
 * state, so the facts fade without a render for each movement. A list of fewer than two editions
 * gets no gesture, and with it no arrows, dots or editions button.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Work } from '../../app/records';
import { startLoading, stopLoading } from '../../app/stores/uiStore';
import { I18n } from '../../i18n';
import { ClilIconLabelRect } from '../../lists/works/ClilIconLabelRect';
import { goToAllEditionsScreen, goToBuying } from '../../navigation/goTo/goToBooks';
import { Navigate } from '../../navigation/Navigate';
import { paramsToProps } from '../../navigation/paramsToProps';
import { LargeButton, NativeBackButton, RippleSurface, RoundedButton } from '../../ui/button';
import { ItemSeparator, PaginationCircles } from '../../ui/display';
import { SvgIcon } from '../../ui/icon';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { CarouselGesture } from '../editions/carouselGesture';
import { HeaderBackground } from '../editions/HeaderBackground';
import { EditionCover, EditionCoverCarousel } from './EditionCoverCarousel';
import { GENRE_FACT, getInfos, type EditionFact } from './editionFacts';

/**
 * `index` only chooses the edition shown first: it is read when the state is created, and later
 * changes to it are not followed. `navigation` may be left out, in which case closing goes through
 * the global Navigate.
 */
export type DetailedWorkScreenProps = {
  editions: readonly Work[];
  index: number;
  navigation?: { goBack?: () => void };
};

const { margin } = SharedStyles;
/** The facts' opacity at a drag of half the width, either way. */
const FADED = 0.2;

/**
 * Turns the route's index into a position in the list. Anything but a finite number counts as 0
 * and fractions are cut off: with 3 editions, 7 gives 2, -1 gives 0 and 1.9 gives 1.
 */
function clampIndex(index: unknown, count: number): number {
  const wanted = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  // The upper bound is itself held at 0, so an empty list gives 0 and not -1; no edition is found
  // there, and the screen copes with that.
  return Math.min(Math.max(0, count - 1), Math.max(0, wanted));
}

/**
 * The genre's value is an id, unreadable as text, so that row alone draws a chip. The untranslated
 * title also forms the test id, which therefore stays the same in every language.
 */
function FactRow({ fact }: { fact: EditionFact }) {
  return (
    <View style={styles.fact} testID={`detailed-work-fact-${fact.title}`}>
      <Texte style={styles.factTitle}>{I18n.t(fact.title)}</Texte>
      <View style={styles.factValue}>
        {fact.title === GENRE_FACT ? (
          <ClilIconLabelRect clilId={fact.value} isSelected />
        ) : (
          <Texte style={styles.factText} selectable={fact.selectable}>
            {fact.value}
          </Texte>
        )}
      </View>
    </View>
  );
}

/**
 * `label` is what a screen reader announces, as the button shows only an icon; `side` pins the
 * arrow to one edge of the covers.
 */
type ArrowProps = {
  icon: string;
  label: string;
  onPress: () => void;
  side: ViewStyle;
  testID: string;
};

function Arrow({ icon, label, onPress, side, testID }: ArrowProps) {
  return (
    <RippleSurface
      onPress={onPress}
      accessibilityLabel={label}
      rippleRadius={20}
      style={[styles.arrow, side]}
      testID={testID}
    >
      <SvgIcon name={icon} size="medium" stroke={Colors.WHITE} fill={Colors.WHITE} />
    </RippleSurface>
  );
}

function DetailedWorkScreenView({ editions: given, index, navigation }: DetailedWorkScreenProps) {
  // A missing list is treated as empty, and the memo keeps that empty array the same one from
  // render to render.
  const editions = useMemo(() => given ?? [], [given]);
  const count = editions.length;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The starting index is worked out once; from then on `changeBook` alone sets it.
  const [currentIndex, setCurrentIndex] = useState(() => clampIndex(index, count));
  // The carousel's handle, made once with the screen; a single edition has none.
  const [carousel] = useState(() =>
    count > 1 ? new CarouselGesture(currentIndex, width, count) : null,
  );
  // The sideways drag in pixels, 0 at rest. It is created once, so the gesture's callback and the
  // fade below work on the same value.
  const [dragDXAnim] = useState(() => new Animated.Value(0));

  // The one way to change edition. It must update both the gesture and the state: moving only one
  // would leave the covers and the facts on different editions.
  const changeBook = useCallback(
    (next: number) => {
      // The comparison uses the gesture's index and not `currentIndex`, so this callback stays the
      // same from page to page and the effect below need not run again. With 3 editions, -1 and 3
      // are ignored.
      if (!carousel || next < 0 || next >= count || next === carousel.index) return;
      carousel.moveTo(next);
      setCurrentIndex(next);
    },
    [carousel, count],
  );
  // Setting the animated value directly moves the opacity without rendering the screen.
  const updateDragDXAnim = useCallback((dx: number) => dragDXAnim.setValue(dx), [dragDXAnim]);

  // The gesture outlives single renders, so it must be told when the window's width or the
  // callbacks change, for instance after a rotation. Its constructor receives no callbacks: they
  // reach it here.
  useEffect(() => {
    carousel?.update(width, count, changeBook, updateDragDXAnim);
  }, [carousel, width, count, changeBook, updateDragDXAnim]);

  // Neither arrow checks the ends of the list itself: `changeBook` ignores an index outside it.
  const previous = useCallback(() => changeBook(currentIndex - 1), [changeBook, currentIndex]);
  const next = useCallback(() => changeBook(currentIndex + 1), [changeBook, currentIndex]);

  const back = useCallback(() => {
    if (navigation?.goBack) navigation.goBack();
    else Navigate.goBack();
  }, [navigation]);

  // Undefined for an empty list, which leaves the facts empty and the buy button out.
  const current: Work | undefined = editions[currentIndex];

  // Raises the loading counter before the request and lowers it once when the request settles.
  // `stopLoading` is passed for both outcomes, so a failure neither leaves the counter raised nor
  // ends as an unhandled rejection.
  const seeEditions = useCallback(() => {
    if (!current) return;
    startLoading();
    void goToAllEditionsScreen(current).then(stopLoading, stopLoading);
  }, [current]);
  const buy = useCallback(() => {
    if (current) goToBuying(current);
  }, [current]);

  // Fully shown at rest, faded to 0.2 half a width away, and further on at the same slope.
  const factsOpacity = useMemo(() => {
    // Written as a negation so that NaN is caught along with zero and negative widths, none of
    // which give a usable range.
    if (!carousel || !(width > 0)) return 1;
    // At a width of 400, a drag of 100 either way gives 0.6, 200 gives 0.2, and 250 reaches 0.
    return dragDXAnim.interpolate({
      inputRange: [-width / 2, 0, width / 2],
      outputRange: [FADED, 1, FADED],
      extrapolate: 'extend',
    });
  }, [carousel, dragDXAnim, width]);

  // Depends on the edition alone, so a change of width or insets does not rebuild the rows.
  const facts = useMemo(() => (current ? getInfos(current) : []), [current]);

  // The gesture's handlers go on the whole header, so a drag may start beside the cover as well as
  // on it. The top inset pads the whole screen, while the bottom one is added only under the buy
  // button.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="detailed-work-screen">
      <HeaderBackground
        work={current}
        style={styles.header}
        testID="detailed-work-header"
        {...(carousel?.panHandlers ?? {})}
      >
        <View style={styles.closeRow}>
          <NativeBackButton isClose onPress={back} testID="detailed-work-close" />
        </View>
        <View style={styles.covers}>
          {carousel ? (
            <EditionCoverCarousel editions={editions} gesture={carousel} width={width} />
          ) : current ? (
            <EditionCover edition={current} />
          ) : null}
          {carousel && currentIndex > 0 ? (
            <Arrow
              icon="leftArrowThin"
              label={I18n.t('ACCESSIBILITY.PREVIOUS_EDITION')}
              onPress={previous}
              side={styles.left}
              testID="detailed-work-previous"
            />
          ) : null}
          {carousel && currentIndex < count - 1 ? (
            <Arrow
              icon="rightArrowThin"
              label={I18n.t('ACCESSIBILITY.NEXT_EDITION')}
              onPress={next}
              side={styles.right}
              testID="detailed-work-next"
            />
          ) : null}
        </View>
        {carousel ? (
          <View style={styles.controls}>
            <PaginationCircles
              index={currentIndex}
              size={count}
              currentLargeCircle
              style={styles.dots}
            />
            <RoundedButton
              text={I18n.t('SEE_EDITIONS')}
              cb={seeEditions}
              style={styles.seeEditions}
              testID="detailed-work-see-editions"
            />
          </View>
        ) : null}
      </HeaderBackground>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        // On a short page the facts scroll, and a keyboard user must reach them by Tab.
        focusable
      >
        <Animated.View style={{ opacity: factsOpacity }} testID="detailed-work-facts">
          {facts.map((fact, row) => (
            <View key={fact.title}>
              {row > 0 ? <ItemSeparator /> : null}
              <FactRow fact={fact} />
            </View>
          ))}
        </Animated.View>
      </ScrollView>
      {current ? (
        <View style={{ paddingBottom: insets.bottom }}>
          <LargeButton
            text={I18n.t('SCREENAME_BUY')}
            cb={buy}
            fillColor={Colors.APRICOT}
            textColor={Colors.WHITE}
            iconKey="cart"
            iconStroke={Colors.WHITE}
            margin={styles.buy}
            testID="detailed-work-buy"
          />
        </View>
      ) : null}
    </View>
  );
}

/** Every fact of one edition, the book's other editions a swipe or an arrow away. */
export const DetailedWorkScreen = paramsToProps(DetailedWorkScreenView);

/**
 * An arrow spans the height of the covers and stops short by the same margin that pads them below,
 * which centres its icon on the cover. The 35% and 65% widths line the values up from row to row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  // In a browser a sideways drag would otherwise pan the page or select the texts it crosses.
  header: Platform.select({
    web: { touchAction: 'pan-y', userSelect: 'none' },
    default: {},
  }) as ViewStyle,
  closeRow: { flexDirection: 'row', padding: margin.medium },
  covers: { alignItems: 'center', justifyContent: 'center', paddingBottom: margin.large },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: margin.large,
    justifyContent: 'center',
    paddingHorizontal: margin.medium,
  },
  left: { left: 0 },
  right: { right: 0 },
  controls: { alignItems: 'center', paddingBottom: margin.large, gap: margin.large },
  dots: { flexDirection: 'row' },
  seeEditions: { alignSelf: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: margin.large },
  fact: { flexDirection: 'row', alignItems: 'center', paddingVertical: margin.medium },
  factTitle: { width: '35%', color: Colors.LABEL, fontSize: SharedStyles.fontSize.small },
  factValue: { width: '65%' },
  factText: { color: Colors.INK, fontSize: SharedStyles.fontSize.small },
  buy: { marginTop: margin.medium },
});
