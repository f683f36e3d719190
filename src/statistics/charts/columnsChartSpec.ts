import type { ChartSpec } from './chartSpec';
import type { TagsDistributionRow } from '../services/statisticsTypes';

export type ColumnsChartInput = {
  /** The rows to draw, month labels already translated. */
  rows: readonly TagsDistributionRow[];
  /** The chart area's fill. */
  background: string;
  isFullGraphEmpty: boolean;
};

// Stand-in: the progression's page is being written.
export function columnsChartSpec({ rows, isFullGraphEmpty }: ColumnsChartInput): ChartSpec {
  return {
    kind: 'columns',
    package: 'corechart',
    table: [['', '', { role: 'style' }, '', { role: 'annotation' }, { role: 'style' }], ...rows],
    options: {},
    height: isFullGraphEmpty ? 220 : 350,
  };
}
