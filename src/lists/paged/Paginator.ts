import type { PagedResult } from '../../app/services/PagedResult';
import type { PaginatedListeProfile, SorterRecord } from './Profiles';

/** The cursor the server hands out with a page, to be sent back for the next one. */
export type PageCursor = string | number | null;

/** The query sent for one page: the state less its rows, end flag, count and progression. */
export type PaginatorQuery = {
  searcher: string;
  filters: Record<string, unknown>;
  sorters?: SorterRecord;
  pageId?: PageCursor;
  [key: string]: unknown;
};

/** One page as a page fetcher completes with it; shelf content pages carry `progression`. */
export type Page<T> = PagedResult<T> & { progression?: unknown };

/** Asks the server for the page of a query. */
export type PageFetcher<T> = (query: PaginatorQuery) => Promise<Page<T>>;

/** The state of one server-paged list: its query, the rows read so far and the server's figures. */
export type PaginatorState<T = unknown> = {
  /** Search text sent to the server. */
  searcher: string;
  /** Filters sent to the server, in the caller's own keys and values. */
  filters: Record<string, unknown>;
  /** The sort sent to the server: a profile entry's own record, never a copy. */
  sorters?: SorterRecord;
  /** Cursor of the next page, as the last page gave it; absent before the first page. */
  pageId?: PageCursor;
  /** Rows read so far, in server order. */
  data: T[];
  hasMore: boolean;
  /** The server's total for the whole list, not the number of rows read. */
  count: number;
  /** The reading-challenge progress of a shelf content page, handed on unchanged. */
  progression?: unknown;
  /** Keys merged in by `updateState` stay and are sent with every later query. */
  [key: string]: unknown;
};

/** What every operation completes with: the state, or nothing after a failed page. */
export type PaginatorResult<T> = Promise<PaginatorState<T> | undefined>;

/** A page request: in flight, or failed and kept until a reset. */
type Request<T> = { promise: PaginatorResult<T> };

/** Fields of the state that are not part of the query. */
const NOT_SENT = new Set(['data', 'hasMore', 'count', 'progression']);

function initialState<T>(profile: PaginatedListeProfile): PaginatorState<T> {
  const state: PaginatorState<T> = { searcher: '', filters: {}, data: [], hasMore: true, count: 0 };
  const first = profile.sorters[0];
  if (first) state.sorters = first.sorter;
  return state;
}

/**
 * Reads a server list page by page with the server's opaque cursor. One page request at a
 * time; a reload or a change of the query starts again from the first page, and a page that
 * such a restart made obsolete is dropped when it arrives.
 */
export class Paginator<T = unknown> {
  readonly profile: PaginatedListeProfile;
  protected readonly sendRequest: PageFetcher<T>;
  private current: PaginatorState<T>;
  private pending: Request<T> | null = null;

  constructor(sendRequest: PageFetcher<T>, profile: PaginatedListeProfile) {
    this.sendRequest = sendRequest;
    this.profile = profile;
    this.current = initialState(profile);
  }

  /** The current state record; each change makes a new one. */
  get state(): PaginatorState<T> {
    return this.current;
  }

  /** Asks for the next page; completes with the state after it, or nothing after a failure. */
  next(): PaginatorResult<T> {
    if (this.pending) return this.pending.promise;
    if (!this.current.hasMore) return Promise.resolve(this.current);
    this.current = { ...this.current };
    const request: Request<T> = { promise: Promise.resolve(undefined) };
    let sent: Promise<Page<T>>;
    try {
      sent = this.paginate();
    } catch (error) {
      sent = Promise.reject(error);
    }
    request.promise = sent.then(
      (page) => this.arrived(request, page),
      (error: unknown) => {
        console.warn('A page of the list could not be read', error);
        return undefined;
      },
    );
    this.pending = request;
    return request.promise;
  }

  /** Starts again from the first page of the current query. */
  reload(): PaginatorResult<T> {
    this.resetState();
    return this.next();
  }

  /** Writes the given keys over the query, empties the rows and reads the first page. */
  updateState(partial: Partial<PaginatorState<T>>): PaginatorResult<T> {
    this.current = { ...this.current, ...partial, data: [] };
    return this.reload();
  }

  /** Forgets the cursor, the rows, the count, the end flag and the pending request. */
  resetState(): PaginatorState<T> {
    const { pageId: _forgotten, ...kept } = this.current;
    this.current = { ...kept, data: [], hasMore: true, count: 0 };
    this.pending = null;
    return { ...this.current };
  }

  /** Sends the query of the current state. */
  paginate(): Promise<Page<T>> {
    return this.sendRequest(this.query());
  }

  private query(): PaginatorQuery {
    const query: PaginatorQuery = {
      searcher: this.current.searcher,
      filters: this.current.filters,
    };
    for (const [key, value] of Object.entries(this.current)) {
      // An absent value is left out: the first page carries no pageId, an unsorted list no sorters.
      if (NOT_SENT.has(key) || value === undefined || value === null) continue;
      query[key] = value;
    }
    return query;
  }

  private arrived(
    request: Request<T>,
    page: Page<T>,
  ): PaginatorResult<T> | PaginatorState<T> | undefined {
    // A reset came in between: the page answers a query nobody waits for any more.
    if (this.pending === null) return this.current;
    if (this.pending !== request) return this.pending.promise;
    if (!page || !Array.isArray(page.data)) {
      console.warn('A page of the list could not be merged', page);
      return undefined;
    }
    const { progression: _previous, ...kept } = this.current;
    const next: PaginatorState<T> = {
      ...kept,
      pageId: page.pageId,
      hasMore: page.hasMore,
      count: page.count,
      data: [...this.current.data, ...page.data],
    };
    if (page.progression !== undefined) next.progression = page.progression;
    this.current = next;
    this.pending = null;
    return next;
  }
}
