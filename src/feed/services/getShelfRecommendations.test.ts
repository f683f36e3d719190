/*
 * Checks how getShelfRecommendations chooses between the server and the day's cache, with a mocked
 * KavonApi and a real cache over an in-memory store. Each test queues server answers, asks through
 * `ask`, then counts the requests to tell a cached answer from a fresh one. The clock, the stored
 * texts and the cache are set up anew before each test, so the order of the tests does not matter,
 * while the order of the asks within one does.
 */
import { KavonApi } from '../../app/gateway/KavonApi';
import { memoryKeyValueStore } from '../../app/usageLog/testing/memoryKeyValueStore';
import {
  createRecommendationCache,
  RECOMMENDATIONS_KEY,
  REQUEST_CACHE_LIMIT,
  type RecommendationCacheApi,
} from '../../library/recommendations/RecommendationCache';
import { createJsonStore } from '../../platform/storage';
import { getShelfRecommendations } from './getShelfRecommendations';

// Only KavonApi is replaced. The path expectations below depend on the real `apiPath`, which does
// the escaping.
jest.mock('../../app/gateway/KavonApi', () => ({
  ...jest.requireActual('../../app/gateway/KavonApi'),
  KavonApi: jest.fn(),
}));
const api = jest.mocked(KavonApi);

/**
 * Ids count from 1, so `answerOf(3)` holds r1, r2 and r3 in that order.
 */
const answerOf = (count: number) => ({
  books: Array.from({ length: count }, (_, n) => ({ id: `r${n + 1}`, title: `Reco ${n + 1}` })),
});
const ids = (works: { id?: string }[]) => works.map((work) => work.id);

// Late in the evening, local time, so that a step to the next day is one hour away.
const EVENING = new Date(2024, 5, 1, 23, 0).getTime();

/**
 * The record behind the store: reading it shows what was really written, without going through the
 * cache.
 */
let texts: Record<string, string>;
let cache: RecommendationCacheApi;
/**
 * Leaving `limit` out passes undefined, which takes the default 0 and so goes round the cache.
 */
const ask = (miniId: string, limit?: number) => getShelfRecommendations(miniId, true, limit, cache);

beforeEach(() => {
  jest.useFakeTimers({ now: EVENING });
  texts = {};
  cache = createRecommendationCache(createJsonStore(memoryKeyValueStore(texts)));
  // Also drops answers queued by an earlier test, which `mockClear` would keep.
  api.mockReset();
});
afterEach(() => jest.useRealTimers());

it('asks the shelf by its mini id, with the library filter only when told', async () => {
  // The slash in 'c/1' shows that the id is escaped: it must arrive as 'c%2F1', one segment of the
  // path.
  api.mockResolvedValue(answerOf(2));
  await getShelfRecommendations('c/1', true, undefined, cache);
  await getShelfRecommendations('c/1', false, undefined, cache);
  expect(api.mock.calls).toEqual([
    ['get', '/shelves/c%2F1/recoBooks?filterUserLibrary=true'],
    ['get', '/shelves/c%2F1/recoBooks'],
  ]);
});

it('keeps the first eight of twelve, stores them, and answers the same day from the cache', async () => {
  api.mockResolvedValue(answerOf(12));
  const first = await ask('c101', REQUEST_CACHE_LIMIT);
  expect(ids(first)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8']);
  expect(JSON.parse(texts[RECOMMENDATIONS_KEY] ?? 'null')).toMatchObject({ shelfId: 'c101' });

  const again = await ask('c101', REQUEST_CACHE_LIMIT);
  expect(ids(again)).toEqual(ids(first));
  expect(api).toHaveBeenCalledTimes(1);
});

it('leaves out of the cached answer the books acted on since', async () => {
  api.mockResolvedValue(answerOf(4));
  await ask('c101', REQUEST_CACHE_LIMIT);
  // An interaction counts with or without a tag type: of r1 to r4, both r2 and r3 go, which leaves
  // r1 and r4.
  await cache.cacheInteractions('c101', [{ workId: 'r2' }, { workId: 'r3', tagType: 'read' }]);
  expect(ids(await ask('c101', REQUEST_CACHE_LIMIT))).toEqual(['r1', 'r4']);
  expect(api).toHaveBeenCalledTimes(1);
});

it('serves an empty answer from the cache too', async () => {
  // An answer without `books` is read as an empty list and stored. An empty array is truthy, so
  // the second ask returns it instead of asking the server.
  api.mockResolvedValue({});
  expect(await ask('c101', REQUEST_CACHE_LIMIT)).toEqual([]);
  expect(await ask('c101', REQUEST_CACHE_LIMIT)).toEqual([]);
  expect(api).toHaveBeenCalledTimes(1);
});

it('asks again for another shelf, on the next day, and after the cache is cleared', async () => {
  api.mockResolvedValue(answerOf(3));
  await ask('c101', REQUEST_CACHE_LIMIT);
  await ask('c202', REQUEST_CACHE_LIMIT);
  // The other shelf's books replaced the first shelf's.
  await ask('c101', REQUEST_CACHE_LIMIT);
  expect(api).toHaveBeenCalledTimes(3);

  // Two hours after 23:00 it is 01:00 on the next day. The entry is only two hours old, so this
  // shows that the calendar day decides, not an age of 24 hours.
  jest.setSystemTime(EVENING + 2 * 3600_000);
  await ask('c101', REQUEST_CACHE_LIMIT);
  expect(api).toHaveBeenCalledTimes(4);

  await cache.invalidateCache();
  await ask('c101', REQUEST_CACHE_LIMIT);
  expect(api).toHaveBeenCalledTimes(5);
});

it('without a limit returns every book and neither reads nor writes the cache', async () => {
  api.mockResolvedValue(answerOf(12));
  await ask('c101', REQUEST_CACHE_LIMIT);
  // The spies come after the first ask, which does read and write the cache, so they see only the
  // ask without a limit.
  const read = jest.spyOn(cache, 'fetchCacheRecommendations');
  const write = jest.spyOn(cache, 'cacheRecommendations');
  expect(await ask('c101')).toHaveLength(12);
  expect(api).toHaveBeenCalledTimes(2);
  expect(read).not.toHaveBeenCalled();
  expect(write).not.toHaveBeenCalled();
  // The eight books stored by the first ask are still there, not overwritten by the twelve.
  expect(JSON.parse(texts[RECOMMENDATIONS_KEY] ?? 'null').content).toHaveLength(8);
});

it('passes a failed request on and caches nothing', async () => {
  const failure = {
    cause: 'HTTP',
    status: 404,
    message: 'NotFound',
    url: '/shelves/c101/recoBooks',
  };
  // One failure, then one success: the second ask can give r1 only if the failure left nothing in
  // the cache. `toBe` also checks that the error is passed on unwrapped.
  api.mockRejectedValueOnce(failure).mockResolvedValueOnce(answerOf(1));
  await expect(ask('c101', REQUEST_CACHE_LIMIT)).rejects.toBe(failure);
  expect(texts[RECOMMENDATIONS_KEY]).toBeUndefined();
  expect(ids(await ask('c101', REQUEST_CACHE_LIMIT))).toEqual(['r1']);
});
