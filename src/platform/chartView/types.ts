export type ChartViewProps = {
  /** The whole page, as text; a new text loads the page afresh, an equal one is kept. */
  html: string;
  /** The view's fixed height. */
  height: number;
  /** Names the chart for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
};
