import { Colors } from '../../ui/styles/Colors';
import type { TagsDistributionRow } from '../services/statisticsTypes';
import type { ChartPlan } from './chartPlan';

export type ColumnsChartInput = {
  /** The rows to draw, month labels already translated. */
  rows: readonly TagsDistributionRow[];
  /** The chart area's fill. */
  background: string;
  isFullGraphEmpty: boolean;
};

// The axis title is the same in every language.
const AXIS_TITLE = 'Nombre de livres';

/** The library progression's page: one stacked column per row, annotated on its upper part. */
export function columnsChartPlan({
  rows,
  background,
  isFullGraphEmpty,
}: ColumnsChartInput): ChartPlan {
  const height = isFullGraphEmpty ? 220 : 350;
  const area = isFullGraphEmpty
    ? { left: 20, top: 5, right: 0, bottom: 0 }
    : { left: 40, top: 5, right: 0, bottom: 30 };
  return {
    kind: 'columns',
    package: 'corechart',
    table: [
      ['', '', { role: 'style' }, '', { role: 'annotation' }, { role: 'style' }],
      ...rows.map((row) => [...row]),
    ],
    options: {
      isStacked: true,
      bar: { groupWidth: '90%' },
      legend: { position: 'none' },
      enableInteractivity: false,
      fontName: 'Fira Sans',
      height,
      chartArea: {
        ...area,
        backgroundColor: { fill: background, stroke: Colors.LIGHT_GREY, strokeWidth: 1 },
      },
      vAxis: {
        title: AXIS_TITLE,
        titleTextStyle: { italic: false, color: Colors.INK },
        gridlines: isFullGraphEmpty
          ? { color: Colors.LIGHT_GREY, count: 3 }
          : { color: Colors.LIGHT_GREY },
        minorGridlines: { count: 0 },
        baselineColor: Colors.LIGHT_GREY,
        minValue: 1,
        format: '0',
        ...(isFullGraphEmpty ? { textPosition: 'none' } : {}),
      },
      ...(isFullGraphEmpty ? { hAxis: { textPosition: 'none' } } : {}),
    },
    height,
  };
}
