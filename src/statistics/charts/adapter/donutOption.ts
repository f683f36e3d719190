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

// A slice narrower than this has no room for its percentage inside it.
const MIN_LABEL_ANGLE = 15;
// The ring stops a pixel short of the page's edges, so its edge is not cut.
const OUTER_RADIUS = 98;

/** A share of the whole written as a percentage with at most one decimal: "30.3%", "20%". */
export function percentageText(value: number, total: number): string {
  const percentage = total > 0 ? (value / total) * 100 : 0;
  return `${Number(percentage.toFixed(1))}%`;
}

function sliceColour(options: ChartPlan['options'], index: number): string {
  const own = checkedHexColour(fieldOf(itemOf(fieldOf(options, 'slices'), index), 'color'));
  return own ?? defaultColourAt(index);
}

// The bars share their grey with the genre "0": written as rgb(), the reveal, which finds the
// slices by their hex fill, never takes a bar for a slice.
function rgbOf(hex: string): string {
  const digits = hex.slice(1);
  const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}
const BAR_FILL = rgbOf(Colors.SECONDARY);

/** The hole's texts (the figure over its word), or two grey bars when there is no figure. */
function holeGraphic(hole: ChartPlan['hole'], look: ChartLook) {
  const children =
    hole && typeof hole === 'object'
      ? [
          {
            type: 'text',
            x: 0,
            y: -8,
            style: {
              text: textOf(hole.count),
              fontFamily: look.fonts.bold,
              fontWeight: look.fonts.boldWeight,
              fontSize: 16,
              fill: Colors.INK,
              align: 'center',
              verticalAlign: 'middle',
            },
          },
          {
            type: 'text',
            x: 0,
            y: 10,
            style: {
              text: textOf(hole.label),
              fontFamily: look.fonts.regular,
              fontSize: 12,
              fill: Colors.INK,
              align: 'center',
              verticalAlign: 'middle',
            },
          },
        ]
      : [
          {
            type: 'rect',
            shape: { x: -14, y: -11, width: 28, height: 9, r: 4.5 },
            style: { fill: BAR_FILL },
          },
          {
            type: 'rect',
            shape: { x: -17.5, y: 2, width: 35, height: 9, r: 4.5 },
            style: { fill: BAR_FILL },
          },
        ];
  return {
    elements: [
      { type: 'group', left: 'center', top: 'middle', silent: true, bounding: 'raw', children },
    ],
  };
}

/** The genre donut: slices in pair order, clockwise from the top, the count in the hole. */
export function donutOption(plan: ChartPlan, look: ChartLook): EChartsCoreOption {
  const { options } = plan;
  const rows = plan.table.slice(1);
  // A pie cannot draw a negative share.
  const values = rows.map((row) => Math.max(0, numberOf(itemOf(row, 1))));
  const total = values.reduce((sum, value) => sum + value, 0);
  const pieHole = optionalNumber(fieldOf(options, 'pieHole')) ?? 0;
  const hole = pieHole > 0 && pieHole < 1 ? pieHole : 0;
  const startAngle = optionalNumber(fieldOf(options, 'pieStartAngle')) ?? 0;
  const showTexts = fieldOf(options, 'pieSliceText') !== 'none';
  const textStyle = fieldOf(options, 'pieSliceTextStyle');
  const textColour = checkedHexColour(fieldOf(textStyle, 'color')) ?? Colors.WHITE.toLowerCase();
  const textSize = optionalNumber(fieldOf(textStyle, 'fontSize')) ?? 10;
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        silent: true,
        emphasis: { disabled: true },
        // Google-style angles start at 12 o'clock; ECharts counts from 3 o'clock, anticlockwise.
        startAngle: 90 - startAngle,
        clockwise: true,
        radius: [`${OUTER_RADIUS * hole}%`, `${OUTER_RADIUS}%`],
        center: ['50%', '50%'],
        avoidLabelOverlap: false,
        minShowLabelAngle: MIN_LABEL_ANGLE,
        stillShowZeroSum: false,
        labelLine: { show: false },
        data: values.map((value, index) => ({
          value,
          name: String(index),
          itemStyle: { color: sliceColour(options, index), borderWidth: 0 },
          label: {
            show: showTexts && value > 0,
            position: 'inside',
            color: textColour,
            fontFamily: look.fonts.regular,
            fontSize: textSize,
            formatter: () => percentageText(value, total),
          },
        })),
      },
    ],
    graphic: plan.hole === undefined ? undefined : holeGraphic(plan.hole, look),
  };
}
