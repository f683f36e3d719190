import { salesLabelId } from '../../app/records';
import { getWorksResellPrice } from '../../app/services/books';
import {
  getAllEanOfShelf,
  setResellPriceStore,
  type ResellPrice,
  type ResellPriceTable,
} from '../../app/services/shelves';
import {
  AppDispatcher,
  afterDispatch,
  Store,
  userStore,
  type Action,
  type Dispatcher,
} from '../../app/stores';
import { formatPrice } from '../../app/utils';
import storage, { type JsonStore } from '../../platform/storage';
import { isRecord } from '../../app/utils/isRecord';

export const STORE_KEY = '@ResellStore:ResellPriceDict';
/** A price older than this is asked again at the next refresh; exactly this old is not. */
export const PRICE_MAX_AGE_MS = 86400000;

export const ResellActions = Object.freeze({
  UPDATE_PRICE: 'UPDATE_PRICE',
  REMOVE_PRICE: 'REMOVE_PRICE',
  SET_NEED_REFRESH_TO_FALSE: 'SET_NEED_REFRESH_TO_FALSE',
  RESET_STORE: 'RESET_STORE',
  SET_PRICE_FROM_STORAGE: 'SET_PRICE_FROM_STORAGE',
} as const);

export type { ResellPrice, ResellPriceTable };

export type ResellState = {
  readonly resellPriceDict: Readonly<ResellPriceTable>;
  /** True until the table has been brought in line with the resale shelf once. */
  readonly needRefresh: boolean;
};

type ResellAction =
  | { type: 'UPDATE_PRICE'; resellPriceDict?: ResellPriceTable | null }
  | { type: 'REMOVE_PRICE'; isbnToRemove?: string[] | null }
  | { type: 'SET_NEED_REFRESH_TO_FALSE' }
  | { type: 'RESET_STORE' }
  | { type: 'SET_PRICE_FROM_STORAGE'; resellPriceDict: ResellPriceTable };

const SAVED_AFTER: readonly string[] = [
  ResellActions.UPDATE_PRICE,
  ResellActions.REMOVE_PRICE,
  ResellActions.RESET_STORE,
];

/** Eligible for resale: the table holds a price for the book, neither null nor 0. */
export function isResellable(table: Readonly<ResellPriceTable>, ean: string): boolean {
  const price = Object.hasOwn(table, ean) ? table[ean]?.price : undefined;
  return typeof price === 'number' && price !== 0;
}

/** The stored table's well-formed entries: one written by hand or by a bug does not break the sum. */
function readTable(stored: unknown): ResellPriceTable | null {
  if (!isRecord(stored)) return null;
  const table: ResellPriceTable = {};
  for (const [ean, entry] of Object.entries(stored)) {
    if (!isRecord(entry) || typeof entry.updatedOn !== 'number') continue;
    const { price } = entry;
    if (price === null || (typeof price === 'number' && Number.isFinite(price))) {
      table[ean] = { price, updatedOn: entry.updatedOn };
    }
  }
  return table;
}

export class ResellStore extends Store<ResellState> {
  private loaded = false;
  /** What changed before the stored table was read, to be laid over it once it is. */
  private beforeLoad: { reset: boolean; removed: Set<string> } | null = null;

  constructor(
    dispatcher: Dispatcher,
    private readonly storage: JsonStore,
  ) {
    super(dispatcher, () => ({ resellPriceDict: {}, needRefresh: true }));
    this.loadData();
  }

  getInitialState(): ResellState {
    return this.initial();
  }

  get resellPriceDict(): Readonly<ResellPriceTable> {
    return this.getState().resellPriceDict;
  }

  get needRefresh(): boolean {
    return this.getState().needRefresh;
  }

  /** The sum of every known price, as a euro amount in the device's format. */
  get totalPrice(): string {
    let total = 0;
    for (const { price } of Object.values(this.resellPriceDict)) {
      if (typeof price === 'number') total += price;
    }
    return formatPrice(total);
  }

  override receive(action: Action): boolean {
    const changed = super.receive(action);
    if (!SAVED_AFTER.includes(action.type)) return changed;
    if (this.loaded) {
      const table = this.getState().resellPriceDict;
      afterDispatch(() => this.saveState(table));
    } else {
      // Written once the stored table is read, with it: written now, it would replace it.
      this.noteBeforeLoad(action as ResellAction);
    }
    return changed;
  }

  protected reduce(state: ResellState, action: Action): ResellState {
    const a = action as ResellAction;
    switch (a.type) {
      case ResellActions.UPDATE_PRICE:
        return {
          ...state,
          resellPriceDict: { ...state.resellPriceDict, ...(a.resellPriceDict ?? {}) },
        };
      case ResellActions.REMOVE_PRICE: {
        const table = { ...state.resellPriceDict };
        for (const ean of a.isbnToRemove ?? []) delete table[ean];
        return { ...state, resellPriceDict: table };
      }
      case ResellActions.SET_NEED_REFRESH_TO_FALSE:
        return { ...state, needRefresh: false };
      case ResellActions.RESET_STORE:
        return this.initial();
      case ResellActions.SET_PRICE_FROM_STORAGE:
        return { ...state, resellPriceDict: a.resellPriceDict };
      default:
        return state;
    }
  }

  saveState(table: Readonly<ResellPriceTable> = this.resellPriceDict): Promise<void> {
    return this.storage.save(STORE_KEY, table).catch((error: unknown) => {
      console.warn('The resale prices could not be saved', error);
    });
  }

  private noteBeforeLoad(action: ResellAction): void {
    const noted = (this.beforeLoad ??= { reset: false, removed: new Set() });
    if (action.type === ResellActions.RESET_STORE) {
      noted.reset = true;
    } else if (action.type === ResellActions.REMOVE_PRICE) {
      for (const ean of action.isbnToRemove ?? []) noted.removed.add(ean);
    } else if (action.type === ResellActions.UPDATE_PRICE) {
      // A price fetched now wins over the stored one, and brings the book back.
      for (const ean of Object.keys(action.resellPriceDict ?? {})) noted.removed.delete(ean);
    }
  }

  loadData(): void {
    this.storage.get<unknown>(STORE_KEY).then(
      (stored) => {
        this.loaded = true;
        const noted = this.beforeLoad;
        this.beforeLoad = null;
        const table = readTable(stored);
        // After a sign-out the stored table is the previous user's: it must not come back.
        if (!table || noted?.reset) {
          if (noted) void this.saveState();
          return;
        }
        if (!noted) {
          this.dispatcher.dispatch({
            type: ResellActions.SET_PRICE_FROM_STORAGE,
            resellPriceDict: table,
          });
          return;
        }
        // Books filed or taken off meanwhile: their changes stand over the stored table, which
        // the write after them would otherwise have replaced.
        for (const ean of noted.removed) delete table[ean];
        const merged = { ...table, ...this.resellPriceDict };
        this.dispatcher.dispatch({
          type: ResellActions.SET_PRICE_FROM_STORAGE,
          resellPriceDict: merged,
        });
        void this.saveState(merged);
      },
      () => {
        this.loaded = true;
        if (this.beforeLoad) void this.saveState();
        this.beforeLoad = null;
      },
    );
  }

  /**
   * Drops the prices of books that have left the resale shelf and resolves the books on
   * the shelf that have no price yet.
   */
  async synchronizeResellStore(): Promise<string[]> {
    const userId = userStore.user?.id ?? '';
    const eans = await getAllEanOfShelf(salesLabelId(userId));
    const onShelf = new Set(eans);
    const table = this.resellPriceDict;
    const stale = Object.keys(table).filter((ean) => !onShelf.has(ean));
    if (stale.length) removePriceFromResellStore(stale);
    return eans.filter((ean) => !Object.hasOwn(this.resellPriceDict, ean));
  }

  /** Brings the table in line with the resale shelf and asks again the prices over a day old. */
  async refreshResellShelfPrice(now: () => number = Date.now): Promise<ResellPriceTable | null> {
    let eans: string[];
    try {
      eans = await this.synchronizeResellStore();
    } catch (error) {
      // needRefresh stays true: the next opening of the shelf tries again.
      console.warn('The resale shelf could not be read', error);
      return null;
    }
    const time = now();
    for (const [ean, entry] of Object.entries(this.resellPriceDict)) {
      if (time - entry.updatedOn > PRICE_MAX_AGE_MS && !eans.includes(ean)) eans.push(ean);
    }
    setResellStoreNeedRefreshToFalse();
    return eans.length ? updatePriceFromResellStore(eans) : null;
  }
}

export const resellStore = new ResellStore(AppDispatcher, storage);

function priceOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Asks the used prices of these books and keeps them; null when they could not be asked. */
export async function updatePriceFromResellStore(eans: string[]): Promise<ResellPriceTable | null> {
  if (!eans.length) return null;
  try {
    const answer = await getWorksResellPrice(eans);
    const entries: ResellPriceTable = {};
    for (const [ean, { price, updatedOn }] of Object.entries(answer)) {
      entries[ean] = { price: priceOf(price), updatedOn };
    }
    AppDispatcher.dispatch({ type: ResellActions.UPDATE_PRICE, resellPriceDict: entries });
    return entries;
  } catch (error) {
    console.warn('The resale prices could not be asked', error);
    return null;
  }
}

export function removePriceFromResellStore(isbnToRemove: string[]): void {
  AppDispatcher.dispatch({ type: ResellActions.REMOVE_PRICE, isbnToRemove });
}

export function setResellStoreNeedRefreshToFalse(): void {
  AppDispatcher.dispatch({ type: ResellActions.SET_NEED_REFRESH_TO_FALSE });
}

/** Sign-out: the next user starts with an empty table and a refresh due. */
export function resetResellStore(): void {
  AppDispatcher.dispatch({ type: ResellActions.RESET_STORE });
}

// The label service keeps the table in step when books are filed into the resale shelf.
setResellPriceStore({ updatePriceFromResellStore, removePriceFromResellStore });
