/** How a chart's texts are set and whether it is drawn in its final state at once. */
export type ChartLook = {
  /** The font families of regular and bold texts. */
  fonts: { regular: string; bold: string; boldWeight: 'bold' | 'normal' };
  /**
   * True for a still picture: what the page changes after drawing (a reveal, restyled texts)
   * is drawn in its end state.
   */
  final: boolean;
};

/** The chart page: both faces of the one family the page embeds. */
export const PAGE_LOOK: ChartLook = Object.freeze({
  fonts: Object.freeze({ regular: 'Fira Sans', bold: 'Fira Sans', boldWeight: 'bold' }),
  final: false,
});
