/*
 * Draws the popup that congratulates the signed-in user on a reached annual goal. `challengeStore`
 * supplies both the visibility and the record, and a change there redraws the view. Closing goes
 * back through the same store: the modal's close request hides the popup directly, while the
 * button first opens the challenge's detail and then hides it. The view itself keeps only a count
 * of showings, which decides when the confetti restarts.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CHALLENGE_COLOR } from '../../../app/constants';
import {
  challengeStore,
  hideChallengeSuccess,
  type ChallengeState,
  type GoalCompletion,
} from '../../../app/stores/challengeStore';
import { daysSinceStartOfYear } from '../../../app/utils';
import { I18n } from '../../../i18n';
import { goToChallengeInformationScreen } from '../../../navigation/goTo/goToChallenge';
import { Animations, Images } from '../../../ui/assets';
import { LargeButton } from '../../../ui/button';
import { AnimationPlayer } from '../../../ui/display';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { ImageWithPlaceholder } from '../../../ui/image';
import { avatarDiameter } from '../../../ui/image/avatarSize';
import { DefaultModal } from '../../../ui/modal';
import { ContainerComponent } from '../../../ui/store';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';
import { signedInPeople } from '../../../app/services/shelves/signedInUser';

export type ChallengeSuccessViewProps = {
  isVisible: boolean;
  goalCompletion: GoalCompletion | null;
};

const AVATAR = avatarDiameter('xlarge');
/**
 * The ring's box is the avatar plus this width on both sides, since React Native draws borders
 * inside the box: an avatar of 100 would give a ring of 108 with a radius of 54, leaving exactly
 * 100 inside.
 */
const RING_WIDTH = 4;
/**
 * Half the animation's normal speed.
 */
const CONFETTI_SPEED = 0.5;

/** Opens the reached challenge's detail for the signed-in user, then lets the popup go. */
function openDetail(goalCompletion: GoalCompletion | null) {
  // Without a record there is no year to open, so the press does nothing and the popup stays up.
  if (!goalCompletion) return;
  const { year } = goalCompletion;
  goToChallengeInformationScreen(
    I18n.t('TAB_NAME_CHALLENGE', { year }),
    goalCompletion,
    year,
    null,
    signedInPeople(),
  );
  // Hiding empties the store's record; the navigation above already holds its own reference to it,
  // taken from the argument.
  hideChallengeSuccess();
}

/**
 * One number over its caption. The caller passes the same number as the translation's count, so
 * that singular and plural agree with it.
 */
function Figure({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.figure}>
      <Texte style={styles.figureValue}>{value}</Texte>
      <Texte style={styles.figureLabel}>{label}</Texte>
    </View>
  );
}

/**
 * Expects to stay mounted while hidden, because the showings are counted by comparing `isVisible`
 * with the value of the previous drawing.
 */
function ChallengeSuccessView({ isVisible, goalCompletion }: ChallengeSuccessViewProps) {
  const { width } = useWindowDimensions();
  // Each showing draws the confetti afresh, from its first frame; a new record while the
  // popup is open keeps the one playing.
  const [showings, setShowings] = useState({ visible: false, count: 0 });
  // State is set during the render on purpose: React redraws this component at once, before its
  // children, so the confetti never appears under the old key. The second pass finds the two
  // values equal, which ends the loop. Opening takes the count from 0 to 1, closing leaves it at 1
  // and reopening makes it 2. Only openings raise it, so a record replaced while the popup is open
  // keeps the same key and the same play.
  if (showings.visible !== isVisible) {
    setShowings({ visible: isVisible, count: showings.count + (isVisible ? 1 : 0) });
  }
  // Rebuilt when the record changes, so a press opens the record on display and not an earlier
  // one.
  const onButton = useCallback(() => openDetail(goalCompletion), [goalCompletion]);

  const user = signedInPeople();
  // The goal itself is shown, not the number of books read, which may be higher; 0 stands in while
  // there is no record.
  const goal = goalCompletion?.goal ?? 0;
  // Counted from the clock at each drawing, so 1 January gives 0.
  const days = daysSinceStartOfYear();
  // The confetti comes after the card and so is painted over it; `pointerEvents="none"` lets
  // presses through to the button below. Its `key` is the showing count, and a new key makes React
  // mount a new player that starts from the first frame. The card takes 88% of the window, for
  // example 352 of 400, and follows a rotation because the width comes from `useWindowDimensions`.
  return (
    <DefaultModal visible={isVisible} onRequestClose={hideChallengeSuccess}>
      <View testID="challenge-success-modal" style={[styles.card, { width: width * 0.88 }]}>
        <Image source={Images.Confetti} resizeMode="cover" style={styles.background} />
        <View style={styles.ring}>
          <ImageWithPlaceholder
            picture={user.picture300}
            style={styles.avatar}
            placeholder={
              <View style={[styles.avatar, styles.noPicture]}>
                <SvgIcon name="user" size="mlarge" />
              </View>
            }
          />
        </View>
        <Texte style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {I18n.t('CHALLENGES.SUCCESS_TITLE', { name: user.nickname })}
        </Texte>
        <Texte style={styles.subtitle}>{I18n.t('CHALLENGES.SUCCESS_SUBTITLE')}</Texte>
        <View style={styles.figures}>
          <Figure value={goal} label={I18n.t('CHALLENGES.SUCCESS_BOOKS_READ', { count: goal })} />
          <Figure value={days} label={I18n.t('DAY_LABEL', { count: days })} />
        </View>
        <LargeButton
          testID="challenge-success-button"
          text={I18n.t('CHALLENGES.SUCCESS_BUTTON')}
          toUppercase
          fillColor={Colors.INK}
          useWhiteColor
          cb={onButton}
          margin={styles.button}
        />
      </View>
      <View pointerEvents="none" style={styles.confetti}>
        <AnimationPlayer
          key={showings.count}
          testID="challenge-success-confetti"
          source={Animations.ConfettiAnimation}
          speed={CONFETTI_SPEED}
          loop={false}
          style={{ width }}
        />
      </View>
    </DefaultModal>
  );
}

/** The popup of a reached annual goal, over every tab; `challengeStore` drives it. */
export const ChallengeSuccessModal = ContainerComponent(
  ChallengeSuccessView,
  [challengeStore] as const,
  ([store]): ChallengeState => store.getState(),
);

/**
 * The background reaches 90 above the card's top edge and the card's `overflow: 'hidden'` cuts it
 * there, so removing that clipping would let the image spill out. The ring, the avatar and its
 * placeholder all derive from `AVATAR`, which keeps them concentric when the size changes.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: SharedStyles.margin.large,
    paddingVertical: SharedStyles.margin.xlarge,
  },
  background: { ...StyleSheet.absoluteFill, top: -90 },
  ring: {
    width: AVATAR + 2 * RING_WIDTH,
    height: AVATAR + 2 * RING_WIDTH,
    borderRadius: AVATAR / 2 + RING_WIDTH,
    borderWidth: RING_WIDTH,
    borderColor: CHALLENGE_COLOR,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noPicture: {
    backgroundColor: Colors.AVATAR_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: SharedStyles.margin.large,
    textAlign: 'center',
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.large,
    color: Colors.INK,
  },
  subtitle: {
    marginTop: SharedStyles.margin.medium,
    textAlign: 'center',
    fontSize: SharedStyles.fontSize.medium,
    color: Colors.LABEL,
  },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginVertical: SharedStyles.margin.large,
  },
  figure: { alignItems: 'center', flex: 1 },
  figureValue: {
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.xlarge * 1.5,
    color: CHALLENGE_COLOR,
  },
  figureLabel: { fontSize: SharedStyles.fontSize.small, color: Colors.INK },
  button: { alignSelf: 'stretch' },
  confetti: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
