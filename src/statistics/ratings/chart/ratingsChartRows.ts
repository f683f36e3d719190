import { GRAPH_TIME_MODE } from '../../../app/constants/statisticsEnums';
import { numberOf } from '../../charts/adapter/tableValues';
import type { ReviewsAndRatings } from '../../services/statisticsTypes';
import type { GraphTimeMode } from '../../widgets/GraphTimeModeToggle';
import { monthLabel } from '../../widgets/monthLabel';

/** A row as drawn: its label, the reviews written and the ratings given. */
export type RatingsChartRow = readonly unknown[];

/** The rows of a series that are lists; a missing series, or anything else, holds none. */
function listRows(series: unknown): readonly unknown[][] {
  return Array.isArray(series)
    ? (series as unknown[]).filter((row): row is unknown[] => Array.isArray(row))
    : [];
}

// A month without reviews or ratings comes with null counts. A count that is no finite
// number at all (a text, NaN) is no count either: it draws as 0 rather than breaking the line.
const countOf = numberOf;

/**
 * The rows the ratings chart draws for a mode: the years as they come; the months under
 * the reader's three-letter month names, their missing counts at 0.
 */
export function ratingsChartRows(
  series: ReviewsAndRatings | null | undefined,
  mode: GraphTimeMode,
): RatingsChartRow[] {
  if (mode !== GRAPH_TIME_MODE.MONTHLY) return listRows(series?.yearly).map((row) => [...row]);
  return listRows(series?.monthly).map(([label, reviews, ratings]) => [
    monthLabel(label),
    countOf(reviews),
    countOf(ratings),
  ]);
}
