/*
 * Lays a full-page layer over the carousel with a close cross at the top left and an arrow at each
 * side, all drawn by the same small Control. The position in the list decides which side buttons
 * exist, and the expansion progress fades the whole layer at once. Presses go to the caller's
 * callbacks; nothing is stored here.
 */
import { memo } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { I18n } from '../../../i18n';
import { RippleSurface } from '../../../ui/button';
import { SvgIcon } from '../../../ui/icon';
import { Colors, SharedStyles } from '../../../ui/styles';
import { arrowsCentre, pageInsetTop } from './carouselLayout';

export type CarouselControlsProps = {
  /** The expansion progress: the controls fade out as it rises. */
  progress: Animated.Value;
  /**
   * The fade changes only how the buttons look, so this flag is what makes them refuse presses.
   */
  disabled: boolean;
  safeTop: number;
  index: number;
  /**
   * Swaps the right arrow for a check that closes. A list of one book has index 0 and is last, so
   * it shows the cross and the check without arrows.
   */
  isLast: boolean;
  onClose: () => void;
  onPrevious: () => void;
  onNext: () => void;
};

/**
 * Side of the square touch target. Half of it, 22, is the ripple's radius and the offset that
 * centres an arrow on its line.
 */
const HIT_SIZE = 44;

type ControlProps = {
  icon: string;
  label: string;
  onPress: () => void;
  disabled: boolean;
  place: ViewStyle;
  testID: string;
};

function Control({ icon, label, onPress, disabled, place, testID }: ControlProps) {
  return (
    <RippleSurface
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      rippleRadius={HIT_SIZE / 2}
      style={[styles.control, place]}
      testID={testID}
    >
      <SvgIcon name={icon} size="small" stroke={Colors.WHITE} />
    </RippleSurface>
  );
}

/** The close cross and the arrows over the pages, outside the swipe area. */
function CarouselControlsComponent({
  progress,
  disabled,
  safeTop,
  index,
  isLast,
  onClose,
  onPrevious,
  onNext,
}: CarouselControlsProps) {
  // Runs against the progress: at 0.25 the layer stands at 0.75. Clamping keeps the opacity within
  // 0 and 1.
  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Converts the centre line into a top edge. On a window 400 wide the cover is 128 by 184.32, so
  // the arrow's top lies 92.16 - 22 = 70.16 below the page inset.
  const arrowTop = arrowsCentre(safeTop) - HIT_SIZE / 2;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}>
      <Control
        icon="close"
        label={I18n.t('ACCESSIBILITY.CLOSE')}
        onPress={onClose}
        disabled={disabled}
        place={{ top: pageInsetTop(safeTop), left: SharedStyles.margin.small }}
        testID="reco-close"
      />
      {index > 0 ? (
        <Control
          icon="leftArrowThin"
          label={I18n.t('ACCESSIBILITY.PREVIOUS_SUGGESTION')}
          onPress={onPrevious}
          disabled={disabled}
          place={{ top: arrowTop, left: 0 }}
          testID="reco-previous"
        />
      ) : null}
      {isLast ? (
        <Control
          icon="recommendCheck"
          label={I18n.t('SUGGESTIONS.DONE')}
          onPress={onClose}
          disabled={disabled}
          place={{ top: arrowTop, right: 0 }}
          testID="reco-check"
        />
      ) : (
        <Control
          icon="rightArrowThin"
          label={I18n.t('ACCESSIBILITY.NEXT_SUGGESTION')}
          onPress={onNext}
          disabled={disabled}
          place={{ top: arrowTop, right: 0 }}
          testID="reco-next-arrow"
        />
      )}
    </Animated.View>
  );
}

export const CarouselControls = memo(CarouselControlsComponent);

/**
 * The layer covers the whole page, so it must not take touches itself: with box-none, a swipe
 * between the buttons reaches what lies beneath.
 */
const styles = StyleSheet.create({
  layer: { pointerEvents: 'box-none' },
  control: {
    position: 'absolute',
    width: HIT_SIZE,
    height: HIT_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
