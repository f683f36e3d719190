/*
 * Pins the area chart's plan in both states: with data it has a scale from 0, margins and the
 * series colours, and without data it has greys, no axis texts and no margins.
 */
import { areaChartPlan } from './areaChartPlan';

const ROWS = [
  ['2024', 3, 1],
  ['2025', 0, 7],
];

describe('the ratings page plan', () => {
  it('heads the rows with the mode and the two series, in a view taller than the chart', () => {
    const plan = areaChartPlan({ mode: 'monthly', rows: ROWS, isDataEmpty: false });
    // toMatchObject ignores the keys it does not list, so the options are left to the cases below.
    expect(plan).toMatchObject({
      kind: 'area',
      package: 'corechart',
      table: [['monthly', 'comments', 'review'], ...ROWS],
      height: 200,
      viewHeight: 220,
    });
    // The plan holds its own rows: the caller's stay as they were.
    expect(plan.table[1]).not.toBe(ROWS[0]);
  });

  it.each([
    [
      'with data',
      false,
      { minValue: 0, format: '0' },
      {},
      ['#b3e87e', '#d59aed'],
      { left: 25, top: 10, right: 20, bottom: 30 },
    ],
    [
      'without data',
      true,
      { textPosition: 'none' },
      { textPosition: 'none' },
      ['#A8A8A8', '#D1D1D1'],
      { left: 0, top: 0, right: 0, bottom: 0 },
    ],
  ])('draws %s', (_case, isDataEmpty, vAxis, hAxis, colors, chartArea) => {
    // Both cases pass the same rows: isDataEmpty alone picks the look, and the plan never inspects
    // the rows to decide.
    const plan = areaChartPlan({ mode: 'yearly', rows: ROWS, isDataEmpty });
    expect(plan.table[0]).toEqual(['yearly', 'comments', 'review']);
    expect(plan.options).toEqual({
      height: 200,
      legend: { position: 'none' },
      enableInteractivity: false,
      vAxis,
      hAxis,
      colors,
      chartArea,
    });
  });
});
