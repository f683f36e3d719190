import { CONTEXTS } from '../../app/constants';
import type { Filter } from './Filter';
import type { ListContext, Searcher, SortableListProfile } from './SortableListProfile';
import type { Section, SorterClass } from './SorterClass';

/** A list's items by id. */
export type ItemMap<T> = Readonly<Record<string, T>>;

/** What the model delivers: sections whose `data` are item ids. */
export type IdSection = Section<string>;

const DEFAULT_CONTEXT: ListContext = { subject: CONTEXTS.NONE };

/**
 * The model of one sortable list: holds the items by id, the current sorter, filters and
 * search text, and delivers the sections of ids to draw. Every change schedules its own
 * recompute on a 0 ms timer, so it runs after the event that caused it and reads the state
 * as it then is.
 */
export class ItemContainer<T extends object = object> {
  readonly profile: SortableListProfile<T>;
  readonly onChange: (sections: IdSection[]) => void;
  private heldItems: ItemMap<T> = {};
  private idOf = new Map<T, string>();
  private heldSorters: SorterClass[] = [];
  private heldFilters: Filter<T>[] = [];
  private current: SorterClass | undefined;
  private search = '';
  private remaining = 0;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(profile: SortableListProfile<T>, onChange: (sections: IdSection[]) => void) {
    this.profile = profile;
    this.onChange = onChange;
  }

  get items(): ItemMap<T> {
    return this.heldItems;
  }

  get sorters(): SorterClass[] {
    return this.heldSorters;
  }

  get filters(): Filter<T>[] {
    return this.heldFilters;
  }

  get sort(): SorterClass | undefined {
    return this.current;
  }

  get searchValue(): string {
    return this.search;
  }

  /** How many items passed the last search and filters. */
  get count(): number {
    return this.remaining;
  }

  get searcher(): Searcher<T> {
    return this.profile.getSearcher();
  }

  /**
   * A new item set brings back the profile's default sorter and filter selections; the search
   * text stays in force. An empty set is only held: the list empties its own sections.
   */
  itemChange(items: ItemMap<T> | null | undefined, context?: ListContext | null): void {
    if (items === this.heldItems) return;
    this.heldItems = items ?? {};
    this.idOf = new Map();
    const ids = Object.keys(this.heldItems);
    if (ids.length === 0) return;
    const all: T[] = [];
    for (const id of ids) {
      const item = this.heldItems[id];
      if (item === undefined) continue;
      this.idOf.set(item, id);
      all.push(item);
    }
    const listContext = context ?? DEFAULT_CONTEXT;
    this.heldFilters = this.profile.getFilters(all, listContext);
    this.heldSorters = this.profile.getSorters(listContext);
    this.current = this.heldSorters.find((sorter) => sorter.isDefault);
    this.onListChange();
  }

  sorterChange(sorter: SorterClass): void {
    if (sorter === this.current) return;
    this.current = sorter;
    this.onListChange();
  }

  filterChange(filters: Filter<T>[]): void {
    this.heldFilters = [...filters];
    this.onListChange();
  }

  searcherChange(text: string): void {
    if (text === this.search) return;
    this.search = text;
    this.onListChange();
  }

  /** Stops delivering: the list that owned the model has gone. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }

  private onListChange(): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      this.getSortedList();
    }, 0);
    this.pending.add(timer);
  }

  /** Search, then each filter in turn (so filters intersect), then the sorter's sections. */
  getSortedList(): void {
    let list: T[] = [...this.idOf.keys()];
    if (this.search !== '') list = this.searcher(this.search, list);
    for (const filter of this.heldFilters) list = filter.filter(list);
    this.remaining = list.length;
    const sorter = this.current;
    if (!sorter) return;
    // A copy: a filter may hand back the very list it was given, and sorting works in place.
    const sections = sorter.getIndexes(list.slice());
    const delivered: IdSection[] = sections.map((section) => ({
      ...section,
      data: section.data.map((item) => this.idOf.get(item) ?? String(readId(item))),
    }));
    this.onChange(delivered);
  }
}

function readId(item: object): unknown {
  return (item as { id?: unknown }).id;
}
