import type { ReviewsAndRatings, ReviewsAndRatingsRow } from '../../services/statisticsTypes';
import { MONTH_NAMES } from '../../widgets/monthLabel';

/** Reviews and ratings of the sample's seven years, the oldest first. */
const YEARLY_COUNTS: readonly (readonly [number, number])[] = [
  [1, 0],
  [4, 0],
  [5, 3],
  [6, 6],
  [4, 8],
  [5, 9],
  [6, 10],
];

let sample: ReviewsAndRatings | undefined;

function freezeRows(rows: ReviewsAndRatingsRow[]): ReviewsAndRatingsRow[] {
  return Object.freeze(rows.map((row) => Object.freeze(row))) as ReviewsAndRatingsRow[];
}

/**
 * The grey series the ratings chart draws when the user has nothing to show. Written once,
 * when first asked for, its years ending with the year of that moment; frozen, as every
 * empty card shares it.
 */
export function DefaultRatingsAndCommentsChartData(): ReviewsAndRatings {
  if (sample) return sample;
  const year = new Date().getFullYear();
  const last = YEARLY_COUNTS.length - 1;
  sample = Object.freeze({
    monthly: freezeRows(
      MONTH_NAMES.map((month, index): ReviewsAndRatingsRow =>
        index === 0 ? [month, 3, 6] : [month, null, null],
      ),
    ),
    yearly: freezeRows(
      YEARLY_COUNTS.map(([reviews, ratings], index): ReviewsAndRatingsRow => [
        String(year - last + index),
        reviews,
        ratings,
      ]),
    ),
  });
  return sample;
}
