/*
 * Checks the statistics calls and their four bundles against a gateway double in place of
 * `KavonApi`. One table, `BUNDLES`, lists each call with its path and target field, and both the
 * tests of single calls and those of the bundles are generated from it. The double can hold a
 * reply back, release it or make it fail, which lets the tests show that a bundle sends its calls
 * together, waits for the last reply and stops at the first error.
 */
import { KavonApi, MethodName } from '../../app/gateway';
import { GatewayDouble, httpError, settle } from '../../app/services/books/testing/gatewayDouble';
import * as statisticsApi from './statisticsApi';

// The real module is kept apart from `KavonApi`, so `MethodName` has its real values.
jest.mock('../../app/gateway', () => ({
  ...jest.requireActual<object>('../../app/gateway'),
  KavonApi: jest.fn(),
}));

const { GET } = MethodName;
/** The calls by name, to run them from the tables. */
const api: Record<keyof typeof statisticsApi, () => Promise<unknown>> = { ...statisticsApi };
let gateway: GatewayDouble;

// Each test starts with no registered answers, no held replies and an empty list of calls.
beforeEach(() => {
  gateway = new GatewayDouble();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
});

type Bundle =
  | 'getLibraryPortrait'
  | 'getReadingAffinities'
  | 'getRatingsAndComments'
  | 'getPlaceAmongVirudavez';
/**
 * Every export that is not a bundle counts as a single call, so a misspelt name in the table fails
 * the type check.
 */
type Operation = Exclude<keyof typeof statisticsApi, Bundle>;
/**
 * The field is null for the weight and price call, whose reply is split over two fields instead of
 * going under one.
 */
type Call = readonly [Operation, string, string | null];

/** Each bundle's calls: operation, path, and the field its reply goes under. */
const BUNDLES: Record<Bundle, readonly Call[]> = {
  getLibraryPortrait: [
    ['getLibraryWeightAndPrice', '/library/my-library/stats', null],
    ['getLibraryMedals', '/library/medals/stats', 'medals'],
    [
      'getLibraryCategoriesDistribution',
      '/library/category/distribution',
      'categoriesDistribution',
    ],
    ['getLibraryMedium', '/library/mediums-count', 'medium'],
    ['getLibraryTagsDistribution', '/library/books/volume/stats', 'tagsDistribution'],
  ],
  getReadingAffinities: [
    ['getReadingStats', '/library/book/read/stats', 'readingStats'],
    ['getAffinityWithCategories', '/library/category/affinity', 'affinityWithCategories'],
    ['getReadingSpeed', '/library/reading-speed/stats', 'readingSpeed'],
  ],
  getRatingsAndComments: [
    ['getUserRating', '/library/book/rate/average', 'userRating'],
    ['getUserComments', '/library/comments-count', 'userComments'],
    ['getReviewsAndRatings', '/library/reviews-ratings-stats', 'reviewsAndRatings'],
    ['getLatestRatings', '/library/ratings/latest', 'latestRatings'],
  ],
  getPlaceAmongVirudavez: [
    ['getRatingsAmongVirudavez', '/library/ratings/stats', 'ratings'],
    ['getCommentsAmongVirudavez', '/library/comments/stats', 'comments'],
    ['getShelvesAmongVirudavez', '/shelves/stats', 'shelves'],
    ['getFollowsAmongVirudavez', '/profile/follows/stats', 'follows'],
    ['getBooksAmongVirudavez', '/library/books/stats', 'books'],
    ['getConfidentialBooks', '/library/book/confidential', 'confidentialBooks'],
    ['getPopularBooks', '/library/books/popular', 'popularBooks'],
  ],
};

/**
 * Keeps the order of the table, with the portrait first; `slice(1)` further down relies on that.
 */
const BUNDLE_NAMES = Object.keys(BUNDLES) as Bundle[];
const OPERATIONS = BUNDLE_NAMES.flatMap((name) => BUNDLES[name]);

/** A distinct reply for every path, so that a misplaced one shows. */
const replyOf = (path: string) => ({ from: path });
const WEIGHT_AND_PRICE = { weightOfLibrary: 56.5, priceOfLibrary: 1234.56 };

/**
 * The second registration for the weight and price path has to come after the loop, as it replaces
 * the general reply with one that holds the two fields the portrait reads.
 */
function answerEverything() {
  for (const [, path] of OPERATIONS) gateway.on(GET, path, replyOf(path));
  gateway.on(GET, '/library/my-library/stats', WEIGHT_AND_PRICE);
}

/** Whether a promise has settled yet, without waiting for it. */
function watch<T>(promise: Promise<T>) {
  // This object is returned at once and changed later by the handlers, so a test reads it again
  // after `settle`. Handling the rejection here also keeps this branch from raising an unhandled
  // one.
  const state: { settled: boolean; error?: unknown } = { settled: false };
  promise.then(
    () => {
      state.settled = true;
    },
    (error: unknown) => {
      state.settled = true;
      state.error = error;
    },
  );
  return state;
}

// The bundles hold 5, 3, 4 and 7 calls. Distinct paths matter because the double tells replies
// apart by path.
it('lists every one of the nineteen calls under a distinct path', () => {
  expect(OPERATIONS).toHaveLength(19);
  expect(new Set(OPERATIONS.map(([, path]) => path)).size).toBe(19);
});

it.each(OPERATIONS)(
  '%s sends a GET of %s alone and gives its reply as it came',
  async (name, path) => {
    const reply = { whatever: [1, 'two', null] };
    gateway.on(GET, path, reply);
    // Identity, not equality: the reply must be handed on without a copy, whatever its shape.
    await expect(api[name]()).resolves.toBe(reply);
    expect(gateway.calls).toEqual([{ method: GET, path }]);
  },
);

describe('the bundles', () => {
  it('give the portrait its six fields, weight and value taken out of their reply', async () => {
    answerEverything();
    await expect(statisticsApi.getLibraryPortrait()).resolves.toEqual({
      ...WEIGHT_AND_PRICE,
      medals: replyOf('/library/medals/stats'),
      categoriesDistribution: replyOf('/library/category/distribution'),
      medium: replyOf('/library/mediums-count'),
      tagsDistribution: replyOf('/library/books/volume/stats'),
    });
  });

  it('leave weight and value unset when their reply holds neither', async () => {
    answerEverything();
    // A null reply must not break the portrait: both fields come out undefined and the other four
    // are filled as usual.
    gateway.on(GET, '/library/my-library/stats', null);
    const portrait = await statisticsApi.getLibraryPortrait();
    expect(portrait.weightOfLibrary).toBeUndefined();
    expect(portrait.priceOfLibrary).toBeUndefined();
    expect(portrait.medals).toEqual(replyOf('/library/medals/stats'));
  });

  // The portrait is left out because its first call has no field of its own; it has its own test
  // above.
  it.each(BUNDLE_NAMES.slice(1))('%s places each reply under its field', async (name) => {
    answerEverything();
    const expected = Object.fromEntries(
      BUNDLES[name].map(([, path, field]) => [field, replyOf(path)]),
    );
    await expect(api[name]()).resolves.toEqual(expected);
  });

  it.each(BUNDLE_NAMES)(
    '%s sends every call at once and waits for the one held back',
    async (name) => {
      answerEverything();
      const calls = BUNDLES[name];
      // Not the first: a bundle that sent its calls one by one would have sent only two.
      const [, heldPath] = calls[1] as Call;
      gateway.hold(GET, heldPath);
      const result = api[name]();
      const state = watch(result);
      // Gives the pending promises time to run, so that whatever the bundle can send or finish
      // without the held reply has happened before the checks.
      await settle();

      // Sorted on both sides, since only the set of requests matters. All of them must be out
      // although one reply is still missing.
      expect(gateway.paths().sort()).toEqual(calls.map(([, path]) => `GET ${path}`).sort());
      expect(state.settled).toBe(false);

      gateway.release(GET, heldPath);
      const data = (await result) as Record<string, unknown>;
      expect(Object.values(data)).toContainEqual(replyOf(heldPath));
    },
  );

  it.each(BUNDLE_NAMES)(
    "%s fails with the failing call's error while another is still held",
    async (name) => {
      answerEverything();
      const calls = BUNDLES[name];
      // The first call is held and the last one fails. A bundle that awaited its replies in turn
      // would stay stuck on the first and never report the error.
      const [, heldPath] = calls[0] as Call;
      const [, failingPath] = calls[calls.length - 1] as Call;
      const refused = httpError(failingPath, 500, 'InternalError');
      gateway.hold(GET, heldPath).fail(GET, failingPath, refused);

      await expect(api[name]()).rejects.toBe(refused);
      // The held reply, when it comes, changes nothing.
      gateway.release(GET, heldPath);
      // Lets the late reply run its course inside this test.
      await settle();
    },
  );

  it('fails with the first error when two calls fail', async () => {
    answerEverything();
    const first = httpError('/library/mediums-count', 403, 'Forbidden');
    gateway.hold(GET, '/library/medals/stats').fail(GET, '/library/mediums-count', first);
    const result = statisticsApi.getLibraryPortrait();
    // First means first in time, not in the order of the fields: the medals come before the
    // mediums in the bundle, but their error arrives only after this line.
    await expect(result).rejects.toBe(first);
    // The bundle has already failed, so this second error must pass without effect.
    gateway.reject(GET, '/library/medals/stats', httpError('/library/medals/stats', 500));
    await settle();
  });
});
