/*
 * Constant sample data in the shapes of the statistics reply, shared by whoever imports it.
 * Object.freeze is shallow: the outer lists and records cannot change, but nested pairs, rows and
 * records still can, so treat them as read-only.
 */
import type {
  CategoryPair,
  LibraryMedals,
  MediumCounts,
  TagsDistribution,
  TagsDistributionRow,
  TagsDistributionSeries,
} from '../services/statisticsTypes';

// What the library portrait draws where the server has nothing to show yet.

export const DefaultLibraryPortraitCategoriesDistribution: readonly CategoryPair[] = Object.freeze([
  ['5', 19.7],
  ['1', 30.3],
  ['7', 20],
  ['3', 10],
  ['4', 10],
  ['0', 10],
]);

/**
 * 75 lies between p90 (60) and p95 (90), so this sample falls in the silver band.
 */
export const DefaultLibraryPortraitMedals: LibraryMedals = Object.freeze({
  userBooks: { count: 75 },
  medalsPercentiles: { p80: 30, p90: 60, p95: 90 },
});

/**
 * The four shares add up to 100.
 */
export const DefaultLibraryPortraitMedium: MediumCounts = Object.freeze({
  paper: 55,
  ebook: 30,
  audio: 14,
  other: 1,
});

/**
 * The height goes in value 1; value 2 is 0, so nothing is stacked on the column.
 */
const greyColumn = (height: number): TagsDistributionRow => [
  '',
  height,
  'color: #D8DCE0',
  0,
  '',
  'color: #D8DCE0',
];

/** Six grey columns, drawn when no tag of the library has data. */
export const NoDataLibraryPortraitTagsDistribution: readonly TagsDistributionRow[] = Object.freeze(
  [41, 72, 109, 143, 169, 189].map(greyColumn),
);

export const DefaultLibraryPortraitSingleTagDistribution: TagsDistributionSeries = Object.freeze({
  monthly: [],
  yearly: [],
});

/**
 * All three tags share one series object.
 */
export const DefaultLibraryPortraitTagsDistribution: TagsDistribution = Object.freeze({
  own: DefaultLibraryPortraitSingleTagDistribution,
  wish: DefaultLibraryPortraitSingleTagDistribution,
  read: DefaultLibraryPortraitSingleTagDistribution,
});
