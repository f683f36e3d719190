// The app's bundler keeps every module it is handed: the chart code comes in by its parts,
// each of which installs itself, not through the lists that name them all.
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/pie';
import 'echarts/lib/chart/sankey';
import 'echarts/lib/component/graphic';
import 'echarts/lib/component/gridSimple';
import { init, use as installChartParts } from 'echarts/core';
import { install as installSvgRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import { chartOption } from '../adapter/chartOption';
import type { ChartPlan } from '../chartPlan';
import { PICTURE_LOOK } from './pictureLook';

installChartParts(installSvgRenderer);

/**
 * Keeps what a still picture draws: hover styles, the chart code's marks and classes go, and
 * texts centred on their line are moved by hand, as not every SVG drawer reads a baseline.
 */
export function tidyChartSvg(svg: string): string {
  return svg
    .replace(/<style[\s\S]*?<\/style>/g, '')
    .replace(/ ecmeta_[a-z_]+="[^"]*"/g, '')
    .replace(/ class="[^"]*"/g, '')
    .replace(/ xml:space="preserve"/g, '')
    .replace(/ dominant-baseline="central"/g, ' dy="0.35em"');
}

/** The chart drawn as an SVG text, at the given width and the plan's height. */
export function drawChartSvg(plan: ChartPlan, width: number): string {
  const chart = init(null, null, { renderer: 'svg', ssr: true, width, height: plan.height });
  try {
    chart.setOption(chartOption(plan, PICTURE_LOOK));
    return tidyChartSvg(chart.renderToSVGString());
  } finally {
    chart.dispose();
  }
}
