/*
 * Pins the stacked columns' plan: the header's roles, then the sizes, margins and axis settings
 * that change with the empty flag.
 */
import { NoDataLibraryPortraitTagsDistribution } from '../portrait/portraitFallbacks';
import { columnsChartPlan } from './columnsChartPlan';

describe('the progression page plan', () => {
  it('heads the rows with the value, style and annotation columns', () => {
    const row = ['2024', 4, 'color: #7AB9FF', 2, '+2', 'color: #3E8EE8'] as const;
    const plan = columnsChartPlan({
      rows: [[...row]],
      background: '#F2F8FF',
      isFullGraphEmpty: false,
    });
    // Roles go by position: the style at index 2 belongs to the first value, the annotation and
    // style at 4 and 5 to the second, so header and row must keep the same six places.
    expect(plan.table).toEqual([
      ['', '', { role: 'style' }, '', { role: 'annotation' }, { role: 'style' }],
      [...row],
    ]);
  });

  it.each([
    [
      'with data',
      false,
      350,
      { left: 40, top: 5, right: 0, bottom: 30 },
      { color: '#E3E3E3' },
      undefined,
    ],
    [
      'without data',
      true,
      220,
      { left: 20, top: 5, right: 0, bottom: 0 },
      { color: '#E3E3E3', count: 3 },
      'none',
    ],
  ])('draws %s', (_case, isFullGraphEmpty, height, area, gridlines, textPosition) => {
    const plan = columnsChartPlan({
      rows: [...NoDataLibraryPortraitTagsDistribution],
      background: '#FFFFFF',
      isFullGraphEmpty,
    });
    // The height is given twice, here for the page's element and in the options for the chart, and
    // the two must agree.
    expect(plan.height).toBe(height);
    expect(plan.options).toMatchObject({
      isStacked: true,
      bar: { groupWidth: '90%' },
      enableInteractivity: false,
      fontName: 'Fira Sans',
      height,
      chartArea: {
        ...area,
        backgroundColor: { fill: '#FFFFFF', stroke: '#E3E3E3', strokeWidth: 1 },
      },
      vAxis: {
        title: 'Nombre de livres',
        titleTextStyle: { italic: false, color: '#252525' },
        gridlines,
        minorGridlines: { count: 0 },
        baselineColor: '#E3E3E3',
        minValue: 1,
        format: '0',
      },
    });
    // With data the key is left out altogether, so reading it gives undefined; only the empty
    // chart sets 'none'.
    expect((plan.options.vAxis as { textPosition?: string }).textPosition).toBe(textPosition);
  });
});
