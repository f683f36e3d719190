import type { EChartsCoreOption } from 'echarts/core';
import type { ChartKind, ChartSpec } from '../chartSpec';
import type { ChartLook } from './chartLook';
import { columnsOption } from './columnsOption';
import { donutOption } from './donutOption';

type OptionBuilder = (spec: ChartSpec, look: ChartLook) => EChartsCoreOption;

// One builder per kind of chart; a new chart adds its own here.
const BUILDERS: Record<ChartKind, OptionBuilder> = {
  donut: donutOption,
  columns: columnsOption,
};

/** The ECharts option that draws a chart page's spec. */
export function chartOption(spec: ChartSpec, look: ChartLook): EChartsCoreOption {
  const build = Object.prototype.hasOwnProperty.call(BUILDERS, spec.kind)
    ? BUILDERS[spec.kind]
    : undefined;
  if (!build) throw new Error(`No chart of the kind ${String(spec.kind)}`);
  return build(spec, look);
}
