/** @jest-environment ./jest/httpEnvironment.js */
import type { TestBackend } from '../../test/devBackend';
import { answerOf, bundleOf, newAccount, onDemoBackend, type Account } from './accounts';
import { MONTH_NAMES } from '../src/data/statistics/periods';

/**
 * A chart column: label, total held before, style of that part, number added, annotation, style of
 * the added part.
 */
type Row = [string, number, string, number, string, string];
type Series = { monthly: Row[]; yearly: Row[] };
type Portrait = {
  weight: { weightOfLibrary: number; priceOfLibrary: number };
  medals: {
    userBooks: { count: number };
    medalsPercentiles: Record<'p80' | 'p90' | 'p95', number>;
  };
  /**
   * Pairs of a focatid and its share of the library in percent, not a count of books.
   */
  genres: [string, number][];
  mediums: Record<'paper' | 'ebook' | 'audio' | 'other', number>;
  tags: Record<'own' | 'wish' | 'read', Series>;
};

/**
 * The keys have to be those of Portrait, since portraitOf gathers the answers under them.
 */
const PORTRAIT_PATHS = {
  weight: '/library/my-library/stats',
  medals: '/library/medals/stats',
  genres: '/library/category/distribution',
  mediums: '/library/mediums-count',
  tags: '/library/books/volume/stats',
};
/**
 * These routes answer an object with one entry for each name in PERIODS.
 */
const PERIOD_MAP_PATHS = [
  '/library/book/read/stats',
  '/library/category/affinity',
  '/library/reading-speed/stats',
  '/library/book/confidential',
  '/library/books/popular',
];
const OTHER_PATHS = [
  '/library/book/rate/average',
  '/library/comments-count',
  '/library/reviews-ratings-stats',
  '/library/ratings/latest',
  '/library/ratings/stats',
  '/library/comments/stats',
  '/shelves/stats',
  '/profile/follows/stats',
  '/library/books/stats',
];
const ALL_PATHS = [...Object.values(PORTRAIT_PATHS), ...PERIOD_MAP_PATHS, ...OTHER_PATHS];
/**
 * The order matters: the tests compare it with Object.keys of the answers, and toEqual on arrays
 * respects order.
 */
const PERIODS = ['all', 'currentYear', 'currentTrimester', 'lastTrimester', 'lastYear'];
const TAG_COLORS = { own: '#7AB9FF', wish: '#FFAE4A', read: '#89DA8E' };
/**
 * Read once, and in UTC, so that every expected month and year label in these tests comes from the
 * same moment.
 */
const NOW = new Date();
const YEAR = NOW.getUTCFullYear();

let backend: TestBackend;
let demo: Account;
onDemoBackend((started) => ({ backend, demo } = started));

const portraitOf = (account: Account) => bundleOf<Portrait>(account, PORTRAIT_PATHS);

/**
 * Sets or clears a failure for one person's statistics. It is a plain fetch with no session, and
 * it hands back the raw response so that callers can check refusals as well.
 */
const control = (personId: string, action: 'fail' | 'reset', body: unknown = {}) =>
  fetch(`${backend.apiUrl}/_test/statistics/${personId}/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Each column holds what the one before held and what it added. */
function expectCumulative(rows: Row[], color: string) {
  rows.forEach(([, before, style1, added, annotation, style2], index) => {
    // The style of the earlier part is checked for its form only, while the added part must have
    // the tag's exact colour.
    expect(style1).toMatch(/^color: #[0-9A-F]{6}$/);
    expect(style2).toBe(`color: ${color}`);
    // A column that adds 3 is annotated '+3'; one that adds nothing has an empty annotation, not
    // '+0'.
    expect(annotation).toBe(added > 0 ? `+${added}` : '');
    const previous = rows[index - 1];
    // After a column with 4 before and 2 added, the next must start at 6. The first column has
    // none before it and may start above zero, as the monthly series does when books are older
    // than its twelve months.
    if (previous) expect(before).toBe(previous[1] + previous[3]);
  });
}

describe("the demo reader's library portrait", () => {
  let portrait: Portrait;
  // Fetched once for the tests of this block, which only read it.
  beforeAll(async () => {
    portrait = await portraitOf(demo);
  });

  it('weighs in a middle band, is worth a sum in euros, and earns the silver medal', () => {
    const { weightOfLibrary, priceOfLibrary } = portrait.weight;
    expect(weightOfLibrary).toBeGreaterThanOrEqual(40);
    expect(weightOfLibrary).toBeLessThan(100);
    expect(priceOfLibrary).toBeGreaterThan(0);
    // Rounding to cents must change nothing, so the price carries at most two decimals.
    expect(Math.round(priceOfLibrary * 100) / 100).toBe(priceOfLibrary);
    const { userBooks, medalsPercentiles: p } = portrait.medals;
    expect(p.p80).toBeLessThan(p.p90);
    // Silver is the range from p90, included, up to p95, excluded.
    expect(userBooks.count).toBeGreaterThanOrEqual(p.p90);
    expect(userBooks.count).toBeLessThan(p.p95);
  });

  it('shares the books among genres, the largest first, and counts every book in one format', () => {
    const { genres, mediums, medals } = portrait;
    expect(genres.length).toBeGreaterThanOrEqual(4);
    // A focatid that is not a number becomes NaN and fails this comparison too.
    for (const [focatid] of genres) expect(Number(focatid)).toBeGreaterThanOrEqual(0);
    expect(new Set(genres.map(([focatid]) => focatid)).size).toBe(genres.length);
    const shares = genres.map(([, share]) => share);
    expect(shares).toEqual([...shares].sort((a, b) => b - a));
    // With 0 digits the sum may be off by less than 0.5, which leaves room for shares that were
    // each rounded.
    expect(shares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(100, 0);
    const formats = Object.values(mediums).reduce((sum, count) => sum + count, 0);
    // A book counted in two formats, or in none, would make the formats differ from the medal
    // count.
    expect(formats).toBe(medals.userBooks.count);
    expect(mediums.paper).toBeGreaterThan(0);
    expect(mediums.ebook).toBeGreaterThan(0);
  });

  it.each(['own', 'wish', 'read'] as const)(
    'draws the %s progression over the last twelve months and every year since the first book',
    (tag) => {
      const { monthly, yearly } = portrait.tags[tag];
      const monthNow = NOW.getUTCMonth();
      // The twelve months end on the current one: in March (index 2) the labels run from index 3,
      // April of last year, round to index 2.
      expect(monthly.map(([label]) => label)).toEqual(
        MONTH_NAMES.map((_, index) => MONTH_NAMES[(monthNow + 1 + index) % 12]),
      );
      expect(yearly.at(-1)?.[0]).toBe(String(YEAR));
      // Years must follow each other without a gap, so a year in which nothing was added still has
      // its row.
      expect(yearly.map(([label]) => Number(label))).toEqual(
        yearly.map((_, index) => Number(yearly[0]?.[0]) + index),
      );
      // The first year is the first book's: nothing before it.
      expect(yearly[0]?.[1]).toBe(0);
      expect(yearly[0]?.[3]).toBeGreaterThan(0);
      expectCumulative(monthly, TAG_COLORS[tag]);
      expectCumulative(yearly, TAG_COLORS[tag]);
      // Both end on the books the tag holds now; the client's emptiness reads value 1.
      const last = (rows: Row[]) => (rows.at(-1)?.[1] ?? 0) + (rows.at(-1)?.[3] ?? 0);
      // The last column's earlier total plus what it adds is the number held now, whichever way
      // the time is cut.
      expect(last(monthly)).toBe(last(yearly));
      // The first year starts at zero, so this can only hold if the series reaches a second year.
      expect(yearly.some((row) => row[1] > 0)).toBe(true);
    },
  );
});

describe("a new reader's statistics", () => {
  it('are empty lists and zero counts before the first book', async () => {
    const reader = await newAccount(backend, 'statsempty');
    const portrait = await portraitOf(reader);
    expect(portrait).toEqual({
      weight: { weightOfLibrary: 0, priceOfLibrary: 0 },
      medals: { userBooks: { count: 0 }, medalsPercentiles: portrait.medals.medalsPercentiles },
      genres: [],
      mediums: { paper: 0, ebook: 0, audio: 0, other: 0 },
      tags: {
        own: { monthly: [], yearly: [] },
        wish: { monthly: [], yearly: [] },
        read: { monthly: [], yearly: [] },
      },
    });
    const read = (await answerOf(reader, '/library/book/read/stats')) as Record<string, unknown>;
    expect(Object.keys(read)).toEqual(PERIODS);
    expect(read.all).toEqual({ totalPages: 0, nbReadBooks: 0, percentageLikedBooks: 0 });
    // Without books each period is still present, holding null, so readers of the answer can rely
    // on the keys.
    expect(await answerOf(reader, '/library/book/confidential')).toEqual(
      Object.fromEntries(PERIODS.map((period) => [period, null])),
    );
    expect(await answerOf(reader, '/library/ratings/latest')).toEqual({});
  });

  it("follow the reader's own books and nobody else's", async () => {
    const reader = await newAccount(backend, 'statsgrowing');
    const tag = async (bookId: string, tagName: string) => {
      const [status] = await reader.ask('/library/tag', {
        method: 'POST',
        body: { bookIds: [bookId], tagName, value: true },
      });
      // A failed setup request stops the test here instead of showing up as a wrong figure later.
      expect(status).toBe(200);
    };
    await tag('9782371000001', 'own');
    await tag('9782371001374', 'read');
    // The weight has to be read before the digital edition is tagged, because it is the reference
    // that the later weight must still equal.
    const paperOnly = (await portraitOf(reader)).weight.weightOfLibrary;
    // A digital edition weighs nothing.
    await tag('9782371023291', 'wish');
    const portrait = await portraitOf(reader);

    expect(portrait.weight).toEqual({ weightOfLibrary: paperOnly, priceOfLibrary: 21.9 });
    expect(paperOnly).toBeGreaterThan(0);
    // Owned, read and wished books all count: one of each makes three.
    expect(portrait.medals.userBooks).toEqual({ count: 3 });
    expect(portrait.mediums).toEqual({ paper: 2, ebook: 1, audio: 0, other: 0 });
    // Two of the three books share a genre: 2 / 3 gives 66.67 and 1 / 3 gives 33.33, the larger
    // first.
    expect(portrait.genres).toEqual([
      ['4', 66.67],
      ['1', 33.33],
    ]);
    const month = MONTH_NAMES[NOW.getUTCMonth()] as string;
    for (const name of ['own', 'wish', 'read'] as const) {
      const color = TAG_COLORS[name];
      // The empty label is only a placeholder: slice(1) drops it and the year or the month takes
      // its place.
      const added: Row = ['', 0, expect.any(String), 1, '+1', `color: ${color}`];
      expect(portrait.tags[name].yearly).toEqual([[String(YEAR), ...added.slice(1)]]);
      expect(portrait.tags[name].monthly.at(-1)).toEqual([month, ...added.slice(1)]);
      // The eleven earlier months are present as columns that add nothing, not left out.
      expect(portrait.tags[name].monthly.slice(0, -1).every((row) => row[3] === 0)).toBe(true);
    }
    const read = (await answerOf(reader, '/library/book/read/stats')) as Record<string, unknown>;
    // Only the book tagged as read brings pages; the owned and the wished one add nothing here.
    expect(read.currentYear).toEqual({ totalPages: 457, nbReadBooks: 1, percentageLikedBooks: 0 });
    expect(read.all).toEqual({ totalPages: 457, nbReadBooks: 1, percentageLikedBooks: 0 });
    // The books were tagged during this run, so they fall in the current year and last year stays
    // at zero.
    expect(read.lastYear).toEqual({ totalPages: 0, nbReadBooks: 0, percentageLikedBooks: 0 });
    // The demo's figures stay hers.
    expect((await portraitOf(demo)).medals.userBooks.count).toBeGreaterThan(3);
  });
});

describe('the other statistics replies', () => {
  it.each(PERIOD_MAP_PATHS)('%s answers one entry per period', async (path) => {
    expect(Object.keys((await answerOf(demo, path)) as object)).toEqual(PERIODS);
  });

  it('give the place among all users per period, the shelves under allUsersShelves', async () => {
    const shelves = (await answerOf(demo, '/shelves/stats')) as Record<
      string,
      Record<string, unknown>
    >;
    expect(Object.keys(shelves.userShelves ?? {})).toEqual(PERIODS);
    expect(shelves.allUsersShelves?.all).toMatchObject({ average: expect.any(Number) });
    const books = (await answerOf(demo, '/library/books/stats')) as {
      userBooks: Record<string, { count: number }>;
      allUsersBooks: Record<string, { percentiles: Record<string, number> }>;
    };
    // Two routes count the same books and must agree on the number.
    expect(books.userBooks.all?.count).toBe((await portraitOf(demo)).medals.userBooks.count);
    // These steps differ from those of the medals: p96 and p99 are here, and p95 is not. Their
    // order is checked as well.
    expect(Object.keys(books.allUsersBooks.all?.percentiles ?? {})).toEqual([
      'p30',
      'p40',
      'p50',
      'p60',
      'p70',
      'p80',
      'p90',
      'p96',
      'p99',
    ]);
    const latest = (await answerOf(demo, '/library/ratings/latest')) as Record<
      string,
      { userRating: number }
    >;
    // A missing best rating is undefined and fails the comparison; a missing worst one is replaced
    // by 6, so the best would have to reach that.
    expect(latest.bestRating?.userRating).toBeGreaterThanOrEqual(
      latest.worstRating?.userRating ?? 6,
    );
  });
});

describe('access to the statistics', () => {
  it.each(ALL_PATHS)('%s is refused without a session', async (path) => {
    // The version header is sent but no session, so the session is what the refusal is about.
    const answer = await fetch(`${backend.apiUrl}${path}`, { headers: { version: 'v1' } });
    expect(answer.status).toBe(400);
    // The whole body is compared, so the message must keep this exact spelling, and the status is
    // 400 rather than 401.
    expect(await answer.json()).toEqual({ message: 'NotAthenticated' });
  });
});

describe('the failure control', () => {
  // A failure set on the backend outlives the test that set it, so it is cleared even when an
  // assertion stops the test early.
  afterEach(() => control(demo.id, 'reset'));

  it('fails the chosen route for that reader only, until it is reset', async () => {
    const other = await newAccount(backend, 'statscontrol');
    expect((await control(demo.id, 'fail', { path: '/library/mediums-count' })).status).toBe(200);

    expect((await demo.ask('/library/mediums-count'))[0]).toBe(500);
    // The next two requests vary one thing each, first the route and then the reader, to show that
    // the failure is bound to both.
    expect((await demo.ask('/library/category/distribution'))[0]).toBe(200);
    expect((await other.ask('/library/mediums-count'))[0]).toBe(200);

    // Reset here as well as in afterEach, because the recovery of the route is part of what is
    // tested.
    expect((await control(demo.id, 'reset')).status).toBe(200);
    expect((await demo.ask('/library/mediums-count'))[0]).toBe(200);
  });

  // A path that is unknown or absent is a bad request, 400, while a valid path for a person who
  // does not exist gives 404.
  it.each([
    ['an unknown route', 'p-demo', { path: '/library/nothing' }, 400],
    ['no route at all', 'p-demo', {}, 400],
    ['an unknown person', 'p-nobody', { path: '/library/mediums-count' }, 404],
  ])('refuses %s', async (_, personId, body, status) => {
    expect((await control(personId, 'fail', body)).status).toBe(status);
  });
});
