import {
  LABEL_STATE,
  LOG_EVENT_TYPES,
  NEW_SHELF_STATE,
  WORKS_MANAGER_CONTEXT,
} from '../../app/constants';
import { Shelf } from '../../app/records';
import { setLabels } from '../../app/services/shelves';
import { startLoading, stopLoading } from '../../app/stores';
import { getCollector } from '../../app/usageLog';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { RecommendationCache, type Interaction } from '../recommendations/RecommendationCache';
import { requestFailed } from './requestFailed';
import { withoutShelf, withShelf } from './shelfTracking';
import type { WorkChange, WorksChangeTracker } from './worksChangeTracker';
import type { WorksManagerOperationsDeps } from './worksManagerOperations';

/** One book the pick moved: its entry before, and the entry the pick gave it. */
type Move = { workId: string; before: WorkChange | undefined; after: WorkChange };

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

function sameEntry(a: WorkChange | undefined, b: WorkChange | undefined): boolean {
  if (!a || !b) return a === b;
  const tags = new Set([...Object.keys(a.tags), ...Object.keys(b.tags)]);
  return (
    sameList(a.shelfIds, b.shelfIds) &&
    [...tags].every((tag) => a.tags[tag] === b.tags[tag]) &&
    a.readingOn?.getTime() === b.readingOn?.getTime() &&
    a.readOn?.getTime() === b.readOn?.getTime() &&
    a.blacklisted === b.blacklisted
  );
}

/**
 * The entries with the pick undone: an entry the pick left as it made it gets back what it
 * was; one changed since (a tag taken meanwhile) keeps that change and only its shelf goes
 * back.
 */
function undoMoves(
  current: WorksChangeTracker,
  moves: readonly Move[],
  shelfMiniId: string,
  takenOut: boolean,
): WorksChangeTracker {
  const next = { ...current };
  for (const { workId, before, after } of moves) {
    const entry = current[workId];
    if (sameEntry(entry, after)) {
      if (before) next[workId] = before;
      else delete next[workId];
    } else if (entry) {
      next[workId] = takenOut
        ? { ...entry, shelfIds: [...withoutShelf(entry, shelfMiniId).shelfIds, shelfMiniId] }
        : withoutShelf(entry, shelfMiniId);
    }
  }
  return next;
}

/** The books' filing records for the shelf (no tag), as they stand before the pick writes. */
async function filingsBefore(shelfMiniId: string, workIds: Set<string>): Promise<Interaction[]> {
  const entry = await RecommendationCache.fetchInteractions(shelfMiniId);
  return (entry?.interactions ?? []).filter(
    ({ workId, tagType }) => tagType === undefined && workIds.has(workId),
  );
}

/** Puts the recommendation cache's filing records of the moved books back as they were. */
async function restoreFilings(
  shelfMiniId: string,
  moves: readonly Move[],
  before: Promise<Interaction[]>,
): Promise<void> {
  const kept = await before;
  await RecommendationCache.invalidateInteractions(
    shelfMiniId,
    moves.map(({ workId }) => ({ workId })),
  );
  if (kept.length > 0) await RecommendationCache.cacheInteractions(shelfMiniId, kept);
}

const warnCache = (error: unknown) =>
  console.warn('The recommendation interactions could not be recorded', error);

/**
 * Files the books into the shelf, or takes them out when all of them are in it already. The
 * entries, the host's shelf list and the recommendation cache change at once; when the server
 * refuses, what the pick changed goes back.
 */
export async function pickShelf(
  deps: WorksManagerOperationsDeps,
  workIds: string[],
  shelfMiniId: string,
  shelfName: string,
  isNew?: boolean,
): Promise<void> {
  const entries = deps.entries();
  const allIn = workIds.every((id) => entries[id]?.shelfIds.includes(shelfMiniId) === true);
  const state = allIn ? LABEL_STATE.NEVER : LABEL_STATE.ALWAYS;
  const generation = deps.generation();

  const list = deps.shelfList();
  const original = list.find((shelf) => shelf.miniId === shelfMiniId);
  const moves: Move[] = [];
  let changed: Shelf | null = null;
  let filings: Promise<Interaction[]> | null = null;
  if (original) {
    const wanted = new Set(workIds);
    const done = new Set<string>();
    let count = original.booksCount ?? 0;
    let covers = original.data.booksCover;
    for (const work of deps.works()) {
      const id = work.id;
      if (!id || !wanted.has(id) || done.has(id)) continue;
      done.add(id);
      const before = entries[id];
      if (allIn && before) {
        moves.push({ workId: id, before, after: withoutShelf(before, shelfMiniId) });
        count -= 1;
        covers = covers?.filter((cover) => cover.id !== id);
      } else if (!allIn && !before?.shelfIds.includes(shelfMiniId)) {
        moves.push({ workId: id, before, after: withShelf(before, shelfMiniId) });
        count += 1;
      }
    }
    if (moves.length > 0) {
      // Read before the writes below: the cache runs its steps one after another.
      filings = filingsBefore(shelfMiniId, new Set(moves.map(({ workId }) => workId)));
      filings.catch(warnCache);
      for (const { workId } of moves) {
        const write = allIn
          ? RecommendationCache.invalidateInteractions(shelfMiniId, [{ workId }])
          : RecommendationCache.cacheInteractions(shelfMiniId, [{ workId }]);
        write.catch(warnCache);
      }
      deps.setEntries((current) => {
        const next = { ...current };
        for (const { workId } of moves) {
          const entry = current[workId];
          if (allIn) {
            if (entry) next[workId] = withoutShelf(entry, shelfMiniId);
          } else next[workId] = withShelf(entry, shelfMiniId);
        }
        return next;
      });
    }
    changed = new Shelf({ ...original.data, booksCount: Math.max(0, count), booksCover: covers });
    deps.setShelfList(list.map((shelf) => (shelf === original ? (changed as Shelf) : shelf)));
  }

  startLoading();
  try {
    await setLabels({ works: workIds, labels: [{ id: shelfMiniId, state }] }, deps.shelfId);
  } catch (error) {
    if (original && changed) {
      // Only this pick's copy goes back: a list the host has replaced since stays as it is.
      const shown = deps.shelfList();
      if (shown.includes(changed)) {
        deps.setShelfList(shown.map((shelf) => (shelf === changed ? original : shelf)));
      }
    }
    if (moves.length > 0) {
      if (deps.generation() === generation) {
        deps.setEntries((current) => undoMoves(current, moves, shelfMiniId, allIn));
      }
      if (filings) restoreFilings(shelfMiniId, moves, filings).catch(warnCache);
    }
    requestFailed('The books could not be filed', error);
    return;
  } finally {
    stopLoading();
  }

  const onProfile = deps.screenName === SCREENS_NAME.WorkProfileScreen;
  const leftShownShelf =
    state === LABEL_STATE.NEVER &&
    shelfMiniId === deps.shelfId &&
    deps.context !== WORKS_MANAGER_CONTEXT.PERSONAL_RECOS;
  if (onProfile || leftShownShelf) deps.addToRefreshList(workIds);

  if (
    deps.screenName === SCREENS_NAME.PremiumRecommendationListScreen &&
    state === LABEL_STATE.ALWAYS
  ) {
    getCollector()
      .send({
        type: LOG_EVENT_TYPES.ADD_PREMIUM_RECOMMENDATION_TO_SHELF,
        from: shelfMiniId,
        origin: shelfName,
        to: isNew ? NEW_SHELF_STATE.NEW_SHELF : NEW_SHELF_STATE.EXISTING_SHELF,
        works: workIds.join(','),
      })
      .catch((error: unknown) => console.warn('The filing could not be logged', error));
  }
}
