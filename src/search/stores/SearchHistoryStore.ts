import { Dispatcher, Store, type Action } from '../../app/stores';
import { OMNISEARCH_ITEM } from '../../app/constants';
import { randomUuid } from '../../platform/device';
import storage, { type JsonStore } from '../../platform/storage';
import type { InstantSearchItem } from '../records';

export const HISTORY_STORAGE_KEY = '@OmnisearchHistoryStore:history';
export const HISTORY_MAX_ENTRIES = 10;

export const SearchHistoryActions = Object.freeze({
  LOAD_DATA: 'LOAD_DATA',
  ADD: 'ADD',
  REMOVE: 'REMOVE',
  CLEAR_HISTORY: 'CLEAR_HISTORY',
} as const);

/** What the history keeps: a typed text, or a book, person, shelf or author opened. */
export type SearchHistoryItem = InstantSearchItem;

export type SearchHistoryEntry = SearchHistoryItem & {
  /** The handle for removal. */
  readonly id: string;
  /** When it was added, in ms since 1970. */
  readonly timestamp: number;
};

export type SearchHistoryState = { readonly searchHistory: readonly SearchHistoryEntry[] };

type HistoryAction =
  | { type: 'LOAD_DATA'; searchHistory: SearchHistoryEntry[] }
  | { type: 'ADD'; item: SearchHistoryItem }
  | { type: 'REMOVE'; id: string }
  | { type: 'CLEAR_HISTORY' };

const textKey = (entry: SearchHistoryItem) => (entry.text ?? '').toLowerCase();

/**
 * Keeps the first (newest) entry of each group of duplicates. After a typed text, entries
 * with the same text in any letter case are duplicates whatever their kind; after anything
 * else, entries with the same ref are, and typed texts (no ref) never are.
 */
function withoutDuplicates(
  entries: SearchHistoryEntry[],
  addedType: SearchHistoryItem['type'],
): SearchHistoryEntry[] {
  const seen = new Set<string>();
  const byText = addedType === OMNISEARCH_ITEM.OMNISEARCH_TEXT;
  return entries.filter((entry) => {
    const key = byText ? textKey(entry) : entry.ref;
    if (key === undefined || key === null || (!byText && key === '')) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function isEntryList(value: unknown): value is SearchHistoryEntry[] {
  return (
    Array.isArray(value) &&
    value.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
  );
}

/**
 * The user's recent searches, kept on the device. It has a dispatcher of its own: the
 * history may change from a handler that runs while the app dispatcher is dispatching.
 */
export class HistoryStore extends Store<SearchHistoryState> {
  private loaded = false;
  private clearedBeforeLoad = false;
  private changedBeforeLoad = false;

  constructor(
    dispatcher: Dispatcher = new Dispatcher(),
    private readonly storage: JsonStore,
  ) {
    super(dispatcher, () => ({ searchHistory: [] }));
    this.loadData();
  }

  get searchHistory(): readonly SearchHistoryEntry[] {
    return this.getState().searchHistory;
  }

  add(item: SearchHistoryItem): void {
    this.dispatcher.dispatch({ type: SearchHistoryActions.ADD, item });
  }

  remove(id: string): void {
    this.dispatcher.dispatch({ type: SearchHistoryActions.REMOVE, id });
  }

  clearHistory(): void {
    this.dispatcher.dispatch({ type: SearchHistoryActions.CLEAR_HISTORY });
  }

  override receive(action: Action): boolean {
    const changed = super.receive(action);
    const { type } = action;
    if (type === SearchHistoryActions.CLEAR_HISTORY && !this.loaded) {
      this.clearedBeforeLoad = true;
    }
    if (type === 'ADD' || type === 'REMOVE' || type === 'CLEAR_HISTORY') this.save();
    return changed;
  }

  protected reduce(state: SearchHistoryState, action: Action): SearchHistoryState {
    const a = action as HistoryAction;
    switch (a.type) {
      case SearchHistoryActions.LOAD_DATA:
        return { searchHistory: a.searchHistory };
      case SearchHistoryActions.ADD: {
        const entry: SearchHistoryEntry = { timestamp: Date.now(), id: randomUuid(), ...a.item };
        // The oldest entry is cut before duplicates are removed.
        const list = [entry, ...state.searchHistory].slice(0, HISTORY_MAX_ENTRIES);
        return { searchHistory: withoutDuplicates(list, a.item.type) };
      }
      case SearchHistoryActions.REMOVE: {
        const list = state.searchHistory.filter((entry) => entry.id !== a.id);
        return list.length === state.searchHistory.length ? state : { searchHistory: list };
      }
      case SearchHistoryActions.CLEAR_HISTORY:
        return { searchHistory: [] };
      default:
        return state;
    }
  }

  private save(): void {
    // Writing before the stored list has been read would replace it: the read saves instead.
    if (!this.loaded) {
      this.changedBeforeLoad = true;
      return;
    }
    const list = this.getState().searchHistory;
    this.storage.save(HISTORY_STORAGE_KEY, list).catch((error: unknown) => {
      console.debug('The search history could not be saved', error);
    });
  }

  private loadData(): void {
    this.storage.get<unknown>(HISTORY_STORAGE_KEY).then(
      (stored) => {
        this.loaded = true;
        // A sign-out before the read ended: the earlier user's searches must not come back.
        if (!this.clearedBeforeLoad && isEntryList(stored)) {
          // Searches made before the read ended are newer than the stored ones: first.
          const recent = this.getState().searchHistory;
          const ids = new Set(recent.map((entry) => entry.id));
          const merged = [...recent, ...stored.filter((entry) => !ids.has(entry.id))].slice(
            0,
            HISTORY_MAX_ENTRIES,
          );
          this.dispatcher.dispatch({ type: SearchHistoryActions.LOAD_DATA, searchHistory: merged });
        }
        if (this.changedBeforeLoad) this.save();
      },
      () => {
        // An unreadable value leaves the history empty; the next change overwrites it.
        this.loaded = true;
        if (this.changedBeforeLoad) this.save();
      },
    );
  }
}

export const SearchHistoryStore = new HistoryStore(new Dispatcher(), storage);
export const searchHistoryStore = SearchHistoryStore;

export function addToSearchHistory(item: SearchHistoryItem): void {
  SearchHistoryStore.add(item);
}

export function removeFromSearchHistory(id: string): void {
  SearchHistoryStore.remove(id);
}

/** Sign-out empties the history, on the device too. */
export function clearHistory(): void {
  SearchHistoryStore.clearHistory();
}
