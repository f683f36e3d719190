import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { collapsedHeight, headerGround } from './headerHeights';
import { MaximizedShelfListHeader } from './MaximizedShelfListHeader';
import { MinifiedShelfListHeader } from './MinifiedShelfListHeader';
import type { ShelfHeaderProps } from './shelfHeaderTypes';

export type { ShelfHeaderProps } from './shelfHeaderTypes';

export type AnimatedShelfListHeaderProps = ShelfHeaderProps & {
  /** The list's vertical scroll offset, 0 at the top. */
  scrollValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The expanded height without the top inset. */
  maxHeight: number;
};

type Collapse = {
  height: Animated.AnimatedInterpolation<number>;
  expandedOpacity: Animated.AnimatedInterpolation<number>;
  expandedShift: Animated.AnimatedInterpolation<number>;
  collapsedOpacity: Animated.AnimatedInterpolation<number>;
};

/**
 * The collapse as the animation system derives it from the scroll, clamped at both ends: over
 * the last point of the scroll the faded expanded form moves up and out, so that until then it
 * takes the presses and after it the collapsed bar does.
 */
export function headerCollapse(
  scrollValue: AnimatedShelfListHeaderProps['scrollValue'],
  maxHeight: number,
  insetsTop: number,
  minHeight: number,
): Collapse {
  // A header no taller than its bar still needs increasing stops.
  const end = Math.max(maxHeight - minHeight, 1);
  const map = (inputRange: number[], outputRange: number[]) =>
    scrollValue.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  return {
    height: map([0, end], [maxHeight + insetsTop, minHeight + insetsTop]),
    expandedOpacity: map([0, end], [1, 0]),
    expandedShift: map([0, end - 1, end], [0, 0, -maxHeight]),
    collapsedOpacity: map([0, end], [0, 1]),
  };
}

function AnimatedShelfListHeaderComponent({
  scrollValue,
  maxHeight,
  ...shelf
}: AnimatedShelfListHeaderProps) {
  const { insetsTop, challenge, color, picture } = shelf;
  const minHeight = collapsedHeight(Boolean(challenge));
  const collapse = useMemo(
    () => headerCollapse(scrollValue, maxHeight, insetsTop, minHeight),
    [scrollValue, maxHeight, insetsTop, minHeight],
  );
  return (
    <Animated.View
      testID="shelf-header"
      style={[
        styles.frame,
        { height: collapse.height, backgroundColor: headerGround(color, picture) },
      ]}
    >
      <Animated.View
        testID="shelf-header-expanded-layer"
        style={[
          styles.expanded,
          {
            height: maxHeight + insetsTop,
            opacity: collapse.expandedOpacity,
            transform: [{ translateY: collapse.expandedShift }],
          },
        ]}
      >
        <MaximizedShelfListHeader {...shelf} />
      </Animated.View>
      <Animated.View
        testID="shelf-header-collapsed-layer"
        style={[styles.collapsed, { opacity: collapse.collapsedOpacity }]}
      >
        <MinifiedShelfListHeader
          name={shelf.name}
          color={color}
          picture={picture}
          shelfId={shelf.shelfId}
          internalType={shelf.internalType}
          menuActions={shelf.menuActions}
          isEditingShelfWorks={shelf.isEditingShelfWorks}
          changeEditingWorksMode={shelf.changeEditingWorksMode}
          recommendationButtonCallback={shelf.recommendationButtonCallback}
          insetsTop={insetsTop}
          challenge={challenge}
          testID="shelf-header-bar"
        />
      </Animated.View>
    </Animated.View>
  );
}

/** The shelf header that collapses from its expanded form to its bar as the list scrolls up. */
export const AnimatedShelfListHeader = memo(AnimatedShelfListHeaderComponent);

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 1,
    elevation: 1,
    overflow: 'hidden',
  },
  expanded: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, elevation: 2 },
  collapsed: { position: 'absolute', top: 0, left: 0, right: 0 },
});
