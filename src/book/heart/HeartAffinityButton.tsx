/*
 * Draws a round button with a heart inside a ring that fills in proportion to the score's band.
 * The score becomes a percentage, the percentage a dash offset, and an animated value carries the
 * ring to that offset. The icon and the spoken label are chosen from the same score. A press only
 * calls the handler it was given; whether the box is open is the parent's state.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon';
import { Colors } from '../../ui/styles';
import { affinityBand, getCirclePercentage, getTexts } from './affinityBands';

/**
 * The platform is tested first because `isPad` exists only on iOS; an Android tablet therefore
 * gets the phone sizes.
 */
const IS_TABLET = Platform.OS === 'ios' && Platform.isPad;

/**
 * Exported because the parent sizes its own group and the box's left padding from it.
 */
export const HEART_DISC = IS_TABLET ? 38 : 35;
const SIDE = IS_TABLET ? 35 : 30;
const RING_WIDTH = 4;
/**
 * A stroke is centred on its circle, so half its width lies outside the radius. Taking the full
 * width off the side first keeps the ring inside the drawing: (30 - 4) / 2 = 13, and 13 + 2
 * reaches exactly the edge at 15.
 */
const RADIUS = (SIDE - RING_WIDTH) / 2;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const CENTRE = SIDE / 2;

/**
 * A plain `Circle` cannot follow an `Animated.Value`; the wrapped one can.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type HeartAffinityButtonProps = {
  affinity: unknown;
  toggleInfoBox: () => void;
};

/** The dash offset that leaves `percentage` of the ring drawn. */
export function ringOffset(percentage: number): number {
  // The offset is the part left undrawn: 100 gives 0 and a full ring, 75 gives a quarter of the
  // circumference, 0 gives all of it and an empty ring.
  return (RING_CIRCUMFERENCE * (100 - percentage)) / 100;
}

function HeartAffinityButtonComponent({ affinity, toggleInfoBox }: HeartAffinityButtonProps) {
  // An empty ring at first, so that it fills up to its band when the heart shows.
  const [offset] = useState(() => new Animated.Value(RING_CIRCUMFERENCE));
  const percentage = getCirclePercentage(affinity);

  // Runs on mount and when the percentage changes. A later change moves the ring from where it
  // stands, not from empty, and a new score with the same percentage starts nothing.
  useEffect(() => {
    // The dash offset is no transform or opacity: the native driver cannot move it.
    const run = Animated.timing(offset, {
      toValue: ringOffset(percentage),
      duration: 1000,
      useNativeDriver: false,
    });
    run.start();
    // Ends the running animation before the next one starts or when the heart unmounts, so two
    // runs never drive the same value.
    return () => run.stop();
  }, [offset, percentage]);

  // A missing score is handled here because `affinityBand` would put undefined in the lowest band
  // and show the broken heart.
  const icon =
    affinity === null || affinity === undefined ? 'heartWorkAffinity' : affinityBand(affinity).icon;

  // The dash and the gap are each a full circumference long, so shifting them by the offset leaves
  // one unbroken arc. SVG starts a circle at three o'clock; the rotation by -90 degrees makes the
  // arc start at the top.
  return (
    <Pressable
      onPress={toggleInfoBox}
      accessibilityRole="button"
      accessibilityLabel={I18n.t(getTexts(affinity).title)}
      testID="affinity-heart"
      style={({ pressed }) => [styles.disc, pressed && styles.pressed]}
    >
      <Svg width={SIDE} height={SIDE} viewBox={`0 0 ${SIDE} ${SIDE}`}>
        <Defs>
          <LinearGradient
            id="progressGradient"
            gradientUnits="userSpaceOnUse"
            x1={SIDE}
            y1={-RING_WIDTH}
            x2={0}
            y2={SIDE + RING_WIDTH}
          >
            <Stop offset="0.3" stopColor={Colors.AFFINITY_RED} />
            <Stop offset="0.7" stopColor={Colors.AFFINITY_ORANGE} />
            <Stop offset="1" stopColor={Colors.AFFINITY_PEACH} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={Colors.WHITE}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        <AnimatedCircle
          testID="affinity-ring"
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke="url(#progressGradient)"
          strokeWidth={RING_WIDTH}
          strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
          strokeDashoffset={offset}
          strokeLinecap="round"
          fill="none"
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
        />
      </Svg>
      <View style={styles.icon} pointerEvents="none">
        <SvgIcon name={icon} size="minSmall" testID={`affinity-icon-${icon}`} />
      </View>
    </Pressable>
  );
}

/** The round button of the affinity heart: the ring filled by the score's band, the heart inside. */
export const HeartAffinityButton = memo(HeartAffinityButtonComponent);

/**
 * The disc's `zIndex` of 2 keeps it above the parent's box, which has 1 and begins underneath it.
 */
const styles = StyleSheet.create({
  disc: {
    width: HEART_DISC,
    height: HEART_DISC,
    borderRadius: HEART_DISC / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  pressed: { opacity: 0.7 },
  icon: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
