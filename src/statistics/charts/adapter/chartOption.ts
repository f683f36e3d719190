import type { EChartsCoreOption } from 'echarts/core';
import type { ChartKind, ChartPlan } from '../chartPlan';
import type { ChartLook } from './chartLook';
import { columnsOption } from './columnsOption';
import { areaOption } from './areaOption';
import { donutOption } from './donutOption';
import { flowOption } from './flowOption';

type OptionBuilder = (plan: ChartPlan, look: ChartLook) => EChartsCoreOption;

// One builder per kind of chart; a new chart adds its own here.
const BUILDERS: Record<ChartKind, OptionBuilder> = {
  donut: donutOption,
  columns: columnsOption,
  flow: flowOption,
  area: areaOption,
};

/** The ECharts option that draws a chart page's plan. */
export function chartOption(plan: ChartPlan, look: ChartLook): EChartsCoreOption {
  const build = Object.prototype.hasOwnProperty.call(BUILDERS, plan.kind)
    ? BUILDERS[plan.kind]
    : undefined;
  if (!build) throw new Error(`No chart of the kind ${String(plan.kind)}`);
  return build(plan, look);
}
