/*
 * Turns category pairs into a plain plan for a corechart donut: a table, draw options, the figure
 * for the hole and a reveal order. Table rows and slice colours come from the same list, so the
 * colour at index i belongs to row i + 1, after the header row. Whether the pairs are empty, not
 * the book count, picks the fallback.
 */
import { genreRow } from '../../app/records/genres/genreTable';
import { I18n } from '../../i18n';
import { Colors } from '../../ui/styles/Colors';
import { DefaultLibraryPortraitCategoriesDistribution } from '../portrait/portraitFallbacks';
import type { CategoryPair } from '../services/statisticsTypes';
import type { ChartPlan } from './chartPlan';

export type DonutChartInput = {
  /** The pairs to draw, in order; an empty list draws the grey fallback. */
  data: readonly CategoryPair[];
  /**
   * Zero or less gives a null hole, even when there are pairs to draw.
   */
  booksCount: number;
  disableAnimation: boolean;
};

export const DONUT_HEIGHT = 180;

/** The genre donut's page: a ring of the pairs in their genres' colours, revealed last pair first. */
export function donutChartPlan({ data, booksCount, disableAnimation }: DonutChartInput): ChartPlan {
  const empty = data.length === 0;
  const pairs = empty ? DefaultLibraryPortraitCategoriesDistribution : data;
  // No genre is looked up for the fallback pairs. For ids '1' then '4' the list holds their
  // colours in that order, and the reveal names 4's colour first.
  const colours = pairs.map(([focatid]) =>
    empty ? Colors.CHART_EMPTY_SLICE : genreRow(focatid).color,
  );
  return {
    kind: 'donut',
    package: 'corechart',
    table: [['', ''], ...pairs.map(([focatid, share]) => [focatid, share])],
    options: {
      pieHole: 0.5,
      pieStartAngle: 0,
      height: DONUT_HEIGHT,
      chartArea: { left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
      legend: 'none',
      enableInteractivity: false,
      sliceVisibilityThreshold: 0,
      fontName: 'Fira Sans',
      pieSliceText: empty ? 'none' : 'percentage',
      pieSliceTextStyle: { fontName: 'Fira Sans', fontSize: 10 },
      slices: colours.map((color) => ({ color })),
    },
    height: DONUT_HEIGHT,
    hole:
      booksCount > 0 ? { count: booksCount, label: I18n.t('BOOK', { count: booksCount }) } : null,
    ...(disableAnimation || empty
      ? {}
      : { reveal: colours.map((colour) => colour.toLowerCase()).reverse() }),
  };
}
