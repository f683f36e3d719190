import type { Work } from '../../app/records/Work';

/** The number of recommendations asked for and kept per shelf. */
export const REQUEST_CACHE_LIMIT = 8;

/** A book the user acted on for a shelf: tagged (with its tag) or filed into it (no tag). */
export type Interaction = { workId: string; tagType?: string };

// Stand-in until the day cache lands: every read finds nothing, every write is dropped.
export const RecommendationCache = {
  async fetchInteractions(_shelfId: string): Promise<null> {
    return null;
  },
  async cacheInteractions(_shelfId: string, _interactions: Interaction[]): Promise<void> {},
  async invalidateInteractions(_shelfId: string, _interactions: Interaction[]): Promise<void> {},
  async fetchCacheRecommendations(_shelfId: string): Promise<Work[] | null> {
    return null;
  },
  async cacheRecommendations(_shelfId: string, _content: Work[]): Promise<void> {},
  async invalidateCache(): Promise<void> {},
};
