// The chart page's own script, bundled with the chart code into one file that each page inlines
// (scripts/buildChartRuntime.mjs). It draws the plan that the page embeds as JSON.
import { BarChart, LineChart, PieChart, SankeyChart } from 'echarts/charts';
import { GraphicComponent, GridComponent } from 'echarts/components';
import { init, use as installChartParts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { chartOption } from '../adapter/chartOption';
import { PAGE_LOOK } from '../adapter/chartLook';
import type { ChartKind, ChartPlan } from '../chartPlan';
import { keepAnnotationsWhite } from './annotationRestyle';
import { CHART_ELEMENT_ID, SHOWN_ATTRIBUTE, PLAN_ELEMENT_ID } from './pageElements';
import { gatherSlices, revealSlices, wait } from './revealPlan';

installChartParts([
  PieChart,
  BarChart,
  SankeyChart,
  LineChart,
  GraphicComponent,
  GridComponent,
  SVGRenderer,
]);

// How long after the page is ready each chart is drawn.
const DRAW_DELAY_MS: Record<ChartKind, number> = { donut: 100, columns: 0, flow: 0, area: 0 };
// Embedded fonts load at once; a page never waits longer than this for them.
const FONT_WAIT_MS = 3000;

type Restyle = (element: HTMLElement, plan: ChartPlan) => Promise<void>;

const RESTYLES: Partial<Record<ChartKind, Restyle>> = {
  donut: async (element, plan) => {
    if (!plan.reveal) return;
    const reveal = plan.reveal;
    await revealSlices(
      () =>
        gatherSlices(
          Array.from(element.querySelectorAll('path')),
          (path) => path.getAttribute('fill'),
          reveal,
        ),
      (path) => path.setAttribute(SHOWN_ATTRIBUTE, ''),
    );
  },
  columns: async (element) => {
    keepAnnotationsWhite(element);
  },
};

function fontsReady(): Promise<unknown> {
  const fonts = document.fonts;
  if (!fonts) return Promise.resolve();
  const loaded = Promise.all([
    fonts.load('400 12px "Fira Sans"'),
    fonts.load('700 16px "Fira Sans"'),
  ]).then(() => fonts.ready);
  const late = new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS));
  return Promise.race([loaded, late]).catch(() => undefined);
}

async function drawPage(): Promise<void> {
  const element = document.getElementById(CHART_ELEMENT_ID);
  const planText = document.getElementById(PLAN_ELEMENT_ID)?.textContent;
  if (!element || !planText) return;
  const plan = JSON.parse(planText) as ChartPlan;
  await fontsReady();
  await wait(DRAW_DELAY_MS[plan.kind] ?? 0);
  const chart = init(element, null, { renderer: 'svg', height: plan.height });
  chart.setOption(chartOption(plan, PAGE_LOOK));
  document.documentElement.dataset.chartDrawn = 'true';
  await RESTYLES[plan.kind]?.(element, plan);
  document.documentElement.dataset.chartDone = 'true';
}

void drawPage();
