import { BarChart, PieChart } from 'echarts/charts';
import { GraphicComponent, GridComponent } from 'echarts/components';
import { init, use as installChartParts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { chartOption } from '../adapter/chartOption';
import type { ChartSpec } from '../chartSpec';
import { PICTURE_LOOK } from './pictureLook';

installChartParts([PieChart, BarChart, GraphicComponent, GridComponent, SVGRenderer]);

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

/** The chart drawn as an SVG text, at the given width and the spec's height. */
export function drawChartSvg(spec: ChartSpec, width: number): string {
  const chart = init(null, null, { renderer: 'svg', ssr: true, width, height: spec.height });
  try {
    chart.setOption(chartOption(spec, PICTURE_LOOK));
    return tidyChartSvg(chart.renderToSVGString());
  } finally {
    chart.dispose();
  }
}
