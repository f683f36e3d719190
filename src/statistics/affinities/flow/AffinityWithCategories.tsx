import { memo, useMemo } from 'react';
import { I18n } from '../../../i18n';
import { flowChartPlan } from '../../charts/flowChartPlan';
import { StatisticsChart } from '../../charts/StatisticsChart';
import type { CategoryAffinity } from '../../services/statisticsTypes';
import { flowPills, flowRows, getNodeColors } from './flowRows';

export type AffinityWithCategoriesProps = {
  data: readonly CategoryAffinity[];
  /** The period's list is empty (or not known): the grey sample flow; `data` is not read. */
  isEmpty: boolean;
};

const TITLE = 'STATISTICS.READING_AFFINITIES.AFFINITY_WITH_CATEGORIES.TITLE';

function AffinityWithCategoriesComponent({ data, isEmpty }: AffinityWithCategoriesProps) {
  const { locale } = I18n;
  // The labels are the language's: a new language writes them afresh.
  const rows = useMemo(
    () => flowRows(data, isEmpty),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, isEmpty, locale],
  );
  const nodeColors = useMemo(() => getNodeColors(data, isEmpty), [data, isEmpty]);
  // A new plan writes a new page, which the chart view loads afresh: only new inputs make one.
  const plan = useMemo(
    () => flowChartPlan({ rows, nodeColors, pills: flowPills(), isEmpty }),
    [rows, nodeColors, isEmpty],
  );
  return (
    <StatisticsChart
      plan={plan}
      accessibilityLabel={I18n.t(TITLE)}
      testID="statistics-chart-flow"
    />
  );
}

/** The flow from the genres read to the books liked and those read without liking. */
export const AffinityWithCategories = memo(AffinityWithCategoriesComponent);
