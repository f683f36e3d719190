import {
  ALL_USERS_BOOKS,
  ALL_USERS_COMMENTS,
  ALL_USERS_FOLLOWEES,
  ALL_USERS_FOLLOWERS,
  ALL_USERS_RATINGS,
  ALL_USERS_SHELVES,
} from './allUsersFigures';
import {
  byPeriod,
  countByPeriod,
  countInSpan,
  inSpan,
  lastTwelveMonths,
  yearsSince,
  type Slot,
  type Span,
} from './periods';
import {
  genreOf,
  readDate,
  readingDate,
  statisticsBook,
  type Held,
  type Reader,
} from './readerLibrary';

/** The podiums and top lists show three books. */
const TOP = 3;

const readIn = (reader: Reader, span: Span) =>
  reader.library.filter((held) => inSpan(span, readDate(held)));

/** Reply 6: pages and books read in each period, and the share of them also liked. */
export function readStats(reader: Reader) {
  return byPeriod(reader.now, (span) => {
    const read = readIn(reader, span);
    const liked = read.filter((held) => held.entry.like).length;
    return {
      totalPages: read.reduce((sum, { book }) => sum + book.pages, 0),
      nbReadBooks: read.length,
      percentageLikedBooks: read.length ? Math.round((liked * 100) / read.length) : 0,
    };
  });
}

/** Reply 7: the books read in each period by genre, liked ("like") or not ("read"). */
export function categoryAffinity(reader: Reader) {
  return byPeriod(reader.now, (span) => {
    const weights = new Map<string, number>();
    for (const held of readIn(reader, span)) {
      const key = `${genreOf(held)}|${held.entry.like ? 'like' : 'read'}`;
      weights.set(key, (weights.get(key) ?? 0) + 1);
    }
    return [...weights]
      .map(([key, weight]) => [...key.split('|'), weight] as [string, string, number])
      .sort((a, b) => b[2] - a[2] || Number(a[0]) - Number(b[0]) || a[1].localeCompare(b[1]));
  });
}

/** Reply 8: the books read in each period the quickest and the slowest. */
export function readingSpeed(reader: Reader) {
  return byPeriod(reader.now, (span) => {
    const timed = readIn(reader, span).flatMap((held) => {
      const start = readingDate(held);
      const end = readDate(held) as number;
      if (start === null || start > end) return [];
      return [{ held, start, end, readTime: end - start }];
    });
    const book = ({ held, start, end, readTime }: (typeof timed)[number]) => ({
      ...statisticsBook(held),
      readTime,
      readingHistory: start,
      readHistory: end,
    });
    const quick = [...timed].sort((a, b) => a.readTime - b.readTime || b.end - a.end);
    const slow = [...timed].sort((a, b) => b.readTime - a.readTime || b.end - a.end);
    return {
      quicklyReadBooks: quick.slice(0, TOP).map(book),
      slowlyReadBooks: slow.slice(0, TOP).map(book),
    };
  });
}

const rated = (reader: Reader) => reader.library.filter((held) => held.entry.rating !== null);

/** A rating carries no date of its own: the entry's last change stands for it. */
const ratedOn = (held: Held) => held.entry.updatedOn;

const reviewsOf = (reader: Reader) =>
  [...reader.data.social.reviews.values()].filter((review) => review.ownerId === reader.personId);

/** Reply 9. */
export function ratingAverage(reader: Reader) {
  const ratings = rated(reader).map((held) => held.entry.rating as number);
  const sum = ratings.reduce((total, rating) => total + rating, 0);
  return {
    count: ratings.length,
    average: ratings.length ? Math.round((sum / ratings.length) * 100) / 100 : 0,
  };
}

/** Reply 10. */
export function commentsCount(reader: Reader) {
  const startOfYear = Date.UTC(new Date(reader.now).getUTCFullYear(), 0, 1);
  const reviews = reviewsOf(reader);
  return {
    count: reviews.length,
    currentYearCount: reviews.filter((review) => review.createdOn >= startOfYear).length,
  };
}

/**
 * Reply 11: reviews and ratings given per month of the last twelve and per year. As the
 * server does, a month without activity sends its count as null; the yearly rows keep 0.
 */
export function reviewsRatingsStats(reader: Reader) {
  const reviews = reviewsOf(reader).map((review) => review.createdOn);
  const ratings = rated(reader).map(ratedOn);
  const rows = (slots: Slot[], count: (slot: Slot, moments: number[]) => number | null) =>
    slots.map((slot) => [slot.label, count(slot, reviews), count(slot, ratings)]);
  const countOrNull = (slot: Slot, moments: number[]) => countInSpan(slot, moments) || null;
  return {
    monthly: rows(lastTwelveMonths(reader.now), countOrNull),
    yearly: rows(yearsSince(reader.now, [...reviews, ...ratings]), countInSpan),
  };
}

/**
 * Reply 12: the best and the worst rated books, the latest rated first among equals. The worst
 * is sent only when it has fewer stars than the best: one rated book, or books all rated alike,
 * have a best rating alone.
 */
export function latestRatings(reader: Reader) {
  const books = [...rated(reader)].sort((a, b) => ratedOn(b) - ratedOn(a));
  if (books.length === 0) return {};
  const stars = (held: Held) => held.entry.rating as number;
  const best = books.reduce((top, held) => (stars(held) > stars(top) ? held : top));
  const worst = books.reduce((low, held) => (stars(held) < stars(low) ? held : low));
  const record = (held: Held) => {
    const summary = reader.data.books.rating(reader.personId, held.book.id);
    const review = reader.data.social.reviewOf(reader.personId, held.book.id);
    return {
      ...statisticsBook(held),
      userRating: stars(held),
      avgRating: summary.average,
      ratingCount: summary.total,
      ...(review ? { comment: { title: review.title } } : {}),
    };
  };
  return stars(worst) < stars(best)
    ? { bestRating: record(best), worstRating: record(worst) }
    : { bestRating: record(best) };
}

/** Reply 13. */
export function ratingsAmongUsers(reader: Reader) {
  return {
    userRating: countByPeriod(reader.now, rated(reader).map(ratedOn)),
    allUsersRating: ALL_USERS_RATINGS,
  };
}

/** Reply 14. */
export function commentsAmongUsers(reader: Reader) {
  return {
    userComments: countByPeriod(
      reader.now,
      reviewsOf(reader).map((review) => review.createdOn),
    ),
    allUsersComments: ALL_USERS_COMMENTS,
  };
}

/**
 * Reply 15: the shelves the reader made, as the library lists them; the resale flow's shelves
 * (books to sell, carts handed over) are the app's, not the reader's.
 */
export function shelvesAmongUsers(reader: Reader) {
  const shelves = reader.data.social
    .shelvesOf(reader.personId)
    .filter((shelf) => shelf.kind === 'WORK_CUSTOM');
  return {
    userShelves: countByPeriod(
      reader.now,
      shelves.map((shelf) => shelf.createdOn),
    ),
    allUsersShelves: ALL_USERS_SHELVES,
  };
}

/** Reply 16: the follow lists carry no dates, so every period counts them whole. */
export function followsAmongUsers(reader: Reader) {
  const { data, personId, now } = reader;
  const followees = data.relations.followeesOf(personId, data.people.keys()).length;
  const followers = data.relations.followersOf(personId, data.people.keys()).length;
  return {
    userFollowees: byPeriod(now, () => ({ count: followees })),
    userFollowers: byPeriod(now, () => ({ count: followers })),
    allUsersFollowees: ALL_USERS_FOLLOWEES,
    allUsersFollowers: ALL_USERS_FOLLOWERS,
  };
}

/** Reply 17. */
export function booksAmongUsers(reader: Reader) {
  return {
    userBooks: countByPeriod(
      reader.now,
      reader.library.map(({ entry }) => entry.createdOn),
    ),
    allUsersBooks: ALL_USERS_BOOKS,
  };
}

/** How many libraries hold the book, the reader's among them. */
function holders(reader: Reader, bookId: string): number {
  let count = 0;
  for (const library of reader.data.books.libraries.values()) if (library.has(bookId)) count += 1;
  return count;
}

/** The reader's books, each with how many libraries hold it. */
const withHolders = (reader: Reader) =>
  reader.library.map((held) => ({ held, holders: holders(reader, held.book.id) }));

/** Reply 18: the book filed in the period that the fewest other readers hold; null for none. */
export function confidentialBook(reader: Reader) {
  const counted = withHolders(reader);
  return byPeriod(reader.now, (span) => {
    const rarest = counted
      .filter(({ held }) => inSpan(span, held.entry.createdOn))
      .sort(
        (a, b) =>
          a.holders - b.holders ||
          b.held.entry.createdOn - a.held.entry.createdOn ||
          a.held.book.id.localeCompare(b.held.book.id),
      )[0];
    if (!rarest) return null;
    const { own, wish, reading, read, like } = rarest.held.entry;
    return {
      ...statisticsBook(rarest.held),
      popularityCount: rarest.holders - 1,
      tags: { own, wish, reading, read, like },
    };
  });
}

/** Reply 19: the books filed in the period that the most readers hold, the most held first. */
export function popularBooks(reader: Reader) {
  const counted = withHolders(reader);
  return byPeriod(reader.now, (span) =>
    counted
      .filter(({ held }) => inSpan(span, held.entry.createdOn))
      .sort((a, b) => b.holders - a.holders || a.held.book.id.localeCompare(b.held.book.id))
      .slice(0, TOP)
      .map(({ held, holders: count }) => ({ ...statisticsBook(held), popularityCount: count })),
  );
}
