/** @jest-environment ./jest/httpEnvironment.js */
import { demoSessionForFile } from '../../../test/demoSession';
import { Work } from '../../app/records';
import { getAllEanOfShelf, getShelfWorks } from '../../app/services/shelves';
import {
  REQUEST_CACHE_LIMIT,
  RecommendationCache,
} from '../../library/recommendations/RecommendationCache';
import { getShelfRecommendations } from './getShelfRecommendations';

// The demo person's shelf of 200 books, and another person's private shelf.
const BIG = 'c110';
const PRIVATE = 'c203';

const requests = demoSessionForFile();

// The tests pass no cache, so they share the app's own one. Without this, the books the first test
// stores for BIG would still be there when the second expects null for the same shelf.
afterEach(() => RecommendationCache.invalidateCache());

/**
 * Turns a rejection into a value that can be matched. The error thrown on success is not caught by
 * the second handler of the same `then`, so an unexpected success still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

/** Every book of the demo person's library. */
async function libraryIds(): Promise<Set<string>> {
  const ids = new Set<string>();
  // The first turn has no page id and sends an empty option object; each later turn passes the id
  // the previous page gave. Only a page without `hasMore` ends the loop.
  for (let pageId: string | number | null | undefined; ;) {
    const page = await getShelfWorks('WORK_TAG-p-demo-all', pageId == null ? {} : { pageId });
    for (const work of page.data) ids.add(work.id);
    if (!page.hasMore) return ids;
    pageId = page.pageId;
  }
}

describe('getShelfRecommendations against the development backend', () => {
  it('asks once a day for the first eight books outside the shelf and the library', async () => {
    const works = await getShelfRecommendations(BIG, true, REQUEST_CACHE_LIMIT);
    expect(requests.sent).toEqual([
      { method: 'get', path: `/shelves/${BIG}/recoBooks?filterUserLibrary=true`, body: undefined },
    ]);
    expect(works).toHaveLength(REQUEST_CACHE_LIMIT);
    expect(works.every((work) => work instanceof Work && work.title)).toBe(true);
    // Read after the check on the sent requests, so that whatever these two look-ups send cannot
    // disturb it; the record is cleared before the second ask.
    const filed = new Set(await getAllEanOfShelf(BIG));
    const held = await libraryIds();
    expect(works.some((work) => filed.has(work.id ?? '') || held.has(work.id ?? ''))).toBe(false);

    // The day's cache answers the next ask: the same books, and nothing sent.
    requests.clear();
    const again = await getShelfRecommendations(BIG, true, REQUEST_CACHE_LIMIT);
    expect(again.map((work) => work.id)).toEqual(works.map((work) => work.id));
    expect(requests.sent).toEqual([]);
  });

  it('without a limit takes every book of the answer and leaves the cache alone', async () => {
    const works = await getShelfRecommendations(BIG, false);
    // The limit defaults to 0, which turns the cache off: no `filterUserLibrary` in the path, no
    // cut to the first books, and nothing stored, as the null below confirms.
    expect(requests.sent.map(({ path }) => path)).toEqual([`/shelves/${BIG}/recoBooks`]);
    expect(works.length).toBeGreaterThan(REQUEST_CACHE_LIMIT);
    await expect(RecommendationCache.fetchCacheRecommendations(BIG)).resolves.toBeNull();
  });

  it('rejects for a shelf the person may not see, and caches nothing', async () => {
    const failure = await failureOf(getShelfRecommendations(PRIVATE, true, REQUEST_CACHE_LIMIT));
    expect(failure).toMatchObject({ cause: 'HTTP', status: 401, message: 'NotAuthorized' });
    // The rejection leaves the function before it reaches the write to the cache.
    await expect(RecommendationCache.fetchCacheRecommendations(PRIVATE)).resolves.toBeNull();
  });
});
