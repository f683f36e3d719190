/*
 * Lays a dimming veil over the book profile, leaves a window open over the part being explained,
 * and shows a card with two pages of instructions. The window's place is computed from the page
 * and the card's top edge, and four veil pieces are drawn around it. The card fades in after a
 * delay, rises when the reader goes on to page two, and fades out on close. Closing records the
 * outcome in the settings store at once, but tells the parent only when the fade has ended, so the
 * parent should keep the overlay mounted until then.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { closeWorkTutorial } from '../../app/stores/settingsStore';
import { I18n } from '../../i18n';
import { Animations } from '../../ui/assets/Animations';
import { LargeButton } from '../../ui/button/LargeButton';
import { AnimationPlayer } from '../../ui/display';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors, Fonts } from '../../ui/styles';
import { Texte } from '../../ui/text';

export type TutorialWorkProfileProps = {
  /** Top edge of the card, in points from the top of the book profile. */
  topPosition: number;
  /** Called once the overlay has faded out. */
  onClose: () => void;
};

/**
 * True on an iPad only. isPad exists on iOS alone, so the platform is tested first, and Android
 * tablets get the phone layout.
 */
const IS_TABLET = Platform.OS === 'ios' && Platform.isPad;
/**
 * Width of the left veil, and so the left edge of the window.
 */
const SIDE = 8;
const FADE_MS = 300;
const APPEAR_DELAY_MS = 500;
const RISE_MS = 250;
/**
 * Negative, because a smaller translateY moves the card up.
 */
const RISE = -40;
/**
 * The card starts 5 points too low, settles while fading in and sinks by the same amount while
 * fading out.
 */
const SLIDE = 5;
const EASE = Easing.ease;

type Page = 1 | 2;

/** Where the window over the explained part lies, for a card whose top edge is at `top`. */
export function tutorialWindow(page: Page, topPosition: number, tablet = IS_TABLET) {
  // On a tablet the page-two card moves up by 20 points, and the window moves with it because it
  // is measured from this value.
  const top = tablet && page === 2 ? topPosition - 20 : topPosition;
  const right = page === 1 ? 80 : 8;
  // Both edges are offsets above the card's top. At 215, page one opens from 165 to 207 and page
  // two from 11 to 165. A card placed higher than 204 gives page two a negative start, which the
  // veils have to allow for.
  const [from, to] = page === 1 ? [top - 50, top - 8] : [top - 204, top - 50];
  return { top, right, windowTop: from, windowHeight: to - from };
}

function TutorialWorkProfileComponent({ topPosition, onClose }: TutorialWorkProfileProps) {
  // The hook renders again when the window changes size, for instance on rotation, so the card and
  // the veils follow.
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState<Page>(1);
  // Created once through the state initializer, so renders keep the same animated value and a
  // running fade is not lost when the page changes.
  const [opacity] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(SLIDE));
  // Kept apart from slide so that the rise to page two survives the closing animation: slide then
  // goes to 5 while this stays at -40, and the card ends at -35 without jumping back down.
  const [extraSlide] = useState(() => new Animated.Value(0));
  // A second press while the card is leaving must not count another close.
  const closing = useRef(false);

  // Opacity and slide keep their identity for the life of the component, so the entrance runs once
  // per mount and not again on page two.
  useEffect(() => {
    const appear = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: EASE,
        useNativeDriver: false,
      }),
      Animated.timing(slide, {
        toValue: 0,
        duration: FADE_MS,
        easing: EASE,
        useNativeDriver: false,
      }),
    ]);
    const timer = setTimeout(() => appear.start(), APPEAR_DELAY_MS);
    // Leaving the profile early cancels the pending start, or stops the fade if it is already
    // running. Nothing is written to the store here, so an overlay that was merely left counts as
    // neither finished nor skipped.
    return () => {
      clearTimeout(timer);
      appear.stop();
    };
  }, [opacity, slide]);

  // True means the reader reached the end and confirmed it; the cross on either page and the skip
  // button pass false.
  const close = (isComplete: boolean) => {
    if (closing.current) return;
    closing.current = true;
    // Recorded before the fade, so the outcome is kept even if the profile is left during the 300
    // ms that follow.
    closeWorkTutorial(isComplete);
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        easing: EASE,
        useNativeDriver: false,
      }),
      Animated.timing(slide, {
        toValue: SLIDE,
        duration: FADE_MS,
        easing: EASE,
        useNativeDriver: false,
      }),
    ]).start(() => onClose());
  };

  // The page changes in the completion callback, so page one stays readable during the 250 ms
  // rise. The offset is not taken back: a phone card at 215 then stands at 175, ten points under
  // page two's window, which ends at 165.
  const next = () => {
    Animated.timing(extraSlide, {
      toValue: RISE,
      duration: RISE_MS,
      easing: EASE,
      useNativeDriver: false,
    }).start(() => setPage(2));
  };

  // Worked out again on every render, so the veils jump to the new window in the same render that
  // swaps the page.
  const { top, right, windowTop, windowHeight } = tutorialWindow(page, topPosition);
  // Width and left offset belong together and keep the card centred: 0.05 + 0.9 + 0.05 on a phone,
  // 0.2 + 0.6 + 0.2 on a tablet. A 400-point window gives a 360-point card starting at 20.
  const cardWidth = width * (IS_TABLET ? 0.6 : 0.9);
  const cardLeft = width * (IS_TABLET ? 0.2 : 0.05);
  const bottomTop = windowTop + windowHeight;

  // Two full-height veils stand at the sides and two more fill the space between them, above and
  // below the window, so no two overlap and darken twice. Heights are held at zero or more: with
  // the card at 200, page two's window starts at -4 and the upper veil vanishes. The root takes no
  // touches itself, so a touch inside the window reaches the profile underneath, while the veils
  // and the card take theirs.
  return (
    <View style={StyleSheet.absoluteFill} testID="work-tutorial" pointerEvents="box-none">
      <View
        style={[styles.veil, { left: 0, top: 0, bottom: 0, width: SIDE }]}
        testID="work-tutorial-veil"
      />
      <View
        style={[styles.veil, { right: 0, top: 0, bottom: 0, width: right }]}
        testID="work-tutorial-veil"
      />
      <View
        style={[styles.veil, { left: SIDE, right, top: 0, height: Math.max(0, windowTop) }]}
        testID="work-tutorial-veil"
      />
      <View
        style={[
          styles.veil,
          { left: SIDE, right, top: bottomTop, height: Math.max(0, height - bottomTop) },
        ]}
        testID="work-tutorial-veil"
      />
      <Animated.View
        style={[
          styles.card,
          {
            top,
            left: cardLeft,
            width: cardWidth,
            opacity,
            transform: [{ translateY: Animated.add(slide, extraSlide) }],
          },
        ]}
        testID={`work-tutorial-page-${page}`}
      >
        <View style={styles.pointer} />
        <View style={styles.header}>
          <Texte style={styles.title} accessibilityRole="header">
            {I18n.t(
              page === 1 ? 'TUTORIAL_WORKPROFILE_TITLE.ONE' : 'TUTORIAL_WORKPROFILE_TITLE.TWO',
            )}
          </Texte>
          <View style={styles.headerRight}>
            <Texte style={styles.title}>
              {page}
              <Texte style={styles.counter}>/2</Texte>
            </Texte>
            <Pressable
              onPress={() => close(false)}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('CLOSE')}
              hitSlop={10}
              style={styles.cross}
              testID="work-tutorial-close"
            >
              <SvgIcon
                name="close"
                size="small"
                fill={Colors.SECONDARY}
                stroke={Colors.SECONDARY}
              />
            </Pressable>
          </View>
        </View>
        <View style={styles.body}>
          <AnimationPlayer
            source={
              page === 1
                ? Animations.WorkProfileTutorialSwipeAnimation
                : Animations.WorkProfileTutorialTapAnimation
            }
            loop
            style={styles.animation}
          />
          <Texte style={styles.description}>
            {I18n.t(
              page === 1
                ? 'TUTORIAL_WORKPROFILE_DESCRIPTION.ONE'
                : 'TUTORIAL_WORKPROFILE_DESCRIPTION.TWO',
            )}
          </Texte>
        </View>
        {page === 1 ? (
          <>
            <LargeButton
              text={I18n.t('NEXT')}
              toUppercase
              fillColor={Colors.INK}
              useWhiteColor
              buttonStyle={styles.button}
              cb={next}
              testID="work-tutorial-next"
            />
            <Pressable
              onPress={() => close(false)}
              accessibilityRole="button"
              style={styles.skip}
              testID="work-tutorial-skip"
            >
              <Texte style={styles.skipText}>{I18n.t('SKIP')}</Texte>
            </Pressable>
          </>
        ) : (
          <LargeButton
            text={I18n.t('I_UNDERSTAND')}
            toUppercase
            fillColor={Colors.INK}
            useWhiteColor
            buttonStyle={styles.button}
            cb={() => close(true)}
            testID="work-tutorial-understood"
          />
        )}
      </Animated.View>
    </View>
  );
}

/** The two-page overlay that shows how to move between a book's editions. */
export const TutorialWorkProfile = memo(TutorialWorkProfileComponent);

/**
 * The pointer is a 20-point white square turned by 45 degrees. Its centre lies on the card's top
 * edge, halfway across, so the upper half shows as an arrow tip about 14 points high and the lower
 * half merges with the white card. Changing its size means changing both -10 offsets to half of
 * the new size.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', backgroundColor: Colors.TUTORIAL_VEIL },
  card: {
    position: 'absolute',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: 15,
    shadowColor: Colors.INK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pointer: {
    position: 'absolute',
    top: -10,
    left: '50%',
    marginLeft: -10,
    width: 20,
    height: 20,
    backgroundColor: Colors.WHITE,
    transform: [{ rotate: '45deg' }],
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.FiraSansBold, color: Colors.INK },
  counter: { fontFamily: Fonts.FiraSans, color: Colors.LABEL },
  cross: { marginLeft: 10 },
  body: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  animation: { width: 50, height: 50, marginRight: 10 },
  description: { flex: 1, color: Colors.INK },
  button: {
    height: 40,
    borderRadius: 20,
    paddingVertical: 0,
    marginHorizontal: 0,
    marginBottom: 0,
  },
  skip: { alignSelf: 'center', marginTop: 10, padding: 4 },
  skipText: { fontFamily: Fonts.FiraSansBoldItalic, color: Colors.SECONDARY },
});
