import type { EChartsCoreOption } from 'echarts/core';
import { Colors } from '../../../ui/styles/Colors';
import type { ChartPlan } from '../chartPlan';
import type { ChartLook } from './chartLook';
import {
  checkedHexColour,
  defaultColourAt,
  fieldOf,
  itemOf,
  numberOf,
  optionalNumber,
  textOf,
} from './tableValues';

// The chart library's areas are its lines' colour, seen through.
const AREA_OPACITY = 0.3;
const AXIS_TEXT = Colors.INK.toLowerCase();
const AXIS_LINE = Colors.SECONDARY.toLowerCase();
const GRID_LINE = Colors.LIGHT_GREY.toLowerCase();

/** The table's columns after the labels: reviews, then ratings. */
const SERIES_COLUMNS = [1, 2] as const;

const shown = (axis: unknown) => fieldOf(axis, 'textPosition') !== 'none';

/**
 * The ratings chart: reviews and ratings as two overlapping areas (not stacked) over the
 * years or months of the first column.
 */
export function areaOption(plan: ChartPlan, look: ChartLook): EChartsCoreOption {
  const { options } = plan;
  const [header, ...cells] = plan.table;
  const rows = cells.filter((row) => Array.isArray(row));
  const area = fieldOf(options, 'chartArea');
  const vAxis = fieldOf(options, 'vAxis');
  const hAxis = fieldOf(options, 'hAxis');
  const colours = fieldOf(options, 'colors');
  const wholeNumbers = fieldOf(vAxis, 'format') === '0';
  // As the chart settings' minValue, 0 widens the axis to reach it and never cuts a count off.
  const lowest = rows.reduce(
    (low, row) => Math.min(low, ...SERIES_COLUMNS.map((column) => numberOf(itemOf(row, column)))),
    optionalNumber(fieldOf(vAxis, 'minValue')) ?? 0,
  );
  // One row alone makes no line and no area: its counts are drawn as points in the middle.
  const single = rows.length === 1;
  const showX = shown(hAxis);
  const showY = shown(vAxis);
  // The page loads no web font: its texts keep the browser's sans-serif face, as the chart
  // library's own do. A still picture is drawn in the app's faces.
  const fontFamily = look.final ? look.fonts.regular : 'sans-serif';
  return {
    animation: false,
    textStyle: { fontFamily },
    grid: {
      left: optionalNumber(fieldOf(area, 'left')) ?? 0,
      top: optionalNumber(fieldOf(area, 'top')) ?? 0,
      right: optionalNumber(fieldOf(area, 'right')) ?? 0,
      bottom: optionalNumber(fieldOf(area, 'bottom')) ?? 0,
      containLabel: false,
    },
    xAxis: {
      type: 'category',
      // The areas start on the first label and end on the last, reaching the chart's edges.
      boundaryGap: single,
      data: rows.map((row) => textOf(itemOf(row, 0))),
      axisLine: { show: showX, lineStyle: { color: AXIS_LINE } },
      axisTick: { show: false },
      splitLine: { show: false },
      // Every label is offered (the twelve months fit a phone's width); one that would cover
      // another is left out.
      axisLabel: {
        show: showX,
        color: AXIS_TEXT,
        fontFamily,
        fontSize: 11,
        interval: 0,
        hideOverlap: true,
      },
    },
    yAxis: {
      type: 'value',
      min: lowest,
      ...(wholeNumbers ? { minInterval: 1 } : {}),
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: showY, lineStyle: { color: GRID_LINE } },
      axisLabel: {
        show: showY,
        color: AXIS_TEXT,
        fontFamily,
        ...(wholeNumbers ? { formatter: (value: number) => String(Math.round(value)) } : {}),
      },
    },
    series: SERIES_COLUMNS.map((column, index) => {
      const colour = checkedHexColour(itemOf(colours, index)) ?? defaultColourAt(index);
      return {
        type: 'line',
        name: textOf(itemOf(header, column)),
        silent: true,
        emphasis: { disabled: true },
        showSymbol: single,
        symbol: single ? 'circle' : 'none',
        symbolSize: 7,
        smooth: false,
        color: colour,
        lineStyle: { color: colour, width: 2 },
        areaStyle: { color: colour, opacity: AREA_OPACITY },
        data: rows.map((row) => numberOf(itemOf(row, column))),
      };
    }),
  };
}
