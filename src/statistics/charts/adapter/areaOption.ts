import type { EChartsCoreOption } from 'echarts/core';
import type { ChartPlan } from '../chartPlan';
import type { ChartLook } from './chartLook';

/** The ECharts option of the area chart's plan. */
export function areaOption(plan: ChartPlan, look: ChartLook): EChartsCoreOption {
  void look;
  return { series: [], height: plan.height };
}
