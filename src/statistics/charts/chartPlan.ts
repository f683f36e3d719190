/** The statistics charts that the chart pages draw. */
export type ChartKind = 'donut' | 'columns' | 'flow' | 'area';

/** A column's role in the header row, as the chart settings name it ("style", "annotation"). */
export type ChartColumnRole = { role: string };

/**
 * Everything a chart page is written from: the chart is drawn from these inputs alone.
 * The table and the options keep the names of the chart settings the charts are described
 * with; the page's adapter turns them into the chart code's own.
 */
export type ChartPlan = {
  kind: ChartKind;
  /** The package of chart types the page asks for. */
  package: 'corechart' | 'sankey';
  /** A header row (column headers and roles), then the data rows. */
  table: readonly (readonly unknown[])[];
  options: Readonly<Record<string, unknown>>;
  /** The height of the chart, and of its view unless `viewHeight` is given. */
  height: number;
  /** The view's height when it differs from the chart's. */
  viewHeight?: number;
  /** Donut only: the figure and word written in the hole; null draws the two grey bars. */
  hole?: { count: number; label: string } | null;
  /** Donut only: slice colours, lower-case hex, in the order they are revealed; absent: no reveal. */
  reveal?: readonly string[];
  /** Flow only: node labels drawn in white on a rounded pill, by label, with the pill's colour. */
  pills?: Readonly<Record<string, string>>;
};
