/** @jest-environment ./jest/httpEnvironment.js */
import type { TestBackend } from '../../test/devBackend';
import { bundleOf, newAccount, onDemoBackend, type Account } from './accounts';

type Count = { count: number };
type AllUsers = { average: number; percentiles: Record<string, number> };
/**
 * Keyed by the names in `PERIODS`.
 */
type PeriodMap<T> = Record<string, T>;
type Book = { id: string; title: string; popularityCount: number; tags?: Record<string, boolean> };
/**
 * The keys match those of `PLACE_PATHS`, one per reply; a reply added to one has to be added to
 * the other. In each pair of maps the `user` one holds the reader's own counts and the `allUsers`
 * one the figures to compare them with.
 */
type Place = {
  ratings: { userRating: PeriodMap<Count>; allUsersRating: PeriodMap<AllUsers> };
  comments: { userComments: PeriodMap<Count>; allUsersComments: PeriodMap<AllUsers> };
  shelves: { userShelves: PeriodMap<Count>; allUsersShelves: PeriodMap<AllUsers> };
  follows: {
    userFollowees: PeriodMap<Count>;
    userFollowers: PeriodMap<Count>;
    allUsersFollowees: PeriodMap<{ average: number }>;
    allUsersFollowers: PeriodMap<{ average: number }>;
  };
  books: { userBooks: PeriodMap<Count>; allUsersBooks: PeriodMap<AllUsers> };
  /**
   * null stands for a period without such a book, while `popular` uses an empty list for the same
   * case.
   */
  confidential: PeriodMap<Book | null>;
  popular: PeriodMap<Book[]>;
};

const PLACE_PATHS = {
  ratings: '/library/ratings/stats',
  comments: '/library/comments/stats',
  shelves: '/shelves/stats',
  follows: '/profile/follows/stats',
  books: '/library/books/stats',
  confidential: '/library/book/confidential',
  popular: '/library/books/popular',
};
/**
 * The order counts too: the shape test compares this list with the keys of each map as they
 * arrive.
 */
const PERIODS = ['all', 'currentYear', 'currentTrimester', 'lastTrimester', 'lastYear'];
// A reader's first steps land in the periods that run to now, never in the past ones.
const CURRENT = ['all', 'currentYear', 'currentTrimester'];
const PAST = ['lastTrimester', 'lastYear'];
/**
 * Like the periods, these names are compared as ordered lists, so a reply with the same
 * percentiles in another order fails.
 */
const OPINION_PERCENTILES = ['p75', 'p90', 'p95', 'p99'];
const BOOKS_PERCENTILES = ['p30', 'p40', 'p50', 'p60', 'p70', 'p80', 'p90', 'p96', 'p99'];
const BOOK = '9782371001374';

let backend: TestBackend;
let demo: Account;
onDemoBackend((started) => ({ backend, demo } = started));

const placeOf = (account: Account) => bundleOf<Place>(account, PLACE_PATHS);

/**
 * Stops at the first refused step. Otherwise a failed rating or follow would only show up later as
 * a wrong count, far from its cause.
 */
async function post(account: Account, path: string, body: unknown) {
  const [status, answer] = await account.ask(path, { method: 'POST', body });
  if (status !== 200) throw new Error(`${path}: ${status} ${JSON.stringify(answer)}`);
  return answer;
}

const tag = (account: Account, bookId: string, tagName = 'own') =>
  post(account, '/library/tag', { bookIds: [bookId], tagName, value: true });

/** Each period's value of a map, in the periods' order. */
const perPeriod = <T>(map: PeriodMap<T>, periods = PERIODS) => periods.map((key) => map[key]);

/** Every map of the seven replies, by its reply and field, with the percentiles it carries. */
function mapsOf(place: Place): [string, PeriodMap<unknown>, string[] | null][] {
  // The third entry is null where no percentiles are checked. The follow maps for all users are
  // typed with an average alone, and for the shelves too only the average is checked.
  return [
    ['ratings.userRating', place.ratings.userRating, null],
    ['ratings.allUsersRating', place.ratings.allUsersRating, OPINION_PERCENTILES],
    ['comments.userComments', place.comments.userComments, null],
    ['comments.allUsersComments', place.comments.allUsersComments, OPINION_PERCENTILES],
    ['shelves.userShelves', place.shelves.userShelves, null],
    ['shelves.allUsersShelves', place.shelves.allUsersShelves, null],
    ['follows.userFollowees', place.follows.userFollowees, null],
    ['follows.userFollowers', place.follows.userFollowers, null],
    ['follows.allUsersFollowees', place.follows.allUsersFollowees, null],
    ['follows.allUsersFollowers', place.follows.allUsersFollowers, null],
    ['books.userBooks', place.books.userBooks, null],
    ['books.allUsersBooks', place.books.allUsersBooks, BOOKS_PERCENTILES],
    ['confidential', place.confidential, null],
    ['popular', place.popular, null],
  ];
}

describe('the place among all users', () => {
  // The readers are given as functions because neither `demo` nor `backend` exists yet when the
  // table is built. The demo reader is wrapped in a promise so that both cases can be awaited
  // alike.
  it.each([
    ['the demo reader', () => Promise.resolve(demo)],
    ['a new reader', () => newAccount(backend, 'placeshape')],
  ])(
    'holds every map of %s over the five periods, with the figures each card reads',
    async (_, who) => {
      // A new reader has no activity at all, so this case shows that the maps keep their five
      // periods even when there is nothing to count.
      const place = await placeOf(await who());
      expect(Object.keys(place.shelves)).toEqual(['userShelves', 'allUsersShelves']);
      for (const [name, map, percentiles] of mapsOf(place)) {
        // The name stands on both sides so that a failure says which of the fourteen maps differs;
        // the keys alone would not tell.
        expect([name, Object.keys(map)]).toEqual([name, PERIODS]);
        for (const value of perPeriod(map)) {
          // The dot pins the match to the field name: "books.allUsersBooks" is checked for an
          // average, "books.userBooks" is not.
          if (name.includes('.allUsers')) {
            expect(value).toMatchObject({ average: expect.any(Number) });
          }
          if (percentiles) {
            expect([name, Object.keys((value as AllUsers).percentiles)]).toEqual([
              name,
              percentiles,
            ]);
          }
        }
      }
    },
  );

  it('gives a new reader zero counts, no confidential book and empty podiums', async () => {
    const place = await placeOf(await newAccount(backend, 'placeempty'));
    // A period without activity is present with a count of 0, not left out of the map.
    const zeros = PERIODS.map(() => ({ count: 0 }));
    for (const counts of [
      place.ratings.userRating,
      place.comments.userComments,
      place.shelves.userShelves,
      place.follows.userFollowees,
      place.follows.userFollowers,
      place.books.userBooks,
    ]) {
      expect(perPeriod(counts)).toEqual(zeros);
    }
    expect(perPeriod(place.confidential)).toEqual(PERIODS.map(() => null));
    expect(perPeriod(place.popular)).toEqual(PERIODS.map(() => []));
  });

  it("counts a reader's first rating, review, shelf, follow and book in the current periods only", async () => {
    const reader = await newAccount(backend, 'placefirsts');
    // Tagging is what puts the book into the reader's library; the `read` tag set here is the one
    // expected on the confidential book below.
    await tag(reader, BOOK, 'read');
    await post(reader, `/library/book/rate/${BOOK}`, { rating: 4 });
    await post(reader, '/library/comments', { bookId: BOOK, title: 'Beau', content: 'Très beau.' });
    await post(reader, '/shelves', { name: 'Pour plus tard' });
    // The follow goes one way, so the reader ends with one followee and no follower.
    await post(reader, `/follow/${demo.id}`, {});
    const place = await placeOf(reader);

    for (const counts of [
      place.ratings.userRating,
      place.comments.userComments,
      place.shelves.userShelves,
      place.books.userBooks,
    ]) {
      // One action counts once in each of the three running periods, since they overlap: something
      // done today lies in this trimester, in this year and in the whole.
      expect(perPeriod(counts, CURRENT)).toEqual(CURRENT.map(() => ({ count: 1 })));
      expect(perPeriod(counts, PAST)).toEqual(PAST.map(() => ({ count: 0 })));
    }
    // The follow lists carry no dates: every period counts them whole.
    expect(perPeriod(place.follows.userFollowees)).toEqual(PERIODS.map(() => ({ count: 1 })));
    expect(perPeriod(place.follows.userFollowers)).toEqual(PERIODS.map(() => ({ count: 0 })));

    // A period with the book names it and puts it on the podium; a past one has neither.
    for (const period of CURRENT) {
      expect(place.confidential[period]).toMatchObject({
        id: BOOK,
        title: expect.any(String),
        popularityCount: expect.any(Number),
        tags: { own: false, wish: false, reading: false, read: true, like: false },
      });
      // With a single book in the library the podium has one entry; it is not filled up with books
      // the reader does not hold.
      expect(place.popular[period]?.map(({ id }) => id)).toEqual([BOOK]);
    }
    for (const period of PAST) {
      expect(place.confidential[period]).toBeNull();
      expect(place.popular[period]).toEqual([]);
    }
  });

  it('counts the other readers who hold the confidential book, and every holder on the podium', async () => {
    const first = await newAccount(backend, 'placeholderone');
    await tag(first, BOOK);
    const before = await placeOf(first);
    // The two figures differ by the reader. The confidential count leaves the reader out and the
    // podium counts every holder, so with 3 others the first says 3 and the second 4.
    const others = before.confidential.all?.popularityCount as number;
    expect(before.popular.all?.[0]?.popularityCount).toBe(others + 1);

    const second = await newAccount(backend, 'placeholdertwo');
    // A wish makes its reader a holder as well: from 3 and 4 the figures seen by the first reader
    // go to 4 and 5.
    await tag(second, BOOK, 'wish');
    // Read again for the same account, so the rise by one comes from the second reader and not
    // from a change of viewer.
    const after = await placeOf(first);
    expect(after.confidential.all).toMatchObject({ id: BOOK, popularityCount: others + 1 });
    expect(after.popular.all?.[0]).toMatchObject({ id: BOOK, popularityCount: others + 2 });
    // The second reader sees the first among the others.
    expect((await placeOf(second)).confidential.all).toMatchObject({
      popularityCount: others + 1,
      tags: expect.objectContaining({ own: false, wish: true }),
    });
  });

  it("counts the reader's own shelves, not those of the resale flow", async () => {
    const reader = await newAccount(backend, 'placesales');
    // The SOLD shelf comes first and alone, so the 0 below can only mean that it is not counted.
    // The named shelf then shows that the count does move for an ordinary one.
    await post(reader, '/shelves', { type: 'SOLD' });
    expect((await placeOf(reader)).shelves.userShelves.all).toEqual({ count: 0 });
    await post(reader, '/shelves', { name: 'Mes classiques' });
    expect((await placeOf(reader)).shelves.userShelves.all).toEqual({ count: 1 });
  });

  it('gives the demo reader a figure on every card overall, and three popular books, the most held first', async () => {
    const place = await placeOf(demo);
    // Only the overall period is checked: the shorter ones depend on the day the test runs.
    for (const count of [
      place.ratings.userRating.all,
      place.comments.userComments.all,
      place.shelves.userShelves.all,
      place.follows.userFollowees.all,
      place.follows.userFollowers.all,
      place.books.userBooks.all,
    ]) {
      expect(count?.count).toBeGreaterThan(0);
    }
    expect(place.confidential.all).toMatchObject({ id: expect.any(String) });
    const popular = place.popular.all ?? [];
    expect(popular).toHaveLength(3);
    const counts = popular.map(({ popularityCount }) => popularityCount);
    // The copy is needed because `sort` reorders in place; sorting `counts` itself would compare
    // the list with its own sorted self and pass whatever the order was. Equal counts are allowed.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    // Even the third popular book must be held by more readers than the confidential one has
    // others. The fallback to Infinity makes a missing confidential book fail instead of slipping
    // through.
    expect(counts[2]).toBeGreaterThan(place.confidential.all?.popularityCount ?? Infinity);
  });
});
