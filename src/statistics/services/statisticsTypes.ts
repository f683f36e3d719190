// Replies of the statistics routes, as the server sends them; the names are the wire's.
// The server computes every figure: the app only picks and draws them.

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
