/*
 * Answers the statistics requests of the signed-in reader from one table that pairs each path with
 * the function computing its answer. The registration turns each entry into a GET route, and these
 * share one handler: find the person, see whether this statistic is to fail, build the Reader,
 * compute. Nothing is kept between requests here.
 */
import {
  categoriesDistribution,
  medals,
  mediumsCount,
  tagsDistribution,
  weightAndPrice,
} from '../data/statistics/libraryPortrait';
import { readerOf, type Reader } from '../data/statistics/readerLibrary';
import {
  booksAmongUsers,
  categoryAffinity,
  commentsAmongUsers,
  commentsCount,
  confidentialBook,
  followsAmongUsers,
  latestRatings,
  popularBooks,
  ratingAverage,
  ratingsAmongUsers,
  readingSpeed,
  readStats,
  reviewsRatingsStats,
  shelvesAmongUsers,
} from '../data/statistics/readerStatistics';
import { statisticFails } from '../data/statistics/statisticsFailures';
import type { DataStore } from '../data/store';
import { fail, ok, type Router } from '../http/router';

/** Each statistics route and what it answers about the signed-in reader. */
export const STATISTICS_ROUTES: Readonly<Record<string, (reader: Reader) => unknown>> = {
  '/library/my-library/stats': weightAndPrice,
  '/library/medals/stats': medals,
  '/library/category/distribution': categoriesDistribution,
  '/library/mediums-count': mediumsCount,
  '/library/books/volume/stats': tagsDistribution,
  '/library/book/read/stats': readStats,
  '/library/category/affinity': categoryAffinity,
  '/library/reading-speed/stats': readingSpeed,
  '/library/book/rate/average': ratingAverage,
  '/library/comments-count': commentsCount,
  '/library/reviews-ratings-stats': reviewsRatingsStats,
  '/library/ratings/latest': latestRatings,
  '/library/ratings/stats': ratingsAmongUsers,
  '/library/comments/stats': commentsAmongUsers,
  '/shelves/stats': shelvesAmongUsers,
  '/profile/follows/stats': followsAmongUsers,
  '/library/books/stats': booksAmongUsers,
  '/library/book/confidential': confidentialBook,
  '/library/books/popular': popularBooks,
};

/**
 * The reading statistics of the signed-in reader, computed from their library at every
 * request. Registered before the routes whose ":id" paths these would match
 * ("/library/comments/:id", "/shelves/:id", "/library/book/rate/:id").
 */
export function statisticsRoutes(router: Router, data: DataStore): void {
  // A new statistic needs only a table entry whose function takes a Reader; what it returns
  // becomes the body of the answer.
  for (const [path, compute] of Object.entries(STATISTICS_ROUTES)) {
    router.get(path, (ctx) => {
      const person = data.signedInPerson(ctx.identity);
      if (!person) return fail(400, 'NotAthenticated');
      // The path from the table also serves as the key of the failure test, so renaming a route
      // changes that key too. The test comes before the Reader is built, so a failing statistic
      // costs no computing.
      if (statisticFails(data, person.id, path)) return fail(500, 'InternalError');
      return ok(compute(readerOf(data, person.id)));
    });
  }
}
