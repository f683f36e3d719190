import { Work, type WorkData, type WorkMore } from '../../app/records/Work';
import storage, {
  serialSteps,
  UnreadableJsonError,
  withExclusiveLock,
  type JsonStore,
  type StepRunner,
} from '../../platform/storage';
import { localDay } from './localDay';
import { isRecord } from '../../app/utils/isRecord';

export type { StepRunner };

/** The number of recommendations asked for and kept per shelf. */
export const REQUEST_CACHE_LIMIT = 8;

export const RECOMMENDATIONS_KEY = '@recommendations';
export const INTERACTION_KEY = '@interaction';
// The web build's tabs share the device store: one tab's read-modify-write must not cross
// another's.
const LOCK_NAME = 'folian:recommendation-cache';

/** A book the user acted on for a shelf: tagged (with its tag) or filed into it (no tag). */
export type Interaction = { workId: string; tagType?: string };

/** A book as stored: its record with `more` emptied, and that `more` beside it. */
export type StoredWork = { data: WorkData; additionnalData: WorkMore };

/** The stored entries; a null shelfId (after a clearing) never counts. */
export type RecommendationsEntry = {
  shelfId: string | null;
  timestamp: string;
  content: StoredWork[];
};
export type InteractionsEntry = {
  shelfId: string | null;
  timestamp: string;
  interactions: Interaction[];
};

function copyInteraction({ workId, tagType }: Interaction): Interaction {
  return typeof tagType === 'string' ? { workId, tagType } : { workId };
}

function readInteractions(value: unknown): Interaction[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is Interaction => isRecord(item) && typeof item.workId === 'string')
    .map(copyInteraction);
}

/** The entry's list when it counts: written today for this shelf. */
function countingList(
  entry: unknown,
  listKey: 'content' | 'interactions',
  shelfId: string,
): unknown[] | null {
  if (!isRecord(entry)) return null;
  const list = entry[listKey];
  const counts =
    typeof entry.shelfId === 'string' &&
    entry.shelfId === shelfId &&
    entry.timestamp === localDay() &&
    Array.isArray(list);
  return counts ? (list as unknown[]) : null;
}

function countingInteractions(entry: unknown, shelfId: string): Interaction[] | null {
  const list = countingList(entry, 'interactions', shelfId);
  return list && readInteractions(list);
}

/** A snapshot taken at the call: the write runs later, and the book may change meanwhile. */
function storedWork(work: Work): StoredWork {
  return JSON.parse(
    JSON.stringify({ data: { ...work.data, more: {} }, additionnalData: work.additionnalData }),
  ) as StoredWork;
}

export type RecommendationCacheApi = {
  fetchInteractions(shelfId: string): Promise<InteractionsEntry | null>;
  cacheInteractions(shelfId: string, interactions: Interaction[]): Promise<void>;
  invalidateInteractions(shelfId: string, interactions: Interaction[]): Promise<void>;
  fetchCacheRecommendations(shelfId: string): Promise<Work[] | null>;
  cacheRecommendations(shelfId: string, content: Work[]): Promise<void>;
  invalidateCache(): Promise<void>;
};

/**
 * The day cache of one shelf's recommendations and of the books acted on for it. Storage
 * failures stay inside: a failed read answers as nothing cached, a failed write is dropped,
 * and both are reported as warnings.
 */
export function createRecommendationCache(
  store: JsonStore,
  runStep: StepRunner = serialSteps(),
): RecommendationCacheApi {
  function guarded<T>(what: string, fallback: T, step: () => Promise<T>): Promise<T> {
    return runStep(() => withExclusiveLock(LOCK_NAME, step)).catch((error: unknown) => {
      console.warn(`The recommendation cache could not ${what}`, error);
      return fallback;
    });
  }

  /** A text that does not parse reads as absent, as a missing one does. */
  async function read(key: string): Promise<unknown> {
    try {
      return await store.get<unknown>(key);
    } catch (error) {
      if (error instanceof UnreadableJsonError) return null;
      throw error;
    }
  }

  return {
    fetchInteractions(shelfId) {
      return guarded('read the interactions', null, async () => {
        const entry = await read(INTERACTION_KEY);
        const interactions = countingInteractions(entry, shelfId);
        return interactions && { shelfId, timestamp: localDay(), interactions };
      });
    },

    cacheInteractions(shelfId, interactions) {
      const added = interactions.map(copyInteraction);
      return guarded('record the interactions', undefined, async () => {
        const kept = countingInteractions(await read(INTERACTION_KEY), shelfId) ?? [];
        const entry: InteractionsEntry = {
          shelfId,
          timestamp: localDay(),
          interactions: [...kept, ...added],
        };
        await store.save(INTERACTION_KEY, entry);
      });
    },

    invalidateInteractions(shelfId, interactions) {
      if (!interactions.length) return Promise.resolve();
      const workIds = new Set(interactions.map(({ workId }) => workId));
      const tagType = interactions[0]?.tagType ?? undefined;
      return guarded('remove the interactions', undefined, async () => {
        const kept = countingInteractions(await read(INTERACTION_KEY), shelfId);
        if (!kept) return;
        const entry: InteractionsEntry = {
          shelfId,
          timestamp: localDay(),
          interactions: kept.filter(
            (item) => !(workIds.has(item.workId) && (item.tagType ?? undefined) === tagType),
          ),
        };
        await store.save(INTERACTION_KEY, entry);
      });
    },

    fetchCacheRecommendations(shelfId) {
      return guarded('read the recommendations', null, async () => {
        const content = countingList(await read(RECOMMENDATIONS_KEY), 'content', shelfId);
        if (!content) return null;
        const interactions = countingInteractions(await read(INTERACTION_KEY), shelfId) ?? [];
        const actedOn = new Set(interactions.map(({ workId }) => workId));
        return content
          .filter((item): item is StoredWork => isRecord(item) && isRecord(item.data))
          .filter(({ data }) => !(typeof data.id === 'string' && actedOn.has(data.id)))
          .map(({ data }) => new Work(data));
      });
    },

    cacheRecommendations(shelfId, content) {
      // A shelf keeps as many books as are asked for it, whatever its caller was given.
      const stored = content.slice(0, REQUEST_CACHE_LIMIT).map(storedWork);
      return guarded('store the recommendations', undefined, async () => {
        const entry: RecommendationsEntry = { shelfId, timestamp: localDay(), content: stored };
        await store.save(RECOMMENDATIONS_KEY, entry);
      });
    },

    invalidateCache() {
      return guarded('clear itself', undefined, async () => {
        const timestamp = new Date().toISOString();
        const interactions: InteractionsEntry = { shelfId: null, timestamp, interactions: [] };
        const recommendations: RecommendationsEntry = { shelfId: null, timestamp, content: [] };
        // The recommendations are cleared even when the interactions could not be: the
        // next visit then asks the server again.
        const failure = await store.save(INTERACTION_KEY, interactions).then(
          () => null,
          (error: unknown) => ({ error }),
        );
        await store.save(RECOMMENDATIONS_KEY, recommendations);
        if (failure) throw failure.error;
      });
    },
  };
}

/** The app's cache, over the device store; its steps run one after the other. */
export const RecommendationCache = createRecommendationCache(storage);
