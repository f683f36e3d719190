import { enumTable, frozenTable } from './frozenTable';

/** The identifier of one statistic card (also the from field of "SHARE_STATS"). */
export const STATISTIC_NAME = enumTable(
  [
    'WEIGHT_OF_LIBRARY',
    'PRICE_OF_LIBRARY',
    'MEDALS',
    'CATEGORIES_DISTRIBUTION',
    'MEDIUM_DISTRIBUTION',
    'TAGS_DISTRIBUTION',
    'READ_TOTAL',
    'LIKED_TOTAL',
    'AFFINITY_WITH_CATEGORIES',
    'READING_SPEED_FASTEST',
    'READING_SPEED_SLOWEST',
    'RATINGS_TOTAL',
    'REVIEWS_TOTAL',
    'RATINGS_AND_REVIEWS_CHART',
    'BEST_AND_WORST_RATING',
    'MY_RATINGS_VS_ALL_USERS',
    'MY_REVIEWS_VS_ALL_USERS',
    'MY_SHELVES_VS_ALL_USERS',
    'MY_FOLLOWERS_VS_ALL_USERS',
    'MY_FOLLOWS_VS_ALL_USERS',
    'MY_BOOKS_VS_ALL_USERS',
    'MOST_CONFIDENTIAL',
    'MOST_POPULAR_BOOKS',
  ],
  {
    AFFINITY_WITH_CATEGORIES: 'AFFINITY_WITH_CATEGORIES_CHART',
    REVIEWS_TOTAL: 'COMMENTS_TOTAL',
    RATINGS_AND_REVIEWS_CHART: 'RATINGS_AND_COMMENTS_CHART',
    MY_RATINGS_VS_ALL_USERS: 'MY_RATING_VS_ALL_USERS',
    MY_REVIEWS_VS_ALL_USERS: 'MY_REVIEW_VS_ALL_USERS',
  },
);
export type StatisticName = (typeof STATISTIC_NAME)[keyof typeof STATISTIC_NAME];

/** The periods by which the server keys statistics. */
export const STATISTICS_PERIOD_ENUM = enumTable(
  ['CURRENT_YEAR', 'CURRENT_TRIMESTER', 'LAST_TRIMESTER', 'LAST_YEAR', 'ALL'],
  {
    CURRENT_YEAR: 'currentYear',
    CURRENT_TRIMESTER: 'currentTrimester',
    LAST_TRIMESTER: 'lastTrimester',
    LAST_YEAR: 'lastYear',
    ALL: 'all',
  },
);
export type StatisticsPeriod = (typeof STATISTICS_PERIOD_ENUM)[keyof typeof STATISTICS_PERIOD_ENUM];

/** The order in which the period selector offers the periods. */
export const STATISTICS_PERIOD = frozenTable([
  STATISTICS_PERIOD_ENUM.ALL,
  STATISTICS_PERIOD_ENUM.CURRENT_YEAR,
  STATISTICS_PERIOD_ENUM.CURRENT_TRIMESTER,
  STATISTICS_PERIOD_ENUM.LAST_TRIMESTER,
  STATISTICS_PERIOD_ENUM.LAST_YEAR,
]);

/** Formats of the medium distribution. */
export const MEDIUM = enumTable(['PAPER', 'EBOOK', 'AUDIO', 'OTHER'], {
  PAPER: 'paper',
  EBOOK: 'ebook',
  AUDIO: 'audio',
  OTHER: 'other',
});
export type Medium = (typeof MEDIUM)[keyof typeof MEDIUM];

/** The time axis of the statistics charts. */
export const GRAPH_TIME_MODE = enumTable(['YEARLY', 'MONTHLY'], {
  YEARLY: 'yearly',
  MONTHLY: 'monthly',
});

/** The two opinion kinds compared with all users. */
export const OPINION_TYPE = enumTable(['RATINGS', 'COMMENTS'], {
  RATINGS: 'ratings',
  COMMENTS: 'comments',
});

/** The podium places of the most popular books. */
export const POPULAR_BOOKS_RANK = frozenTable({ FIRST: 1, SECOND: 2, THIRD: 3 });
