/*
 * Draws the medal row, the user's cursor and the progress bar from one medal record. `medalBand`
 * turns the count and thresholds into a picture, colours and a progress from 0 to 100;
 * `useMedalAnimation` moves animated values towards that state, and `cursorPlacement` translates
 * progress into a left margin. The cursor needs the measured width of the column, so it appears
 * only after the first layout, while the row and the bar do not wait for it.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Images } from '../../../ui/assets/Images';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { RichText } from '../../../ui/text';
import type { LibraryMedals } from '../../services/statisticsTypes';
import { cursorPlacement, medalBand, medalCount } from './medalBand';
import { MedalsProgressBar } from './MedalsProgressBar';
import { UserMedalCursor } from './UserMedalCursor';

export type MedalsProps = { data: LibraryMedals; animate: boolean };

const MEDAL_WIDTH = SharedStyles.svgSize.medium;
/**
 * The height follows from a width-to-height ratio of 0.7: a width of 70 would give a height of
 * 100.
 */
const MEDAL_HEIGHT = MEDAL_WIDTH / 0.7;
/**
 * Negative, so the text starts at the row's left edge, over the medal, and slides right by the
 * medal's width and the gap to its own place.
 */
const TEXT_START = -(MEDAL_WIDTH + SharedStyles.margin.medium);
/**
 * Applied to each timing, so it also separates the two stages: the row ends at 100 + 400 = 500 ms,
 * and the cursor moves from 600 to 1100 ms.
 */
const DELAY_MS = 100;
const REVEAL_MS = 400;
const CURSOR_MS = 500;

/**
 * Runs the reveal: the medal row first, then the cursor from the start of the bar to its
 * progress. Runs again whenever `width` becomes known; with `still` everything rests at its end.
 */
function useMedalAnimation(still: boolean, width: number | null, progress: number) {
  // The initialiser runs once, so the same animated values live as long as the component. Later
  // changes of `still` or `progress` reach them through the effect below, not through here.
  const [values] = useState(() => ({
    fade: new Animated.Value(still ? 1 : 0),
    slide: new Animated.Value(still ? 0 : TEXT_START),
    // The cursor's progress: its left edge and shift follow it linearly.
    cursor: new Animated.Value(still ? progress : 0),
  }));
  useEffect(() => {
    const { fade, slide, cursor } = values;
    if (still) {
      fade.setValue(1);
      slide.setValue(0);
      cursor.setValue(progress);
      return undefined;
    }
    // Back to the start before each run: the effect restarts when the width arrives, and without
    // this the second run would begin wherever the first one was stopped.
    fade.setValue(0);
    slide.setValue(TEXT_START);
    cursor.setValue(0);
    // Layout values cannot run on the native driver.
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, delay: DELAY_MS, useNativeDriver: false });
    const run = Animated.sequence([
      Animated.parallel([timing(fade, 1, REVEAL_MS), timing(slide, 0, REVEAL_MS)]),
      timing(cursor, progress, CURSOR_MS),
    ]);
    run.start();
    // Stops the old run before the next one starts or the component unmounts, so two sequences
    // never drive the same values.
    return () => run.stop();
  }, [values, still, width, progress]);
  return values;
}

function MedalsComponent({ data, animate }: MedalsProps) {
  const band = useMemo(() => medalBand(data), [data]);
  const count = medalCount(data);
  // Measured once: the cursor's place is drawn from the first width.
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Later layouts keep the first measured width, which leaves `width` unchanged and so does not
    // restart the reveal.
    setWidth((known) => known ?? measured);
  }, []);
  // A count of 0 has progress 0 and no medal row, so there is nothing to reveal and it is treated
  // as still even when `animate` is set.
  const { fade, slide, cursor } = useMedalAnimation(!animate || count === 0, width, band.progress);

  // Two end points are enough because both the left edge and the shift are linear in progress.
  // With the phone sizes and a width of 300, the margin runs from 15 - 7 = 8 to 285 - 35 = 250, so
  // progress 50 gives 129.
  const left = useMemo(() => {
    if (width === null) return null;
    const start = cursorPlacement(width, 0, SharedStyles.medals);
    const end = cursorPlacement(width, 100, SharedStyles.medals);
    return cursor.interpolate({
      inputRange: [0, 100],
      outputRange: [start.left + start.shift, end.left + end.shift],
    });
  }, [cursor, width]);

  return (
    <View testID="medals" style={styles.column} onLayout={onLayout}>
      {band.picture === null ? null : (
        <View style={styles.medalRow}>
          <Animated.Image
            testID="medals-picture"
            source={Images[band.picture]}
            style={[styles.medal, { opacity: fade }]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Animated.View style={[styles.text, { transform: [{ translateX: slide }] }]}>
            <RichText
              i18nKey="STATISTICS.LIBRARY_PORTRAIT.MEDALS.TEXT.END"
              i18nOptions={{ count }}
              style={styles.endText}
              customRichStyle={styles.count}
            />
          </Animated.View>
        </View>
      )}
      {left === null ? null : (
        <Animated.View testID="medals-cursor-place" style={{ marginLeft: left }}>
          <UserMedalCursor color={band.color} />
        </Animated.View>
      )}
      <MedalsProgressBar medalColor={band.color} medalColorVariant={band.variant} />
    </View>
  );
}

/** The medal that the library's size earns: the medal, the user's cursor and the bar. */
export const Medals = memo(MedalsComponent);

const styles = StyleSheet.create({
  column: { gap: SharedStyles.margin.medium },
  medalRow: { flexDirection: 'row', alignItems: 'center', gap: SharedStyles.margin.medium },
  medal: { width: MEDAL_WIDTH, height: MEDAL_HEIGHT },
  text: { flex: 1 },
  endText: { fontSize: SharedStyles.fontSize.xsmall, color: Colors.INK },
  count: { fontSize: SharedStyles.fontSize.mediumLarge },
});
