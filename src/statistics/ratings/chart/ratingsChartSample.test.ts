/*
 * Loads the sample module afresh under a fixed clock, since its series is built on the first call
 * and then kept for the life of the module. The cases check the years it spans, its counts and
 * that later calls return the same frozen object.
 */
import type { ReviewsAndRatings } from '../../services/statisticsTypes';

// The sample is written once per run of the app: each case loads the module afresh.
async function sampleAt(now: string): Promise<() => ReviewsAndRatings> {
  // The clock stays fake after this function returns, because the year is read when the sample is
  // first called and not on import.
  jest.useFakeTimers({ now: new Date(now) });
  let sample!: () => ReviewsAndRatings;
  await jest.isolateModulesAsync(async () => {
    sample = (await import('./ratingsChartSample')).DefaultRatingsAndCommentsChartData;
  });
  return sample;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the sample series of an empty ratings chart', () => {
  it.each([
    ['2026-12-31T12:00:00', '2020', '2026'],
    ['2031-01-01T12:00:00', '2025', '2031'],
  ])('at %s runs seven years from %s to %s', async (now, first, last) => {
    // Seven years including the current one: 2026 - 6 gives 2020 as the first.
    const { yearly } = (await sampleAt(now))();
    expect(yearly).toHaveLength(7);
    expect(yearly[0]![0]).toBe(first);
    expect(yearly.at(-1)![0]).toBe(last);
    expect(yearly.map(([, reviews, ratings]) => [reviews, ratings])).toEqual([
      [1, 0],
      [4, 0],
      [5, 3],
      [6, 6],
      [4, 8],
      [5, 9],
      [6, 10],
    ]);
  });

  it('has twelve months, only January with counts, and is written once', async () => {
    const sample = await sampleAt('2026-06-15T12:00:00');
    const first = sample();
    expect(first.monthly.map(([month]) => month)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    expect(first.monthly[0]).toEqual(['January', 3, 6]);
    expect(first.monthly.slice(1).every(([, a, b]) => a === null && b === null)).toBe(true);

    // The clock moves into the next year to show that the kept sample does not follow it.
    jest.setSystemTime(new Date('2027-02-01T12:00:00'));
    expect(sample()).toBe(first);
    // Every empty card shares it: no caller can change it for the others.
    expect(Object.isFrozen(first.yearly[0])).toBe(true);
    // Rows and lists are frozen separately, as Object.freeze does not reach nested values.
    expect(Object.isFrozen(first.monthly)).toBe(true);
  });
});
