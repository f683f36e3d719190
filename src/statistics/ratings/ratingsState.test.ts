/*
 * Checks the facts drawn from an answer, which the screen uses to choose its prompt, chart and
 * sharing. The tables run from a missing answer through partial ones to malformed ones, since each
 * fact must come out without throwing whatever arrives.
 */
import type { RatingsAndCommentsData, ReviewsAndRatingsRow } from '../services/statisticsTypes';
import { isChartEmpty, ratingsState } from './ratingsState';

/**
 * Zeros and nulls alike count as nothing to draw.
 */
const zeros: ReviewsAndRatingsRow[] = [
  ['2024', 0, 0],
  ['2025', null, null],
];
/**
 * The single 2 in 2023 is enough to fill the chart, though the latest year is at zero.
 */
const counted: ReviewsAndRatingsRow[] = [
  ['2023', 2, null],
  ['2026', 0, 0],
];

describe('the chart-empty fact', () => {
  it.each<[string, RatingsAndCommentsData | undefined, boolean]>([
    ['no figures', undefined, true],
    ['no series', { userRating: { count: 3, average: 4 } }, true],
    ['both series without rows', { reviewsAndRatings: { monthly: [], yearly: [] } }, true],
    ['rows of zeros and nulls', { reviewsAndRatings: { monthly: zeros, yearly: zeros } }, true],
    ['a past year with counts', { reviewsAndRatings: { monthly: zeros, yearly: counted } }, false],
    [
      'months empty, years not',
      { reviewsAndRatings: { monthly: [], yearly: [['2026', null, 1]] } },
      false,
    ],
    [
      'series that are not lists, rows that are not rows',
      {
        reviewsAndRatings: { monthly: null, yearly: ['2026', 3, 4] },
      } as unknown as RatingsAndCommentsData,
      true,
    ],
    [
      'counts given as text',
      { reviewsAndRatings: { monthly: [['May', '3', '1']], yearly: [] } } as never,
      true,
    ],
  ])('%s → %s', (_case, data, empty) => {
    // The fact is read both from the function and from the state, so the two cannot drift apart.
    expect(isChartEmpty(data)).toBe(empty);
    expect(ratingsState(data).isChartEmpty).toBe(empty);
  });
});

describe('the other facts', () => {
  it('reads a failed load as unknown figures: no review this year, nothing rated, no best or worst', () => {
    // Compares the whole state, so a fact added later with a defined value has to be listed here.
    expect(ratingsState(undefined)).toEqual({
      ratedBooksCount: 0,
      noReviewThisYear: true,
      isChartEmpty: true,
      hasBestOrWorst: false,
      reviewsAndRatings: undefined,
    });
  });

  it.each<[string, RatingsAndCommentsData, boolean]>([
    ['no comments record', {}, true],
    ['a current year of 0', { userComments: { count: 7, currentYearCount: 0 } }, true],
    ['one this year', { userComments: { count: 7, currentYearCount: 1 } }, false],
  ])('no review this year with %s: %s', (_case, data, none) => {
    // A missing record reads like a count of 0, and the total of 7 plays no part: the current year
    // alone decides.
    expect(ratingsState(data).noReviewThisYear).toBe(none);
  });

  it.each<[string, unknown, boolean]>([
    ['neither', {}, false],
    ['nulls', { bestRating: null, worstRating: null }, false],
    ['a best only', { bestRating: { id: 'b1' } }, true],
    ['a worst only', { worstRating: { id: 'w1' } }, true],
    ['records without a book id', { bestRating: { title: 'Sans id' }, worstRating: [] }, false],
  ])('has a best or worst rating with %s: %s', (_case, latestRatings, has) => {
    // The cast admits records that are no full books. The cases show that an id is what makes a
    // rating count: a title alone or an empty list does not.
    const data = { latestRatings } as RatingsAndCommentsData;
    expect(ratingsState(data).hasBestOrWorst).toBe(has);
  });

  it('hands the chart each series as a list', () => {
    const data = {
      reviewsAndRatings: { monthly: undefined, yearly: counted },
    } as unknown as RatingsAndCommentsData;
    // The undefined months become an empty list, so the chart can go through either series without
    // a test, and the years arrive unchanged.
    expect(ratingsState(data).reviewsAndRatings).toEqual({ monthly: [], yearly: counted });
  });
});
