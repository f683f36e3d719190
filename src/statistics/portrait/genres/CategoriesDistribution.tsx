import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../i18n';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { donutChartPlan } from '../../charts/donutChartPlan';
import { StatisticsChart } from '../../charts/StatisticsChart';
import type { CategoryPair } from '../../services/statisticsTypes';
import { CategoryLegendItem } from './CategoryLegendItem';
import { legendOrder } from './legendOrder';

export type CategoriesDistributionProps = {
  /** The pairs [focatid, share] in the order received; an empty list draws the grey ring. */
  data: readonly CategoryPair[];
  /** Written in the ring's hole. */
  booksCount: number;
  /** The slices show at once. */
  disableAnimation: boolean;
};

function CategoriesDistributionComponent({
  data,
  booksCount,
  disableAnimation,
}: CategoriesDistributionProps) {
  // A new plan reloads the chart page and replays its reveal: only new inputs make one.
  const plan = useMemo(
    () => donutChartPlan({ data, booksCount, disableAnimation }),
    [data, booksCount, disableAnimation],
  );
  const legend = useMemo(() => legendOrder(data), [data]);
  return (
    <View style={styles.row}>
      <View style={styles.chart}>
        <StatisticsChart
          plan={plan}
          accessibilityLabel={I18n.t('STATISTICS.LIBRARY_PORTRAIT.CATEGORIES_DISTRIBUTION.TITLE')}
          testID="statistics-chart-donut"
        />
      </View>
      {data.length === 0 ? null : (
        <View testID="categories-legend" style={styles.legend}>
          {legend.map(({ focatid, category }) => (
            <CategoryLegendItem key={focatid} category={category} />
          ))}
        </View>
      )}
    </View>
  );
}

/** The genre donut of the library portrait, with its legend beside it. */
export const CategoriesDistribution = memo(CategoriesDistributionComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  chart: { flex: 1 },
  legend: { width: '40%', justifyContent: 'center', gap: SharedStyles.margin.small },
});
