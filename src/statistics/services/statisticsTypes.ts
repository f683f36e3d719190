// Replies of the statistics routes, as the server sends them; the names are the wire's.
// The server computes every figure: the app only picks and draws them.
import type { StatisticsPeriod } from '../../app/constants/statisticsEnums';

/** A pair [focatid, share] of the library's genre distribution. */
export type CategoryPair = [string, number];

/** Book counts by reading format. */
export type MediumCounts = { paper: number; ebook: number; audio: number; other: number };

/**
 * One column of the library progression: [label, value 1, style 1, value 2, annotation,
 * style 2]. Value 2 is stacked on value 1; each style is a chart style for the value before it.
 */
export type TagsDistributionRow = [string, number, string, number, string, string];

export type TagsDistributionSeries = {
  monthly: TagsDistributionRow[];
  yearly: TagsDistributionRow[];
};

export type TagsDistribution = {
  own?: TagsDistributionSeries;
  wish?: TagsDistributionSeries;
  read?: TagsDistributionSeries;
};

export type LibraryMedals = {
  userBooks?: { count: number };
  medalsPercentiles?: { p80?: number; p90?: number; p95?: number };
};

/** The library portrait's bundle: replies 1 to 5, each under its field. */
export type LibraryPortraitData = {
  weightOfLibrary?: number;
  priceOfLibrary?: number;
  medals?: LibraryMedals;
  categoriesDistribution?: CategoryPair[];
  medium?: MediumCounts;
  tagsDistribution?: TagsDistribution;
};

/** Reply of "/library/my-library/stats", whose two fields the portrait takes out. */
export type LibraryWeightAndPrice = {
  /** In the unit of the weight thresholds. */
  weightOfLibrary?: number;
  /** In euros; 0 or absent when there is no value to show. */
  priceOfLibrary?: number;
};

/** The same kind of value once per period; a period the server left out reads as missing. */
export type PeriodMap<T> = Partial<Record<StatisticsPeriod, T>>;

export type CountRecord = { count: number };

/** One measure compared with all users; which percentiles are present depends on the reply. */
export type AllUsersStatistic<Percentile extends string = string> = {
  average?: number;
  percentiles?: Partial<Record<Percentile, number>>;
  /** Carried by the sample records; no screen reads them. */
  count?: number;
  usersCount?: number;
};

/** A book inside a statistics reply, with the book fields of `Work`; each reply adds its own. */
export type StatisticsBook = {
  /** The ISBN. */
  id: string;
  title?: string;
  authors?: string[];
  /** The cover picture key, empty without a cover. */
  image?: string;
  focatObj?: { id: string; labelFr?: string; color?: string };
  clilObj?: { id?: string; libelle?: string; color?: string; topId?: string };
};

export type ReadingStats = {
  totalPages: number;
  nbReadBooks: number;
  /** 0 to 100: the share of the books read that were also liked. */
  percentageLikedBooks: number;
};

/** [focatid, kind, weight]: kind "read" for books read without being liked, else read and liked. */
export type CategoryAffinity = [string, string, number];

export type ReadingSpeedBook = StatisticsBook & {
  /** Milliseconds from the start to the end of reading. */
  readTime: number;
  /** Start of reading, milliseconds since the epoch. */
  readingHistory: number;
  /** End of reading, milliseconds since the epoch. */
  readHistory: number;
};

export type ReadingSpeed = {
  quicklyReadBooks?: ReadingSpeedBook[];
  slowlyReadBooks?: ReadingSpeedBook[];
};

/** The reading affinities' bundle: replies 6 to 8, each a period map. */
export type ReadingAffinitiesData = {
  readingStats?: PeriodMap<ReadingStats>;
  affinityWithCategories?: PeriodMap<CategoryAffinity[]>;
  readingSpeed?: PeriodMap<ReadingSpeed>;
};

export type UserRatingAverage = { count: number; average: number };

export type UserCommentsCount = { count: number; currentYearCount: number };

/** [label, reviews, ratings]: a month's English name or a year. */
export type ReviewsAndRatingsRow = [string, number | null, number | null];

export type ReviewsAndRatings = {
  monthly: ReviewsAndRatingsRow[];
  yearly: ReviewsAndRatingsRow[];
};

export type RatedBook = StatisticsBook & {
  /** The user's rating, in stars. */
  userRating: number;
  /** The mean rating of the book over all users. */
  avgRating: number;
  ratingCount: number;
  /** The user's review of the book; absent without one. */
  comment?: { title?: string };
};

export type LatestRatings = { bestRating?: RatedBook; worstRating?: RatedBook };

/** The ratings and reviews' bundle: replies 9 to 12. */
export type RatingsAndCommentsData = {
  userRating?: UserRatingAverage;
  userComments?: UserCommentsCount;
  reviewsAndRatings?: ReviewsAndRatings;
  latestRatings?: LatestRatings;
};

type TopPercentile = 'p75' | 'p90' | 'p95' | 'p99';
type BooksPercentile = 'p30' | 'p40' | 'p50' | 'p60' | 'p70' | 'p80' | 'p90' | 'p96' | 'p99';

export type RatingsAmongVirudavez = {
  userRating?: PeriodMap<CountRecord>;
  allUsersRating?: PeriodMap<AllUsersStatistic<TopPercentile>>;
};

export type CommentsAmongVirudavez = {
  userComments?: PeriodMap<CountRecord>;
  allUsersComments?: PeriodMap<AllUsersStatistic<TopPercentile>>;
};

export type ShelvesAmongVirudavez = {
  userShelves?: PeriodMap<CountRecord>;
  /** Its `average` is read: the mean number of shelves per user. */
  allUsersShelves?: PeriodMap<AllUsersStatistic>;
};

/** Only the "all" entries are read. */
export type FollowsAmongVirudavez = {
  userFollowees?: PeriodMap<CountRecord>;
  userFollowers?: PeriodMap<CountRecord>;
  allUsersFollowees?: PeriodMap<{ average?: number }>;
  allUsersFollowers?: PeriodMap<{ average?: number }>;
};

export type BooksAmongVirudavez = {
  userBooks?: PeriodMap<CountRecord>;
  allUsersBooks?: PeriodMap<AllUsersStatistic<BooksPercentile>>;
};

export type ConfidentialBook = StatisticsBook & {
  /** How many other users have it in their library. */
  popularityCount: number;
  tags?: { own?: boolean; wish?: boolean; reading?: boolean; read?: boolean; like?: boolean };
};

export type PopularBook = StatisticsBook & {
  /** How many users have it in their library. */
  popularityCount: number;
};

/** The place among Virudavez' bundle: replies 13 to 19. */
export type PlaceAmongVirudavezData = {
  ratings?: RatingsAmongVirudavez;
  comments?: CommentsAmongVirudavez;
  shelves?: ShelvesAmongVirudavez;
  follows?: FollowsAmongVirudavez;
  books?: BooksAmongVirudavez;
  /** A null entry: no book for that period. */
  confidentialBooks?: PeriodMap<ConfidentialBook | null>;
  popularBooks?: PeriodMap<PopularBook[]>;
};
