/*
 * Checks chartOption for the donut and the stacked columns, and its refusal of an unknown kind.
 * Plans come from the real plan builders, and some are then spoiled by hand to stand for odd
 * input. Labels are checked by calling their formatter functions, as ECharts would when drawing,
 * so nothing is rendered here.
 */
import type { ChartPlan } from '../chartPlan';
import { columnsChartPlan } from '../columnsChartPlan';
import { donutChartPlan } from '../donutChartPlan';
import { PAGE_LOOK } from './chartLook';
import { chartOption } from './chartOption';
import { percentageText } from './donutOption';

/**
 * Covers pie slices and bars alike, since both carry a value, a style and a label of their own.
 */
type Item = {
  value: number;
  itemStyle: Record<string, unknown>;
  label: { show: boolean; color: string; formatter: () => string };
};
type Series = {
  type: string;
  data: Item[];
  stack?: string;
  startAngle?: number;
  radius?: string[];
};
const seriesOf = (plan: ChartPlan) => (chartOption(plan, PAGE_LOOK) as { series: Series[] }).series;

describe('the chart option of a page', () => {
  it('draws the donut slices in pair order, clockwise from the top, with their percentages', () => {
    const plan = donutChartPlan({
      data: [
        ['0', 1],
        ['4', 2],
        ['1', 1],
      ],
      booksCount: 4,
      disableAnimation: false,
    });
    // The inner radius is the outer 98% times the plan's hole share: 98 × 0.5 = 49.
    const [pie] = seriesOf(plan);
    expect(pie).toMatchObject({ type: 'pie', startAngle: 90, radius: ['49%', '98%'] });
    expect(pie!.data.map((item) => item.label.formatter())).toEqual(['25%', '50%', '25%']);
    expect(pie!.data.map((item) => item.itemStyle.color)).toEqual([
      '#b2b2b2',
      '#7ab9ff',
      '#d1c8b3',
    ]);
  });

  it('draws a single pair as a full ring labelled 100%, and reads bad shares as 0', () => {
    const plan = donutChartPlan({ data: [['1', 7]], booksCount: 1, disableAnimation: true });
    expect(seriesOf(plan)[0]!.data[0]!.label.formatter()).toBe('100%');
    const odd: ChartPlan = {
      ...plan,
      table: [['', ''], ['1', 'lots'], ['4', -3], 'not a row' as never, ['0', 2]],
    };
    // The donut keeps a slot for a row it cannot read, here the third value. Dropping it would
    // shift the later slices onto their neighbours' colours, which are looked up by position.
    expect(seriesOf(odd)[0]!.data.map((item) => item.value)).toEqual([0, 0, 0, 2]);
  });

  // Covers rounding to one decimal (33.333 becomes 33.3), the dropped trailing zero ("20.0"
  // becomes 20) and a total of 0, which must not divide.
  it.each([
    [30.3, 100, '30.3%'],
    [1, 3, '33.3%'],
    [20, 100, '20%'],
    [1, 0, '0%'],
  ])('writes %p of %p as %p', (value, total, text) => {
    expect(percentageText(value, total)).toBe(text);
  });

  it('stacks the two values of each column, keeping a row whose style does not check out', () => {
    const plan = columnsChartPlan({
      rows: [
        ['2023', 4, 'color: #7AB9FF', 2, '+2', 'color: #3E8EE8'],
        ['2024', 6, 'color: url(x); color: red', 3, '', 'opacity: 0.5'],
      ],
      background: '#F2F8FF',
      isFullGraphEmpty: false,
    });
    // Each row holds a label, then value and style for the lower part, then value, annotation and
    // style for the upper one.
    const [lower, upper] = seriesOf(plan);
    expect([lower!.stack, upper!.stack]).toEqual(['total', 'total']);
    // An empty style lets the bar fall back on the colour of its series, so the 2024 row still
    // draws its 6.
    expect(lower!.data.map((item) => [item.value, item.itemStyle])).toEqual([
      [4, { color: '#7ab9ff' }],
      [6, {}],
    ]);
    expect(upper!.data.map((item) => [item.value, item.itemStyle])).toEqual([
      [2, { color: '#3e8ee8' }],
      [3, { opacity: 0.5 }],
    ]);
    // The annotation sits on the upper value, in the chart code's grey that the page turns white.
    expect(upper!.data.map((item) => [item.label.show, item.label.formatter()])).toEqual([
      [true, '+2'],
      [false, ''],
    ]);
    expect(upper!.data[0]!.label.color).toBe('#404040');
    expect(lower!.data[0]!.label.show).toBe(false);
  });

  it('keeps a server text literal, never read as a label template', () => {
    // ECharts fills in `{b}` and `{c}` when a formatter is a string. A function's result skips
    // that step, so the braces must come back unchanged.
    const plan = columnsChartPlan({
      rows: [['{b}', 1, '', 1, '{a|x} {c}', '']],
      background: '#FFFFFF',
      isFullGraphEmpty: false,
    });
    expect(seriesOf(plan)[1]!.data[0]!.label.formatter()).toBe('{a|x} {c}');
  });

  it('refuses a kind it does not draw', () => {
    // The call is wrapped in a function so that the error is thrown inside `toThrow` and not
    // before it.
    expect(() =>
      chartOption(
        { kind: 'sankey' as never, package: 'sankey', table: [], options: {}, height: 1 },
        PAGE_LOOK,
      ),
    ).toThrow(/No chart of the kind sankey/);
  });
});
