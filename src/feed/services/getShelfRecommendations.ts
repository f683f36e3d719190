import { KavonApi, MethodName, apiPath } from '../../app/gateway';
import { Work, type WorkData } from '../../app/records';
import {
  RecommendationCache,
  type RecommendationCacheApi,
} from '../../library/recommendations/RecommendationCache';

type ShelfRecommendationsAnswer = { books?: WorkData[] | null } | null;

/**
 * The books recommended for one shelf. With a limit above 0 the day's cache answers first
 * (an empty list too, and without the books acted on since); otherwise, and when it holds
 * nothing for this shelf today, the server is asked and its first `limit` books are kept,
 * written to the cache before they are returned. A failed request rejects and caches nothing.
 */
export async function getShelfRecommendations(
  shelfMiniId: string,
  filterUserLibrary: boolean,
  limit = 0,
  cache: RecommendationCacheApi = RecommendationCache,
): Promise<Work[]> {
  const useCache = limit > 0;
  if (useCache) {
    const cached = await cache.fetchCacheRecommendations(shelfMiniId);
    if (cached) return cached;
  }
  const path = apiPath`/shelves/${shelfMiniId}/recoBooks`;
  const answer = (await KavonApi(
    MethodName.GET,
    filterUserLibrary ? `${path}?filterUserLibrary=true` : path,
  )) as ShelfRecommendationsAnswer;
  const books = Array.isArray(answer?.books) ? answer.books : [];
  const works = (useCache ? books.slice(0, limit) : books).map((book) => new Work(book));
  if (useCache) await cache.cacheRecommendations(shelfMiniId, works);
  return works;
}
