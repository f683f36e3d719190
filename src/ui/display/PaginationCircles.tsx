/*
 * Lays out the row of states returned by `paginationDots`, which decides how many dots are shown
 * and which is current, and has `IndexCircle` draw each one.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IndexCircle } from './IndexCircle';
import { paginationDots } from './paginationDots';

export type PaginationCirclesProps = {
  /** The current page, counted from 0. */
  index: number;
  /** The number of pages. */
  size: number;
  biggerCircle?: boolean;
  /**
   * Turns the current dot's state from "full" to "large"; the other dots keep theirs.
   */
  currentLargeCircle?: boolean;
  /**
   * No direction is set here, so the dots stack in a column unless this style asks for a row.
   */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  dot: { marginHorizontal: 4 },
});

const NO_STYLE = {};

/** The page dots under carousels and page views. */
export const PaginationCircles = memo(function PaginationCircles({
  index,
  size,
  biggerCircle = false,
  currentLargeCircle = false,
  style = NO_STYLE,
}: PaginationCirclesProps) {
  return (
    <View style={style}>
      {paginationDots(size, index, currentLargeCircle).map((state, dot) => (
        <View key={dot} style={styles.dot} testID={`pagination-dot-${state}`}>
          <IndexCircle state={state} biggerCircle={biggerCircle} />
        </View>
      ))}
    </View>
  );
});
