/** @jest-environment ./jest/httpEnvironment.js */
import { signInDemoAccount, startTestBackend, type TestBackend } from '../../../test/devBackend';
import { loadSignedInUser, recordRequests } from '../../../test/demoSession';
import { directory } from '../../platform/directory';
import {
  getLibraryPortrait,
  getPlaceAmongVirudavez,
  getRatingsAndComments,
  getReadingAffinities,
} from './statisticsApi';

/**
 * The order counts: the tests compare it with `Object.keys`, which follows the order of the keys
 * in the reply.
 */
const PERIODS = ['all', 'currentYear', 'currentTrimester', 'lastTrimester', 'lastYear'];

let backend: TestBackend;
let demoId: string;
let requests: ReturnType<typeof recordRequests>;

// The steps depend on each other: the backend must run before the sign-in, and the sign-in must
// come before the user is loaded. Recording starts last, so the requests of the setup are not
// among those the tests count. The limit is raised to 40 seconds for the start of the backend.
beforeAll(async () => {
  backend = await startTestBackend();
  await signInDemoAccount();
  demoId = (await loadSignedInUser()).id ?? '';
  requests = recordRequests();
}, 40000);

// The optional calls let the cleanup run even when the setup stopped before it had set `requests`
// or `backend`. The sign-out comes while the backend is still up.
afterAll(async () => {
  requests?.restore();
  await directory.signOut();
  await backend?.stop();
});

// Without this, the exact list and the count of five below would include requests of earlier
// tests.
beforeEach(() => requests.clear());

/**
 * Sets or clears a failure on the backend for the demo user only, through the id in the path.
 */
const control = (action: 'fail' | 'reset', body: unknown = {}) =>
  fetch(`${backend.apiUrl}/_test/statistics/${demoId}/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe("the demo reader's statistics over HTTP", () => {
  it('give the library portrait, each reply under its field', async () => {
    // Mostly types are checked, not figures, so the demo data may change; `audio` and `other` are
    // the exceptions and must be 0.
    const portrait = await getLibraryPortrait();
    expect(portrait).toEqual({
      weightOfLibrary: expect.any(Number),
      priceOfLibrary: expect.any(Number),
      medals: {
        userBooks: { count: expect.any(Number) },
        medalsPercentiles: {
          p80: expect.any(Number),
          p90: expect.any(Number),
          p95: expect.any(Number),
        },
      },
      categoriesDistribution: expect.arrayContaining([[expect.any(String), expect.any(Number)]]),
      medium: { paper: expect.any(Number), ebook: expect.any(Number), audio: 0, other: 0 },
      tagsDistribution: {
        own: { monthly: expect.any(Array), yearly: expect.any(Array) },
        wish: { monthly: expect.any(Array), yearly: expect.any(Array) },
        read: { monthly: expect.any(Array), yearly: expect.any(Array) },
      },
    });
    // Both sides are in alphabetical order, since the order in which the five requests go out is
    // not what is tested.
    expect(requests.sent.map(({ method, path, body }) => [method, path, body]).sort()).toEqual(
      [
        '/library/books/volume/stats',
        '/library/category/distribution',
        '/library/medals/stats',
        '/library/mediums-count',
        '/library/my-library/stats',
      ].map((path) => ['get', path, undefined]),
    );
  });

  it('give the three other categories, their period maps keyed by the five periods', async () => {
    const affinities = await getReadingAffinities();
    expect(Object.keys(affinities.readingStats ?? {})).toEqual(PERIODS);
    expect(affinities.readingStats?.all?.nbReadBooks).toBeGreaterThan(0);
    expect(Object.keys(affinities.affinityWithCategories ?? {})).toEqual(PERIODS);
    expect(affinities.readingSpeed?.all?.quicklyReadBooks?.[0]).toMatchObject({
      id: expect.any(String),
      readTime: expect.any(Number),
    });

    const ratings = await getRatingsAndComments();
    expect(ratings.userRating?.count).toBeGreaterThan(0);
    expect(ratings.reviewsAndRatings?.monthly).toHaveLength(12);
    expect(ratings.latestRatings?.bestRating).toMatchObject({ userRating: expect.any(Number) });

    const place = await getPlaceAmongVirudavez();
    expect(Object.keys(place).sort()).toEqual([
      'books',
      'comments',
      'confidentialBooks',
      'follows',
      'popularBooks',
      'ratings',
      'shelves',
    ]);
    // Two routes report the same number of books, so the place's count must agree with the one in
    // the portrait's medals.
    expect(place.books?.userBooks?.all?.count).toBe(
      (await getLibraryPortrait()).medals?.userBooks?.count,
    );
    expect(place.shelves?.allUsersShelves?.all?.average).toEqual(expect.any(Number));
    expect(place.popularBooks?.all?.length).toBeGreaterThan(0);
  });
});

describe('a statistics call that fails', () => {
  // Clears the failure set by the test, which would otherwise stay on the backend for later calls.
  afterEach(() => control('reset'));

  it('fails the whole portrait with its error', async () => {
    // The status is checked first, so that a refused control request shows as such and not as a
    // portrait that unexpectedly succeeds.
    expect((await control('fail', { path: '/library/mediums-count' })).status).toBe(200);
    await expect(getLibraryPortrait()).rejects.toMatchObject({
      cause: 'HTTP',
      status: 500,
      message: 'InternalError',
    });
    // The others of the bundle went out together with it, and the other bundles still answer.
    expect(requests.sent).toHaveLength(5);
    await expect(getReadingAffinities()).resolves.toHaveProperty('readingStats');
  });
});
