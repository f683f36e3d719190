import { OMNISEARCH_ITEM } from '../../app/constants';
import { SearchHistoryStore } from '../../search/stores/SearchHistoryStore';

type History = Pick<typeof SearchHistoryStore, 'getState' | 'remove'>;

/** Drops a blocked person's entry from the recent searches; the other entries stay. */
export function forgetInSearchHistory(userId: string, history: History = SearchHistoryStore): void {
  const entries = history
    .getState()
    .searchHistory.filter(
      (entry) => entry.type === OMNISEARCH_ITEM.OMNISEARCH_PEOPLE && entry.ref === userId,
    );
  for (const entry of entries) history.remove(entry.id);
}
