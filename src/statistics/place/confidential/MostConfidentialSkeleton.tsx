/*
 * Stands in for the card's text with two shorter bars, a row of three dots and a full-width bar,
 * taking no props, so that memo spares it the re-renders of its parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';

/**
 * Half of this height is the bar's corner radius, which keeps the ends fully round if the font
 * size changes.
 */
const BAR = SharedStyles.fontSize.small;
const DOT = SharedStyles.svgSize.lmicro;

function MostConfidentialSkeletonComponent() {
  return (
    <View testID="most-confidential-skeleton" style={styles.column}>
      <View style={[styles.bar, styles.title]} />
      <View style={[styles.bar, styles.authors]} />
      <View style={styles.dots}>
        <View style={styles.dot} />
        <View style={styles.dot} />
        <View style={styles.dot} />
      </View>
      <View style={styles.bar} />
    </View>
  );
}

/** The lines of the most-confidential card left blank: no book to tell of. */
export const MostConfidentialSkeleton = memo(MostConfidentialSkeletonComponent);

/**
 * Later entries of a style array win: title and authors replace only the bar's width.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: SharedStyles.margin.medium },
  bar: {
    width: '100%',
    height: BAR,
    borderRadius: BAR / 2,
    backgroundColor: Colors.PLACEHOLDER_BAR,
  },
  title: { width: '70%' },
  authors: { width: '50%' },
  dots: { flexDirection: 'row', gap: SharedStyles.margin.small },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.PLACEHOLDER_BAR,
  },
});
