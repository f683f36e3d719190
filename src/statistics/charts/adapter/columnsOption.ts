/*
 * Turns a table with role columns into an ECharts bar chart. The header is read first, into the
 * column positions of each series, and these positions then pick the values, styles and
 * annotations out of every row. Settings written in the plan's Google-style terms are translated
 * on the way: bar width into gap, line count into interval count, minimum value into an axis
 * maximum. Colours pass a hex check and numbers a number check, with a fallback where a setting is
 * missing or unusable. The plan itself is not changed.
 */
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
  parseChartStyle,
  textOf,
  type ChartStyle,
} from './tableValues';

const AXIS_TEXT = '#444444';

/** A value column of the table, with the role columns that follow it. */
type SeriesColumns = { value: number; style?: number; annotation?: number };

/** Reads the header row: the first column names the rows, each later plain column is a series. */
export function seriesColumns(header: unknown): SeriesColumns[] {
  // A header of label, value, style, value, annotation, style gives `{ value: 1, style: 2 }` and
  // `{ value: 3, annotation: 4, style: 5 }`.
  const columns: SeriesColumns[] = [];
  const cells = Array.isArray(header) ? (header as unknown[]) : [];
  cells.forEach((cell, index) => {
    // The label column is skipped inside the loop, not sliced off, so `index` stays the position
    // in the full row.
    if (index === 0) return;
    const role = fieldOf(cell, 'role');
    // A role column belongs to the nearest value column on its left. Before the first value column
    // there is none, and the role is ignored.
    const current = columns[columns.length - 1];
    if (role === 'style') {
      // The first style column wins; a second one for the same value changes nothing.
      if (current && current.style === undefined) current.style = index;
    } else if (role === 'annotation') {
      if (current && current.annotation === undefined) current.annotation = index;
    } else if (role === undefined) {
      // A column with some other role starts no series, yet it still counts in the positions of
      // those after it.
      columns.push({ value: index });
    }
  });
  return columns;
}

/**
 * Leaves out what the style does not set, so the series' default colour still applies. Opacity and
 * stroke width are compared with undefined because 0 is a valid value for both.
 */
function itemStyle(style: ChartStyle) {
  return {
    ...(style.color ? { color: style.color } : {}),
    ...(style.opacity !== undefined ? { opacity: style.opacity } : {}),
    ...(style.strokeColor ? { borderColor: style.strokeColor } : {}),
    ...(style.strokeWidth !== undefined ? { borderWidth: style.strokeWidth } : {}),
  };
}

/**
 * The plan gives the share of a category that its bars fill, while ECharts wants the share left
 * empty: "70%" becomes a gap of "30%".
 */
function groupGap(options: ChartPlan['options']): string {
  const groupWidth = textOf(fieldOf(fieldOf(options, 'bar'), 'groupWidth'));
  const percentage = /^(\d{1,3}(?:\.\d+)?)%$/.exec(groupWidth);
  // Shares above 100 are capped, so "150%" gives a gap of "0%" and not a negative one. Anything
  // that is no plain percentage counts as 61.8.
  const share = percentage ? Math.min(100, Number(percentage[1])) : 61.8;
  return `${100 - share}%`;
}

/** The library progression: stacked columns, each row's annotation on its upper part. */
export function columnsOption(plan: ChartPlan, look: ChartLook): EChartsCoreOption {
  const { options } = plan;
  const [header, ...rows] = plan.table;
  const columns = seriesColumns(header);
  const area = fieldOf(options, 'chartArea');
  const areaBackground = fieldOf(area, 'backgroundColor');
  const vAxis = fieldOf(options, 'vAxis');
  const hAxis = fieldOf(options, 'hAxis');
  const titleStyle = fieldOf(vAxis, 'titleTextStyle');
  const gridlines = fieldOf(vAxis, 'gridlines');
  // Stays undefined when unset, which is different from 0: only a given minimum may set the axis
  // maximum further down.
  const minValue = optionalNumber(fieldOf(vAxis, 'minValue'));
  // Also places the axis title: with the default 40, the title's gap is 40 - 12 = 28, and it never
  // falls below 8.
  const areaLeft = optionalNumber(fieldOf(area, 'left')) ?? 40;
  const stacked = fieldOf(options, 'isStacked') === true;
  const annotationColour = look.final ? Colors.WHITE : Colors.CHART_ANNOTATION;
  const axisTitle = textOf(fieldOf(vAxis, 'title'));
  // Counts lines, whereas `splitNumber` counts the intervals between them: 5 lines give 4, and 1
  // line still gives 1.
  const gridCount = optionalNumber(fieldOf(gridlines, 'count'));
  // The tallest column, its values added up. With a minimum value of 10, a highest sum of 6
  // stretches the axis to 10, while 12 leaves the maximum to ECharts. The leading 0 keeps a table
  // without rows from giving -Infinity.
  const highest = Math.max(
    0,
    ...rows.map((row) =>
      columns.reduce((sum, column) => sum + numberOf(itemOf(row, column.value)), 0),
    ),
  );
  return {
    animation: false,
    textStyle: { fontFamily: look.fonts.regular },
    grid: {
      show: true,
      left: areaLeft,
      top: optionalNumber(fieldOf(area, 'top')) ?? 5,
      right: optionalNumber(fieldOf(area, 'right')) ?? 0,
      bottom: optionalNumber(fieldOf(area, 'bottom')) ?? 30,
      containLabel: false,
      backgroundColor: checkedHexColour(fieldOf(areaBackground, 'fill')) ?? 'transparent',
      borderColor: checkedHexColour(fieldOf(areaBackground, 'stroke')) ?? 'transparent',
      borderWidth: optionalNumber(fieldOf(areaBackground, 'strokeWidth')) ?? 0,
    },
    xAxis: {
      type: 'category',
      data: rows.map((row) => textOf(itemOf(row, 0))),
      axisTick: { show: false },
      axisLine: { show: false },
      axisLabel: {
        show: fieldOf(hAxis, 'textPosition') !== 'none',
        color: AXIS_TEXT,
        fontFamily: look.fonts.regular,
        interval: 0,
        hideOverlap: true,
      },
    },
    yAxis: {
      type: 'value',
      name: axisTitle,
      nameLocation: 'middle',
      nameGap: Math.max(8, areaLeft - 12),
      nameTextStyle: {
        color: checkedHexColour(fieldOf(titleStyle, 'color')) ?? AXIS_TEXT,
        fontStyle: fieldOf(titleStyle, 'italic') === false ? 'normal' : 'italic',
        fontFamily: look.fonts.regular,
      },
      // Google-style minValue widens the axis to reach it; it never cuts drawn values off.
      ...(minValue !== undefined && highest < minValue ? { max: minValue } : {}),
      minInterval: fieldOf(vAxis, 'format') === '0' ? 1 : 0,
      ...(gridCount !== undefined ? { splitNumber: Math.max(1, gridCount - 1) } : {}),
      splitLine: {
        show: true,
        lineStyle: { color: checkedHexColour(fieldOf(gridlines, 'color')) ?? '#cccccc' },
      },
      minorSplitLine: { show: false },
      axisLine: {
        show: true,
        lineStyle: { color: checkedHexColour(fieldOf(vAxis, 'baselineColor')) ?? '#000000' },
      },
      axisTick: { show: false },
      axisLabel: {
        show: fieldOf(vAxis, 'textPosition') !== 'none',
        color: AXIS_TEXT,
        fontFamily: look.fonts.regular,
        // Replaces ECharts' own labels, which group thousands with commas: 1000 is written "1000".
        formatter: (value: number) =>
          fieldOf(vAxis, 'format') === '0' ? String(Math.round(value)) : String(value),
      },
    },
    series: columns.map((column, seriesIndex) => ({
      type: 'bar',
      silent: true,
      emphasis: { disabled: true },
      ...(stacked ? { stack: 'total' } : {}),
      barCategoryGap: groupGap(options),
      itemStyle: {
        color: defaultColourAt(seriesIndex),
      },
      data: rows.map((row) => {
        // Empty text stands for both a series without an annotation column and a blank cell;
        // either way the label is hidden.
        const annotation =
          column.annotation === undefined ? '' : textOf(itemOf(row, column.annotation));
        return {
          value: numberOf(itemOf(row, column.value)),
          itemStyle: itemStyle(
            column.style === undefined ? {} : parseChartStyle(itemOf(row, column.style)),
          ),
          label: {
            show: annotation !== '',
            position: 'inside',
            align: 'center',
            color: annotationColour.toLowerCase(),
            fontFamily: look.fonts.regular,
            fontSize: 12,
            // A function, not the text itself: ECharts would read braces in a string as a
            // template.
            formatter: () => annotation,
          },
        };
      }),
    })),
  };
}
