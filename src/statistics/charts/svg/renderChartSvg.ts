import type { ChartPlan } from '../chartPlan';

/**
 * The chart as an SVG text in its final state (every slice shown, the column texts white),
 * for a picture of its card: a web view does not show in a capture. The chart code loads on
 * demand, at the first capture of a chart.
 */
export async function renderChartSvg(plan: ChartPlan, width: number): Promise<string> {
  const { drawChartSvg } = await import('./chartSvgDrawing');
  return drawChartSvg(plan, width);
}
