import type { ReviewsAndRatingsRow } from '../services/statisticsTypes';
import type { GraphTimeMode } from '../widgets/GraphTimeModeToggle';
import type { ChartPlan } from './chartPlan';

export type AreaChartInput = {
  mode: GraphTimeMode;
  /** The rows to draw, month labels already translated and counts made numbers. */
  rows: readonly ReviewsAndRatingsRow[];
  isDataEmpty: boolean;
};

/** The reviews and ratings' page: two overlapping areas over the months or the years. */
export function areaChartPlan({ isDataEmpty }: AreaChartInput): ChartPlan {
  void isDataEmpty;
  return {
    kind: 'area',
    package: 'corechart',
    table: [],
    options: {},
    height: 200,
    viewHeight: 220,
  };
}
