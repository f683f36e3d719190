import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { lookupEntry } from '../../../app/constants/frozenTable';
import { I18n } from '../../../i18n';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import type { MediumCounts } from '../../services/statisticsTypes';
import { LegendAnnotation } from '../../widgets/LegendAnnotation';
import { convertToPercentage, countOf } from './convertToPercentage';
import { MediaBar } from './MediaBar';
import { MEDIUM_TABLE, type MediumRow } from './mediumTable';

export type MediumDistributionProps = {
  data: MediumCounts;
  /** `data` is the fallback standing for a library without format data. */
  isEmpty?: boolean;
  /** The bar takes its full width at once. */
  disableAnimation?: boolean;
};

const BAR_HEIGHT = 35;
const GROWTH_DELAY_MS = 500;
const GROWTH_MS = 400;

type Format = { key: string; row: MediumRow; count: number; percentage: number };

/** The formats of `data` in its own key order; a key the table does not know is left out. */
function formatsOf(data: MediumCounts): Format[] {
  const percentages: Record<string, number> = convertToPercentage(data);
  const formats: Format[] = [];
  for (const [key, value] of Object.entries(data)) {
    const row = lookupEntry(MEDIUM_TABLE, key);
    if (row !== undefined) {
      formats.push({ key, row, count: countOf(value), percentage: percentages[key] ?? 0 });
    }
  }
  return formats;
}

/** Grows from nothing to its full width once, when first shown; new counts do not replay it. */
function useGrowth(disableAnimation: boolean): Animated.AnimatedInterpolation<string> {
  const [growth] = useState(() => new Animated.Value(disableAnimation ? 1 : 0));
  useEffect(() => {
    if (disableAnimation) {
      growth.setValue(1);
      return undefined;
    }
    // From a bar already full, this run has nothing left to move.
    const run = Animated.timing(growth, {
      toValue: 1,
      delay: GROWTH_DELAY_MS,
      duration: GROWTH_MS,
      // Widths cannot run on the native driver.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [growth, disableAnimation]);
  return useMemo(
    () => growth.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
    [growth],
  );
}

function MediumDistributionComponent({
  data,
  isEmpty = false,
  disableAnimation = false,
}: MediumDistributionProps) {
  const formats = useMemo(() => formatsOf(data), [data]);
  const width = useGrowth(disableAnimation);
  return (
    <View style={styles.column}>
      <View testID="medium-bar" style={styles.track}>
        <Animated.View testID="medium-bar-fill" style={[styles.bar, { width }]}>
          {formats.map(({ key, row, percentage }) => (
            <MediaBar
              key={key}
              percentageSize={percentage}
              color={isEmpty ? row.disabledColor : row.color}
              hideText={isEmpty}
            />
          ))}
        </Animated.View>
      </View>
      {isEmpty ? null : (
        <View testID="medium-legend" style={styles.legend}>
          {formats.map(({ key, row, count }) => (
            <LegendAnnotation key={key} color={row.color} text={I18n.t(row.labelKey, { count })} />
          ))}
        </View>
      )}
    </View>
  );
}

/** The reading-formats card's content: one bar cut by format, and the counts under it. */
export const MediumDistribution = memo(MediumDistributionComponent);

const styles = StyleSheet.create({
  column: { gap: SharedStyles.margin.large },
  // The row clips what overflows it: rounded shares may add up to more than 100 %.
  track: { height: BAR_HEIGHT, borderRadius: 2, overflow: 'hidden' },
  bar: { height: '100%', flexDirection: 'row', overflow: 'hidden' },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: SharedStyles.margin.large,
    rowGap: SharedStyles.margin.small,
  },
});
