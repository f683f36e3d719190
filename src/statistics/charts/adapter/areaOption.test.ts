/*
 * Checks the ECharts option made for the ratings chart, and the picture drawn from it. The tests
 * build a plan with areaChartPlan, pass it through chartOption with the page's look and compare
 * plain fields of the result, so most of them draw nothing. The last one goes the whole way to SVG
 * text and searches it with patterns. The sample rows are shared and only read, while the global
 * `self` has to be set before the first drawing.
 */
import { areaChartPlan } from '../areaChartPlan';
import type { ChartPlan } from '../chartPlan';
import { renderChartSvg } from '../svg/renderChartSvg';
import { PAGE_LOOK } from './chartLook';
import { chartOption } from './chartOption';

/**
 * Lists the fields these tests read, not the whole ECharts axis. `boundaryGap` is not among them,
 * so the test that needs it casts the axis.
 */
type Axis = {
  data?: string[];
  min?: number;
  minInterval?: number;
  axisLabel: { show: boolean; color: string; formatter?: (value: number) => string };
  axisLine: { show: boolean };
  splitLine: { show: boolean };
};
type Series = {
  type: string;
  name: string;
  stack?: string;
  smooth: boolean;
  showSymbol: boolean;
  silent: boolean;
  lineStyle: { color: string };
  areaStyle: { color: string; opacity: number };
  data: number[];
};
type Option = {
  grid: Record<string, unknown>;
  xAxis: Axis;
  yAxis: Axis;
  series: Series[];
  legend?: unknown;
  tooltip?: unknown;
  animation: boolean;
};

/**
 * The cast checks nothing at run time: a field missing from the built option shows up as a failed
 * expectation, not as a type error.
 */
const optionOf = (plan: ChartPlan) => chartOption(plan, PAGE_LOOK) as unknown as Option;

const ROWS = [
  ['2024', 3, 1],
  ['2025', 0, 7],
  ['2026', 2, 4],
];
/**
 * The default rows stand in only for an omitted argument, so passing `[]` really gives a table
 * without rows.
 */
const plan = (isDataEmpty: boolean, rows: unknown[][] = ROWS) =>
  areaChartPlan({ mode: 'yearly', rows, isDataEmpty });

// React Native's start-up makes `self` the global object, which the chart code reads to know
// it draws off-screen; the test environment leaves it out.
beforeAll(() => {
  // `??=` leaves an existing `self` as it is and fills it in only when it is null or undefined.
  (globalThis as { self?: unknown }).self ??= globalThis;
});

describe('the ratings chart option', () => {
  it('draws reviews and ratings as two overlapping, translucent areas over the labels', () => {
    const option = optionOf(plan(false));
    expect(option.xAxis.data).toEqual(['2024', '2025', '2026']);
    // Series follow the table's columns 1 and 2, so they can be told apart by position.
    const [reviews, ratings] = option.series;
    expect(option.series).toHaveLength(2);
    for (const series of option.series) {
      expect(series).toMatchObject({
        type: 'line',
        smooth: false,
        showSymbol: false,
        silent: true,
      });
      // With a shared stack name the second area would sit on the first: 2024 would reach 3 + 1 =
      // 4 where its own count is 1.
      expect(series.stack).toBeUndefined();
      expect(series.areaStyle.opacity).toBe(0.3);
      expect(series.lineStyle.color).toBe(series.areaStyle.color);
    }
    expect([reviews!.name, reviews!.areaStyle.color, reviews!.data]).toEqual([
      'comments',
      '#b3e87e',
      [3, 0, 2],
    ]);
    expect([ratings!.name, ratings!.areaStyle.color, ratings!.data]).toEqual([
      'review',
      '#d59aed',
      [1, 7, 4],
    ]);
    expect(option).toMatchObject({ animation: false });
    expect(option.legend).toBeUndefined();
    expect(option.tooltip).toBeUndefined();
  });

  it('draws a lone row as points in the middle, where a line would have no length', () => {
    // One row makes `single` true, which turns on the symbols and the gap that centres the label
    // in its band.
    const lone = optionOf(plan(false, [['2026', 2, 14]]));
    expect((lone.xAxis as { boundaryGap?: boolean }).boundaryGap).toBe(true);
    expect(lone.series.map((series) => series.showSymbol)).toEqual([true, true]);
    const some = optionOf(plan(false));
    expect((some.xAxis as { boundaryGap?: boolean }).boundaryGap).toBe(false);
  });

  it('frames the chart by its area, with whole-number counts from 0 in ink grey', () => {
    const option = optionOf(plan(false));
    expect(option.grid).toEqual({ left: 25, top: 10, right: 20, bottom: 30, containLabel: false });
    // The lower bound starts from the plan's minValue, or 0 without one, and drops to any smaller
    // count. The smallest count in the sample rows is 0.
    expect(option.yAxis).toMatchObject({ min: 0, minInterval: 1 });
    expect(option.yAxis.axisLabel).toMatchObject({ show: true, color: '#252525' });
    expect(option.yAxis.axisLabel.formatter!(2)).toBe('2');
    expect(option.xAxis.axisLabel.show).toBe(true);
    expect(option.yAxis.splitLine.show).toBe(true);
  });

  it('fills the whole page in grey without axis texts or lines when empty', () => {
    const option = optionOf(plan(true));
    expect(option.grid).toEqual({ left: 0, top: 0, right: 0, bottom: 0, containLabel: false });
    expect(option.series.map((series) => series.areaStyle.color)).toEqual(['#a8a8a8', '#d1d1d1']);
    for (const axis of [option.xAxis, option.yAxis]) {
      // The y axis line and the x split lines are off in every area chart. The other four flags
      // follow the plan's `textPosition`.
      expect([axis.axisLabel.show, axis.axisLine.show, axis.splitLine.show]).toEqual([
        false,
        false,
        false,
      ]);
    }
  });

  it('reads what the server sent for what it should be, and draws a bare header', () => {
    // Spreads a good plan and spoils only its table and colours. The second colour begins like a
    // valid hex value, so a check of its start alone would let the markup behind it through.
    const odd: ChartPlan = {
      ...plan(false),
      table: [
        ['yearly', 'comments', 'review'],
        ['2024', 'lots', null],
        'not a row' as never,
        [2025, 4, Number.POSITIVE_INFINITY],
      ],
      options: { ...plan(false).options, colors: ['red', '#D59AED"/><script>'] },
    };
    const option = optionOf(odd);
    expect(option.xAxis.data).toEqual(['2024', '2025']);
    // The text row is dropped before the counts are read, which leaves two values per series.
    // 'lots', null and infinity each become 0.
    expect(option.series.map((series) => series.data)).toEqual([
      [0, 4],
      [0, 0],
    ]);
    // A colour that is no #hex is the chart's default one.
    expect(option.series.map((series) => series.lineStyle.color)).toEqual(['#3366cc', '#dc3912']);

    // A header alone leaves zero rows, which is not the single-row case: the series exist, with
    // empty data.
    const header = optionOf(plan(false, []));
    expect(header.xAxis.data).toEqual([]);
    expect(header.series.map((series) => series.data)).toEqual([[], []]);
  });

  // The first picture loads the chart code, compiled on a fresh machine: a longer wait.
  it('draws the areas as a picture, and an empty table as bare axes', async () => {
    const svg = await renderChartSvg(plan(false), 320);
    expect(svg).toMatch(/<path d="M[^"]+" fill="#b3e87e" fill-opacity="0.3"/);
    expect(svg).toMatch(/<path d="M[^"]+" fill="#d59aed" fill-opacity="0.3"/);
    expect(svg).toMatch(/>2025<\/text>/);
    const bare = await renderChartSvg(plan(false, []), 320);
    // The stroked path without a fill is the x axis line, proof that the empty table still draws
    // something. The next check makes sure no area came with it.
    expect(bare).toMatch(/<path d="M[^"]+" fill="none"[^>]*stroke="#b2b2b2"/);
    expect(bare).not.toMatch(/<path d="M[^"]+" fill="#b3e87e"/);
  }, 30_000);
});
