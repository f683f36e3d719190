import { Colors } from '../../ui/styles/Colors';
import type { GraphTimeMode } from '../widgets/GraphTimeModeToggle';
import type { ChartPlan } from './chartPlan';

export type AreaChartInput = {
  mode: GraphTimeMode;
  /** The rows to draw, [label, reviews, ratings], month labels already translated. */
  rows: readonly (readonly unknown[])[];
  isDataEmpty: boolean;
};

/** The two series' colours, reviews then ratings: the legend's, or the greys of the sample. */
const COLOURS = [Colors.LIME.toLowerCase(), Colors.LILAC.toLowerCase()];
const EMPTY_COLOURS = [Colors.AREA_EMPTY_REVIEWS, Colors.AREA_EMPTY_RATINGS];

const CHART_HEIGHT = 200;
const VIEW_HEIGHT = 220;

/** The reviews and ratings' page: two overlapping areas over the months or the years. */
export function areaChartPlan({ mode, rows, isDataEmpty }: AreaChartInput): ChartPlan {
  return {
    kind: 'area',
    package: 'corechart',
    table: [[mode, 'comments', 'review'], ...rows.map((row) => [...row])],
    options: {
      height: CHART_HEIGHT,
      legend: { position: 'none' },
      enableInteractivity: false,
      // The sample is drawn bare, filling the whole page.
      vAxis: isDataEmpty ? { textPosition: 'none' } : { minValue: 0, format: '0' },
      hAxis: isDataEmpty ? { textPosition: 'none' } : {},
      colors: isDataEmpty ? EMPTY_COLOURS : COLOURS,
      chartArea: isDataEmpty
        ? { left: 0, top: 0, right: 0, bottom: 0 }
        : { left: 25, top: 10, right: 20, bottom: 30 },
    },
    height: CHART_HEIGHT,
    viewHeight: VIEW_HEIGHT,
  };
}
