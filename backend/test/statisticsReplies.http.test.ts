/** @jest-environment ./jest/httpEnvironment.js */
import type { TestBackend } from '../../test/devBackend';
import { bundleOf, newAccount, onDemoBackend, type Account } from './accounts';
import { MONTH_NAMES } from '../src/data/statistics/periods';

/**
 * Both `read` and its sibling records are keyed by the period names in PERIODS. An `affinity`
 * tuple holds a category key, then 'read' or 'like', then a count: one book read gives ['4',
 * 'read', 1].
 */
type Affinities = {
  read: Record<string, { totalPages: number; nbReadBooks: number; percentageLikedBooks: number }>;
  affinity: Record<string, [string, string, number][]>;
  speed: Record<string, { quicklyReadBooks: unknown[]; slowlyReadBooks: unknown[] }>;
};
/**
 * The label of a month or year, then its reviews, then its ratings. One review and two ratings in
 * a month give [month, 1, 2]. Null stands for a month without activity; the yearly rows carry
 * numbers.
 */
type RatingsRow = [string, number | null, number | null];
type Ratings = {
  average: { count: number; average: number };
  comments: { count: number; currentYearCount: number };
  chart: { monthly: RatingsRow[]; yearly: RatingsRow[] };
  /**
   * A side with nothing to show is left out, not sent as null, hence the Partial.
   */
  latest: Partial<Record<'bestRating' | 'worstRating', Record<string, unknown>>>;
};
/**
 * The replies come back from `bundleOf` under these same keys, so they must match the fields of
 * `Affinities`.
 */
const AFFINITY_PATHS = {
  read: '/library/book/read/stats',
  affinity: '/library/category/affinity',
  speed: '/library/reading-speed/stats',
};
const RATINGS_PATHS = {
  average: '/library/book/rate/average',
  comments: '/library/comments-count',
  chart: '/library/reviews-ratings-stats',
  latest: '/library/ratings/latest',
};

const PERIODS = ['all', 'currentYear', 'currentTrimester', 'lastTrimester', 'lastYear'];
/**
 * Read once, in UTC, so that the month names and the year expected below come from the same
 * instant.
 */
const NOW = new Date();
const YEAR = NOW.getUTCFullYear();

let backend: TestBackend;
let demo: Account;
// The outer parentheses make this a destructuring assignment to the two variables above; without
// them the braces would open a function body.
onDemoBackend((started) => ({ backend, demo } = started));

/**
 * Oldest month first, the current one last. In March `getUTCMonth()` is 2, so index 0 gives (2 + 1
 * + 0) % 12 = 3, April, and index 11 gives 14 % 12 = 2, March.
 */
const lastTwelveMonthNames = () =>
  MONTH_NAMES.map((_, index) => MONTH_NAMES[(NOW.getUTCMonth() + 1 + index) % 12] as string);

describe('the reading affinities and ratings replies', () => {
  it('hold zeros, empty lists and null months for a reader who has read and rated nothing', async () => {
    // Each test that counts exactly makes an account of its own, so that no other test's books or
    // ratings enter its figures.
    const reader = await newAccount(backend, 'affinityempty');
    const affinities = await bundleOf<Affinities>(reader, AFFINITY_PATHS);
    for (const period of PERIODS) {
      expect(affinities.read[period]).toEqual({
        totalPages: 0,
        nbReadBooks: 0,
        percentageLikedBooks: 0,
      });
      // A period without reading must still be present with an empty list: a missing key would be
      // undefined and fail here.
      expect(affinities.affinity[period]).toEqual([]);
      expect(affinities.speed[period]).toEqual({ quicklyReadBooks: [], slowlyReadBooks: [] });
    }
    // The two halves of the chart differ when empty: the twelve months are listed all the same,
    // with nulls, while no year gets a row.
    expect(await bundleOf<Ratings>(reader, RATINGS_PATHS)).toEqual({
      average: { count: 0, average: 0 },
      comments: { count: 0, currentYearCount: 0 },
      chart: { monthly: lastTwelveMonthNames().map((month) => [month, null, null]), yearly: [] },
      latest: {},
    });
  });

  it('leave the periods without reading empty beside those with a book read', async () => {
    const reader = await newAccount(backend, 'affinityone');
    // `ask` resolves with an array whose first item is the status.
    const [status] = await reader.ask('/library/tag', {
      method: 'POST',
      body: { bookIds: ['9782371001374'], tagName: 'read', value: true },
    });
    expect(status).toBe(200);
    const { read, affinity, speed } = await bundleOf<Affinities>(reader, AFFINITY_PATHS);
    // The tag is set now, so the book counts in the periods that contain the present moment, and
    // in neither of the two that ended before it.
    for (const period of ['all', 'currentYear', 'currentTrimester']) {
      expect(read[period]).toEqual({ totalPages: 457, nbReadBooks: 1, percentageLikedBooks: 0 });
      // A single row: the book was tagged as read but not liked, so no 'like' row stands beside
      // it.
      expect(affinity[period]).toEqual([['4', 'read', 1]]);
      expect(speed[period]?.quicklyReadBooks).toEqual([
        expect.objectContaining({ id: '9782371001374', readTime: 0 }),
      ]);
      // With one book read, that book is in the slow list as well as in the quick one.
      expect(speed[period]?.slowlyReadBooks).toHaveLength(1);
    }
    for (const period of ['lastTrimester', 'lastYear']) {
      expect(read[period]).toEqual({ totalPages: 0, nbReadBooks: 0, percentageLikedBooks: 0 });
      expect(affinity[period]).toEqual([]);
      expect(speed[period]).toEqual({ quicklyReadBooks: [], slowlyReadBooks: [] });
    }
  });

  it('send a month without activity as null, keep numbers in the years, and a best rating alone until a book has fewer stars', async () => {
    const reader = await newAccount(backend, 'ratingsgrowing');
    // Checks the status itself, so a refused rating fails at its own call and not later in the
    // figures. Await it, as the replies read next depend on it.
    const rate = async (bookId: string, rating: number) =>
      expect(
        (await reader.ask(`/library/book/rate/${bookId}`, { method: 'POST', body: { rating } }))[0],
      ).toBe(200);
    await rate('9782371001374', 4);
    // The review goes to the book just rated, so the figures below count one review and one rating
    // of the same book.
    const [reviewed] = await reader.ask('/library/comments', {
      method: 'POST',
      body: { bookId: '9782371001374', title: 'Un grand roman', content: "Lu d'une traite." },
    });
    expect(reviewed).toBe(200);

    let ratings = await bundleOf<Ratings>(reader, RATINGS_PATHS);
    const months = lastTwelveMonthNames();
    // Index 11 is the current month, the only one with activity.
    expect(ratings.chart.monthly).toEqual(
      months.map((month, index) => (index === 11 ? [month, 1, 1] : [month, null, null])),
    );
    expect(ratings.chart.yearly).toEqual([[String(YEAR), 1, 1]]);
    expect(ratings.average).toEqual({ count: 1, average: 4 });
    expect(ratings.comments).toEqual({ count: 1, currentYearCount: 1 });
    // No `worstRating` is allowed here, as one rated book is only the best. The nested `comment`
    // is compared whole, so the reply must carry the review's title without its content.
    expect(ratings.latest).toEqual({
      bestRating: expect.objectContaining({
        id: '9782371001374',
        userRating: 4,
        ratingCount: expect.any(Number),
        avgRating: expect.any(Number),
        comment: { title: 'Un grand roman' },
      }),
    });

    // Books all rated alike still have no worst.
    await rate('9782371000001', 4);
    ratings = await bundleOf<Ratings>(reader, RATINGS_PATHS);
    expect(Object.keys(ratings.latest)).toEqual(['bestRating']);
    // The second rating came without a review, so only the last number grows.
    expect(ratings.chart.monthly.at(-1)).toEqual([months[11], 1, 2]);

    await rate('9782371023291', 2);
    ratings = await bundleOf<Ratings>(reader, RATINGS_PATHS);
    // Two books now share four stars, so the test leaves open which of them is the best.
    expect(ratings.latest.bestRating).toMatchObject({ userRating: 4 });
    expect(ratings.latest.worstRating).toMatchObject({ id: '9782371023291', userRating: 2 });
    // This book has a rating but no review, and the key must be absent, not null.
    expect(ratings.latest.worstRating).not.toHaveProperty('comment');
    // (4 + 4 + 2) / 3 = 3.333…, sent rounded to two decimals.
    expect(ratings.average).toEqual({ count: 3, average: 3.33 });
  });

  it('give the demo reader figures overall on every card', async () => {
    const { read, affinity, speed } = await bundleOf<Affinities>(demo, AFFINITY_PATHS);
    // If the period were missing, `?.` would give undefined, which this matcher refuses, so the
    // check cannot pass by accident.
    expect(read.all?.nbReadBooks).toBeGreaterThan(0);
    expect(read.all?.totalPages).toBeGreaterThan(0);
    expect(affinity.all?.length).toBeGreaterThan(0);
    // Comparing sets ignores order and repeats: both kinds must occur, and no third one.
    expect(new Set(affinity.all?.map(([, kind]) => kind))).toEqual(new Set(['read', 'like']));
    expect(speed.all?.quicklyReadBooks.length).toBeGreaterThan(0);
    expect(speed.all?.slowlyReadBooks.length).toBeGreaterThan(0);
    const { average, comments, chart, latest } = await bundleOf<Ratings>(demo, RATINGS_PATHS);
    expect(average.count).toBeGreaterThan(0);
    expect(comments.count).toBeGreaterThan(0);
    // Null and 0 both count as no activity; one positive number in one row is enough.
    const counted = (rows: RatingsRow[]) => rows.some(([, reviews, rates]) => !!reviews || !!rates);
    expect(counted(chart.yearly)).toBe(true);
    // The first item, the label, is skipped. A month's number may be null or positive, but 0 would
    // mean an empty month was not turned into null.
    for (const [, ...counts] of chart.monthly)
      for (const count of counts) expect(count).not.toBe(0);
    // The reverse of the months: null fails here, while 0 is accepted.
    for (const [, ...counts] of chart.yearly)
      for (const count of counts) expect(count).toEqual(expect.any(Number));
    expect(latest.bestRating).toBeDefined();
  });
});
