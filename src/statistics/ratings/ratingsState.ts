import type {
  RatingsAndCommentsData,
  ReviewsAndRatings,
  ReviewsAndRatingsRow,
} from '../services/statisticsTypes';
import { numberOf } from '../charts/adapter/tableValues';
import { ratedBookOf } from './top/ratedBookOf';

/** A count of the reply, or 0 when it is missing or not a number. */
export const countOf = numberOf;

function holdsCount(row: unknown): boolean {
  if (!Array.isArray(row)) return false;
  const [, reviews, ratings] = row as unknown[];
  return countOf(reviews) !== 0 || countOf(ratings) !== 0;
}

/** A series is empty when it is not a list, has no rows, or no row holds a count. */
export function isSeriesEmpty(series: unknown): boolean {
  return !Array.isArray(series) || !series.some(holdsCount);
}

/** The chart is empty without figures, without series, or when both series are empty. */
export function isChartEmpty(data: RatingsAndCommentsData | undefined): boolean {
  const series = data?.reviewsAndRatings;
  return !series || (isSeriesEmpty(series.monthly) && isSeriesEmpty(series.yearly));
}

const listOf = (rows: unknown): ReviewsAndRatingsRow[] =>
  Array.isArray(rows) ? (rows as ReviewsAndRatingsRow[]) : [];

export type RatingsState = {
  ratedBooksCount: number;
  noReviewThisYear: boolean;
  isChartEmpty: boolean;
  hasBestOrWorst: boolean;
  /** The answer's series, each a list (a series that is not one reads as no rows). */
  reviewsAndRatings?: ReviewsAndRatings;
};

/** The facts the ratings and reviews' cards are drawn from, derived from the figures. */
export function ratingsState(data: RatingsAndCommentsData | undefined): RatingsState {
  const series = data?.reviewsAndRatings;
  const latest = data?.latestRatings;
  return {
    ratedBooksCount: countOf(data?.userRating?.count),
    noReviewThisYear: countOf(data?.userComments?.currentYearCount) === 0,
    isChartEmpty: isChartEmpty(data),
    // The same test as the tiles': the card is sharable only when a tile shows a book.
    hasBestOrWorst:
      ratedBookOf(latest?.bestRating) !== undefined ||
      ratedBookOf(latest?.worstRating) !== undefined,
    reviewsAndRatings: series
      ? { monthly: listOf(series.monthly), yearly: listOf(series.yearly) }
      : undefined,
  };
}
