import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SwipeStrip } from './SwipeStrip';

export type SwipeCarouselProps<T> = {
  data: readonly T[];
  /** Width of one page, the window's width. */
  pageWidth: number;
  /** The page shown; a change from outside scrolls to it with an animation. */
  index: number;
  keyOf: (item: T) => string;
  renderPage: (item: T, index: number) => ReactNode;
  /** Swipes are taken only while enabled. */
  enabled: boolean;
  /**
   * After a release, the page the carousel settled on (also when it is the same page). The
   * strip already stands there: the owner is expected to make it the new `index`.
   */
  onIndexChange: (index: number) => void;
  /** The drag's horizontal distance while it lasts, then 1 after the release. */
  onDrag: (dx: number) => void;
  /** Drawn over the pages, inside the swipe area. */
  children?: ReactNode;
  testID?: string;
};

// Only a clear horizontal move takes the pan, so presses and vertical scrolls over the pages
// and the children keep working.
const ACTIVE_OFFSET_X: [number, number] = [-10, 10];
const FAIL_OFFSET_Y: [number, number] = [-10, 10];

/** The pages' keys; a book listed twice gets a key of its own for each time. */
function pageKeys<T>(data: readonly T[], keyOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return data.map((item) => {
    const key = keyOf(item);
    const times = (seen.get(key) ?? 0) + 1;
    seen.set(key, times);
    return times === 1 ? key : `${key}#${times}`;
  });
}

const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(0, count - 1), Math.max(0, Math.round(index) || 0));

/**
 * A horizontal strip of pages that the user swipes one page at a time, with `children` drawn
 * over it in the same swipe area. The owner holds the index: each release reports the page
 * reached, and a new `index` moves the strip there.
 */
export function SwipeCarousel<T>({
  data,
  pageWidth,
  index,
  keyOf,
  renderPage,
  enabled,
  onIndexChange,
  onDrag,
  children,
  testID,
}: SwipeCarouselProps<T>) {
  const count = data.length;
  const wanted = clampIndex(index, count);
  const [strip] = useState(() => new SwipeStrip(wanted, pageWidth, count));
  // Before paint, so a change of the list or of the width never shows the strip off its page.
  useLayoutEffect(() => {
    strip.listen({ onDrag, onIndexChange });
    strip.place(wanted, pageWidth, count);
  });

  // Built again only when these change, so a drag under way is not dropped at each render.
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled)
      .activeOffsetX(ACTIVE_OFFSET_X)
      .failOffsetY(FAIL_OFFSET_Y)
      .onUpdate(({ translationX }) => strip.drag(translationX))
      .onEnd(({ translationX }, success) => strip.release(translationX, success));
    return testID ? gesture.withTestId(testID) : gesture;
  }, [enabled, testID, strip]);

  return (
    // The app's root has no gesture root: the swipe area brings its own (web included).
    <GestureHandlerRootView style={styles.area}>
      <GestureDetector gesture={pan} touchAction={Platform.OS === 'web' ? 'pan-y' : undefined}>
        <View style={styles.area} testID={testID} collapsable={false}>
          <Animated.View
            style={[
              styles.strip,
              { width: pageWidth * count, transform: [{ translateX: strip.position }] },
            ]}
          >
            {pageKeys(data, keyOf).map((key, i) => {
              const item = data[i] as T;
              // Pages off screen stay out of the accessibility tree: a reader meets one page.
              const hidden = i !== wanted;
              return (
                <View
                  key={key}
                  style={{ width: pageWidth }}
                  aria-hidden={hidden || undefined}
                  accessibilityElementsHidden={hidden}
                  importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
                >
                  {renderPage(item, i)}
                </View>
              );
            })}
          </Animated.View>
          <View style={styles.over}>{children}</View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    // A mouse drag on the web must not select the pages' text instead of swiping.
    userSelect: 'none',
  },
  over: { flex: 1, pointerEvents: 'box-none' },
});
