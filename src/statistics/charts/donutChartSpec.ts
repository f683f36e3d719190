import type { ChartSpec } from './chartSpec';
import type { CategoryPair } from '../services/statisticsTypes';

export type DonutChartInput = {
  /** The pairs to draw, in order; an empty list draws the grey fallback. */
  data: readonly CategoryPair[];
  booksCount: number;
  disableAnimation: boolean;
};

// Stand-in: the donut's page is being written.
export function donutChartSpec({ data }: DonutChartInput): ChartSpec {
  return {
    kind: 'donut',
    package: 'corechart',
    table: [['', ''], ...data],
    options: {},
    height: 180,
  };
}
