import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { progressBarLook } from './challengeProgress';

export type ProgressBarProps = {
  goal: number;
  currentValue: number;
  /** The fill moves to its width over a second instead of taking it at once. */
  animated?: boolean;
};

const TRACK_HEIGHT = 15;
const FILL_DURATION_MS = 1000;
const FLAME_SIZE = SharedStyles.svgSize.xsmall;

function ProgressBarComponent({ goal, currentValue, animated = false }: ProgressBarProps) {
  const look = progressBarLook(goal, currentValue);
  // Every bar starts empty; the effect below takes it to its target.
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animated) {
      fill.setValue(look.fraction);
      return undefined;
    }
    const move = Animated.timing(fill, {
      toValue: look.fraction,
      duration: FILL_DURATION_MS,
      // Widths cannot run on the native driver.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [fill, look.fraction, animated]);

  const width = useMemo(
    () => fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
    [fill],
  );
  return (
    <View
      testID="progress-bar"
      accessible
      accessibilityRole="progressbar"
      // A progress bar needs a name of its own: the books finished out of the goal.
      accessibilityLabel={I18n.t('CHALLENGES.PROGRESS_CHALLENGE', {
        count: currentValue || 0,
        readingGoal: goal,
      })}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(look.fraction * 100) }}
      style={styles.frame}
    >
      <View testID="progress-bar-track" style={[styles.track, { backgroundColor: look.track }]}>
        <Animated.View
          testID="progress-bar-fill"
          style={[
            styles.fill,
            look.roundedEnd ? styles.rounded : styles.square,
            { backgroundColor: look.fill, width },
          ]}
        />
      </View>
      {look.flame ? (
        <Animated.View
          testID="progress-bar-flame"
          pointerEvents="none"
          style={[styles.flame, { left: width }]}
        >
          <SvgIcon name="flame" size="xsmall" />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** A challenge's bar alone: two laps, the second from the goal to twice the goal. */
export const ProgressBar = memo(ProgressBarComponent);

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', minHeight: Math.max(TRACK_HEIGHT, FLAME_SIZE) },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: Colors.LIGHT_GREY,
  },
  fill: { height: TRACK_HEIGHT },
  rounded: { borderRadius: 25 },
  square: { borderRadius: 0 },
  flame: {
    position: 'absolute',
    width: FLAME_SIZE,
    height: FLAME_SIZE,
    marginLeft: -FLAME_SIZE / 2,
  },
});
