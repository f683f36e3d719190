/*
 * Pins the donut's plan: the table and slice colours follow the order of the pairs, the reveal
 * runs through them backwards, and the hole's text depends on the book count. An empty
 * distribution swaps in fallback rows with grey slices and never has a reveal.
 */
import { GENRE_TABLE } from '../../app/records/genres/genreTable';
import { DefaultLibraryPortraitCategoriesDistribution } from '../portrait/portraitFallbacks';
import { donutChartPlan } from './donutChartPlan';

/**
 * Expected colours are looked up by genre id, so changing a colour in the table does not break
 * these tests.
 */
const colour = (id: keyof typeof GENRE_TABLE) => GENRE_TABLE[id].color;

describe('the donut page plan', () => {
  it('draws an empty distribution as the grey fallback, without texts or reveal', () => {
    const plan = donutChartPlan({ data: [], booksCount: 0, disableAnimation: true });
    expect(plan.table).toEqual([['', ''], ...DefaultLibraryPortraitCategoriesDistribution]);
    expect(plan.options.slices).toEqual(Array(6).fill({ color: '#E0E0E0' }));
    expect(plan.options.pieSliceText).toBe('none');
    expect(plan.reveal).toBeUndefined();
    expect(plan.hole).toBeNull();
    // Even if the caller forgets to turn the animation off.
    expect(
      donutChartPlan({ data: [], booksCount: 0, disableAnimation: false }).reveal,
    ).toBeUndefined();
  });

  it('colours the pairs by genre and reveals them last pair first, in lower-case hex', () => {
    const plan = donutChartPlan({
      data: [
        ['0', 10],
        ['4', 30],
        ['1', 60],
      ],
      booksCount: 12,
      disableAnimation: false,
    });
    expect(plan.table).toEqual([
      ['', ''],
      ['0', 10],
      ['4', 30],
      ['1', 60],
    ]);
    // Slices are matched to rows by position, so genre '4', second in the data, has its colour
    // second.
    expect(plan.options.slices).toEqual([
      { color: colour('0') },
      { color: colour('4') },
      { color: colour('1') },
    ]);
    // The pairs 0, 4, 1 are revealed as 1, 4, 0. These colours are lower-cased, while the slices
    // keep the genre table's own case.
    expect(plan.reveal).toEqual(
      [colour('1'), colour('4'), colour('0')].map((c) => c.toLowerCase()),
    );
    expect(plan.options).toMatchObject({
      pieHole: 0.5,
      pieStartAngle: 0,
      height: 180,
      chartArea: { left: 0, top: 0, right: 0, bottom: 0 },
      legend: 'none',
      enableInteractivity: false,
      sliceVisibilityThreshold: 0,
      pieSliceText: 'percentage',
      pieSliceTextStyle: { fontName: 'Fira Sans', fontSize: 10 },
    });
    expect(
      donutChartPlan({ data: [['1', 1]], booksCount: 1, disableAnimation: true }).reveal,
    ).toBeUndefined();
  });

  // Every case has the same single slice, so the count alone decides: zero or less gives null, 1
  // the singular and 300 the plural.
  it.each([
    [0, null],
    [-3, null],
    [1, { count: 1, label: 'book' }],
    [300, { count: 300, label: 'books' }],
  ])('writes %p books in the hole as %p', (booksCount, hole) => {
    expect(donutChartPlan({ data: [['1', 1]], booksCount, disableAnimation: true }).hole).toEqual(
      hole,
    );
  });
});
