/*
 * Fetches the signed-in user's statistics and groups them into four bundles, one per category.
 * `read` turns a path into a function that sends one GET, and `bundle` runs a set of such
 * functions in parallel and collects their replies in one object. Nothing is cached or kept
 * between calls, so each call of a bundle sends all its requests again. A reply is passed on
 * without a check of its shape; the portrait alone rearranges one, lifting two fields out of it.
 */
import { KavonApi, MethodName } from '../../app/gateway';
import type {
  BooksAmongVirudavez,
  CategoryAffinity,
  CategoryPair,
  CommentsAmongVirudavez,
  ConfidentialBook,
  FollowsAmongVirudavez,
  LatestRatings,
  LibraryMedals,
  LibraryPortraitData,
  LibraryWeightAndPrice,
  MediumCounts,
  PeriodMap,
  PlaceAmongVirudavezData,
  PopularBook,
  RatingsAmongVirudavez,
  RatingsAndCommentsData,
  ReadingAffinitiesData,
  ReadingSpeed,
  ReadingStats,
  ReviewsAndRatings,
  ShelvesAmongVirudavez,
  TagsDistribution,
  UserCommentsCount,
  UserRatingAverage,
} from './statisticsTypes';

// Each statistic is one GET about the signed-in user, with no query and no body; the reply
// comes as the server sent it. Screens call the bundles below, not these.
const read =
  <T>(path: string) =>
  (): Promise<T> =>
    KavonApi(MethodName.GET, path) as Promise<T>;

/**
 * `read` only builds the function here, so loading the module sends nothing. The type argument is
 * a cast: a reply of another shape goes through unnoticed.
 */
export const getLibraryWeightAndPrice = read<LibraryWeightAndPrice>('/library/my-library/stats');
export const getLibraryMedals = read<LibraryMedals>('/library/medals/stats');
export const getLibraryCategoriesDistribution = read<CategoryPair[]>(
  '/library/category/distribution',
);
export const getLibraryMedium = read<MediumCounts>('/library/mediums-count');
export const getLibraryTagsDistribution = read<TagsDistribution>('/library/books/volume/stats');

export const getReadingStats = read<PeriodMap<ReadingStats>>('/library/book/read/stats');
export const getAffinityWithCategories = read<PeriodMap<CategoryAffinity[]>>(
  '/library/category/affinity',
);
export const getReadingSpeed = read<PeriodMap<ReadingSpeed>>('/library/reading-speed/stats');

export const getUserRating = read<UserRatingAverage>('/library/book/rate/average');
export const getUserComments = read<UserCommentsCount>('/library/comments-count');
export const getReviewsAndRatings = read<ReviewsAndRatings>('/library/reviews-ratings-stats');
export const getLatestRatings = read<LatestRatings>('/library/ratings/latest');

export const getRatingsAmongVirudavez = read<RatingsAmongVirudavez>('/library/ratings/stats');
export const getCommentsAmongVirudavez = read<CommentsAmongVirudavez>('/library/comments/stats');
export const getShelvesAmongVirudavez = read<ShelvesAmongVirudavez>('/shelves/stats');
export const getFollowsAmongVirudavez = read<FollowsAmongVirudavez>('/profile/follows/stats');
export const getBooksAmongVirudavez = read<BooksAmongVirudavez>('/library/books/stats');
/**
 * A period may hold null here as well as be absent, so readers of the map have to handle both.
 */
export const getConfidentialBooks = read<PeriodMap<ConfidentialBook | null>>(
  '/library/book/confidential',
);
export const getPopularBooks = read<PeriodMap<PopularBook[]>>('/library/books/popular');

/**
 * `-?` makes every field required even where the data type has it optional, so a bundle that
 * forgets a call does not compile.
 */
type Calls<T> = { [K in keyof T]-?: () => Promise<T[K]> };

/**
 * Sends every call at once and places each reply under its field. The first failure fails
 * the whole bundle with that call's error: a screen never shows part of a category.
 */
async function bundle<T>(calls: Calls<T>): Promise<T> {
  // This array fixes the link between fields and replies: both are matched by index below.
  const fields = Object.keys(calls) as (keyof T)[];
  // `map` starts every call before the `await`. `Promise.all` gives the replies in the order of
  // the fields, whichever arrives first, so `replies[2]` belongs to `fields[2]`.
  const replies = await Promise.all(fields.map((field) => calls[field]()));
  const data = {} as T;
  fields.forEach((field, index) => {
    data[field] = replies[index] as T[keyof T];
  });
  return data;
}

/** Replies 1 to 5; the weight and the value come out of their shared reply. */
export async function getLibraryPortrait(): Promise<LibraryPortraitData> {
  // `weightAndPrice` is a helper field that the portrait's type does not have; taking it out here
  // keeps it from reaching the result through `rest`.
  const { weightAndPrice, ...rest } = await bundle({
    weightAndPrice: getLibraryWeightAndPrice,
    medals: getLibraryMedals,
    categoriesDistribution: getLibraryCategoriesDistribution,
    medium: getLibraryMedium,
    tagsDistribution: getLibraryTagsDistribution,
  });
  // A reply of { weightOfLibrary: 56.5, priceOfLibrary: 1234.56 } puts both numbers at the top
  // level of the portrait. With a null reply both are undefined and the portrait still succeeds.
  return {
    weightOfLibrary: weightAndPrice?.weightOfLibrary,
    priceOfLibrary: weightAndPrice?.priceOfLibrary,
    ...rest,
  };
}

/** Replies 6 to 8. */
export function getReadingAffinities(): Promise<ReadingAffinitiesData> {
  // The explicit type argument makes the compiler compare the calls with the data type, field by
  // field. The period maps are passed on unopened.
  return bundle<ReadingAffinitiesData>({
    readingStats: getReadingStats,
    affinityWithCategories: getAffinityWithCategories,
    readingSpeed: getReadingSpeed,
  });
}

/** Replies 9 to 12. */
export function getRatingsAndComments(): Promise<RatingsAndCommentsData> {
  return bundle<RatingsAndCommentsData>({
    userRating: getUserRating,
    userComments: getUserComments,
    reviewsAndRatings: getReviewsAndRatings,
    latestRatings: getLatestRatings,
  });
}

/** Replies 13 to 19. */
export function getPlaceAmongVirudavez(): Promise<PlaceAmongVirudavezData> {
  // The largest bundle, with seven requests at once; an error from any one of them, such as the
  // shelves, rejects all seven fields.
  return bundle<PlaceAmongVirudavezData>({
    ratings: getRatingsAmongVirudavez,
    comments: getCommentsAmongVirudavez,
    shelves: getShelvesAmongVirudavez,
    follows: getFollowsAmongVirudavez,
    books: getBooksAmongVirudavez,
    confidentialBooks: getConfidentialBooks,
    popularBooks: getPopularBooks,
  });
}
