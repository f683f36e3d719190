import type { ChartSpec } from '../chartSpec';

/**
 * The chart as an SVG text in its final state (every slice shown, the column texts white),
 * for a picture of its card: a web view does not show in a capture. The chart code loads on
 * demand, at the first capture of a chart.
 */
export async function renderChartSvg(spec: ChartSpec, width: number): Promise<string> {
  const { drawChartSvg } = await import('./chartSvgDrawing');
  return drawChartSvg(spec, width);
}
