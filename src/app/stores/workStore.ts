import { comlinkError } from '../../ui/toast';
import { Work, WorkEvent, type Shelf, type WorkData, type WorkRich } from '../records';
import {
  deleteWorkFromPWR,
  getBookHistory,
  getBooksBySameAuthor,
  getSeriesBooks,
  getSimilarBooksFromWorkId,
  getUserBookTagHistory,
  getWorkAffinity,
  getWorkAllEditions,
  getWorkCommunity,
  getWorkEditions,
  getWorkProfile,
  getWorkRelation,
  setTagWork,
  type CommunityAnswer,
  type TagAnswer,
  type TagDates,
  type WorkRelationAnswer,
} from '../services/books';
import { getLabels, getWorkShelves } from '../services/shelves';
import { AppDispatcher, type Action, type Dispatcher } from './AppDispatcher';
import { Store } from './Store';

export const WorkActions = Object.freeze({
  WORK_SET_DEFAULT: 'WORK_SET_DEFAULT',
  WORK_BASE_CHANGED: 'WORK_BASE_CHANGED',
  /** Another edition of the open book: its base, and none of the previous edition's relation. */
  WORK_EDITION_CHANGED: 'WORK_EDITION_CHANGED',
  WORK_RELATION_CHANGED: 'WORK_RELATION_CHANGED',
  WORK_COMMUNITY_CHANGED: 'WORK_COMMUNITY_CHANGED',
  WORK_COMMUNITY_CHANGED_TAG_LOCAL: 'WORK_COMMUNITY_CHANGED_TAG_LOCAL',
  /** Puts back what an optimistic tag change had changed, after the server refused it. */
  WORK_TAG_LOCAL_RESTORED: 'WORK_TAG_LOCAL_RESTORED',
  WORK_SET_EDITIONS: 'WORK_SET_EDITIONS',
  WORK_SET_SIMILAR_BOOKS: 'WORK_SET_SIMILAR_BOOKS',
  WORK_SET_OTHERS_WORK_FROM_AUTHOR: 'WORK_SET_OTHERS_WORK_FROM_AUTHOR',
  WORK_SET_SERIES_BOOKS: 'WORK_SET_SERIES_BOOKS',
  WORK_SET_SHELVES: 'WORK_SET_SHELVES',
  BOOK_SET_HISTORY: 'BOOK_SET_HISTORY',
  WORK_SET_AFFINITY: 'WORK_SET_AFFINITY',
  BOOK_SET_USER_TAG_HISTORY: 'BOOK_SET_USER_TAG_HISTORY',
} as const);

/** The user's relation to the open book, with the user's labels that hold it. */
export type WorkRelation = WorkRelationAnswer & { labels?: Shelf[] };

export type WorkState = {
  readonly base: WorkData | null;
  readonly relation: WorkRelation | null;
  readonly community: CommunityAnswer | null;
  readonly editions?: Work[];
  readonly similarBooks: Work[];
  readonly booksBySameAuthor: Work[];
  readonly seriesBooks: WorkRich[];
  readonly shelves: Shelf[];
  readonly shelvesCount: number;
  readonly history: WorkEvent[];
  readonly affinity: unknown;
  readonly userBookTagHistory: TagDates | null;
};

/** What an optimistic tag change replaced, to put it back when the server refuses it. */
export type TagSnapshot = {
  readonly tag: string;
  readonly stats: Record<string, unknown> | null;
  readonly relation: Record<string, unknown> | null;
};

type WorkAction =
  | { type: 'WORK_SET_DEFAULT' }
  | { type: 'WORK_BASE_CHANGED'; workBase: WorkData | null }
  | { type: 'WORK_EDITION_CHANGED'; workBase: WorkData | null }
  | { type: 'WORK_RELATION_CHANGED'; workRelation: WorkRelation | null }
  | { type: 'WORK_COMMUNITY_CHANGED'; workCommunity: CommunityAnswer | null }
  | { type: 'WORK_COMMUNITY_CHANGED_TAG_LOCAL'; tag: string; value: boolean; now: number }
  | { type: 'WORK_TAG_LOCAL_RESTORED'; snapshot: TagSnapshot }
  | { type: 'WORK_SET_EDITIONS'; editions: Work[] }
  | { type: 'WORK_SET_SIMILAR_BOOKS'; similarBooks: Work[] }
  | { type: 'WORK_SET_OTHERS_WORK_FROM_AUTHOR'; booksBySameAuthor: Work[] }
  | { type: 'WORK_SET_SERIES_BOOKS'; seriesBooks: WorkRich[] }
  | { type: 'WORK_SET_SHELVES'; shelves: Shelf[]; shelvesCount: number }
  | { type: 'BOOK_SET_HISTORY'; history: WorkEvent[] }
  | { type: 'WORK_SET_AFFINITY'; affinity: unknown }
  | { type: 'BOOK_SET_USER_TAG_HISTORY'; userBookTagHistory: TagDates | null };

function initialWorkState(): WorkState {
  return {
    base: {},
    relation: null,
    community: null,
    similarBooks: [],
    booksBySameAuthor: [],
    seriesBooks: [],
    shelves: [],
    shelvesCount: 0,
    history: [],
    affinity: null,
    userBookTagHistory: null,
  };
}

type Fields = Record<string, unknown>;

function statsOf(community: CommunityAnswer | null): Fields | null {
  const inner = community?.community;
  return inner ? ((inner.stats as Fields | null | undefined) ?? {}) : null;
}

function innerRelationOf(relation: WorkRelation | null): Fields | null {
  return (relation?.relation as Fields | null | undefined) ?? null;
}

/** A copy of the community whose counters are the given ones. */
function withStats(community: CommunityAnswer, stats: Fields): CommunityAnswer {
  return { ...community, community: { ...community.community, stats } };
}

function withInnerRelation(relation: WorkRelation, inner: Fields): WorkRelation {
  return { ...relation, relation: inner };
}

/** Copies `keys` of `from` into a copy of `into`, removing those that `from` lacks. */
function restoreKeys(into: Fields, from: Fields, keys: string[]): Fields {
  const next = { ...into };
  for (const key of keys) {
    if (key in from) next[key] = from[key];
    else delete next[key];
  }
  return next;
}

/**
 * The optimistic tag change. New records rather than changes in place, so that the records
 * held before the change stay as they were and can be put back.
 */
function changeTagLocally(state: WorkState, tag: string, value: boolean, now: number): WorkState {
  let { community, relation } = state;
  const stats = statsOf(community);
  if (community && stats) {
    const count = parseInt(String(stats[tag] ?? 0), 10) || 0;
    // A count never goes below 0, even when a stale count is taken away from.
    const next = Math.max(0, count + (value ? 1 : -1));
    community = withStats(community, { ...stats, [tag]: next });
  }
  const inner = innerRelationOf(relation);
  if (relation && inner) {
    const next: Fields = { ...inner };
    if (!next.creation) {
      next.follow = true;
      next.creation = now;
    }
    next[tag] = value;
    relation = withInnerRelation(relation, next);
  }
  return { ...state, community, relation };
}

function restoreTag(state: WorkState, snapshot: TagSnapshot): WorkState {
  let { community, relation } = state;
  const stats = statsOf(community);
  if (community && stats && snapshot.stats) {
    community = withStats(community, restoreKeys(stats, snapshot.stats, [snapshot.tag]));
  }
  const inner = innerRelationOf(relation);
  if (relation && inner && snapshot.relation) {
    const keys = [snapshot.tag, 'follow', 'creation'];
    relation = withInnerRelation(relation, restoreKeys(inner, snapshot.relation, keys));
  }
  return { ...state, community, relation };
}

/** The open book profile. */
export class WorkStore extends Store<WorkState> {
  constructor(dispatcher: Dispatcher = AppDispatcher) {
    super(dispatcher, initialWorkState);
  }

  get workBase(): WorkData | null {
    return this.getState().base;
  }
  get workRelation(): WorkRelation | null {
    return this.getState().relation;
  }
  get workCommunity(): CommunityAnswer | null {
    return this.getState().community;
  }
  get editions(): Work[] | undefined {
    return this.getState().editions;
  }
  get similarBooks(): Work[] {
    return this.getState().similarBooks;
  }
  get booksBySameAuthor(): Work[] {
    return this.getState().booksBySameAuthor;
  }
  get seriesBooks(): WorkRich[] {
    return this.getState().seriesBooks;
  }
  get shelves(): Shelf[] {
    return this.getState().shelves;
  }
  get shelvesCount(): number {
    return this.getState().shelvesCount;
  }
  get affinity(): unknown {
    return this.getState().affinity;
  }
  get userBookTagHistory(): TagDates | null {
    return this.getState().userBookTagHistory;
  }

  protected reduce(state: WorkState, action: Action): WorkState {
    const a = action as WorkAction;
    switch (a.type) {
      case WorkActions.WORK_SET_DEFAULT:
        return {
          ...state,
          base: null,
          relation: null,
          community: null,
          booksBySameAuthor: [],
          similarBooks: [],
          shelves: [],
          history: [],
          seriesBooks: [],
          shelvesCount: 0,
          affinity: null,
          userBookTagHistory: null,
        };
      case WorkActions.WORK_BASE_CHANGED:
        return { ...state, base: a.workBase };
      case WorkActions.WORK_EDITION_CHANGED:
        return { ...state, base: a.workBase, relation: null };
      case WorkActions.WORK_RELATION_CHANGED:
        // The relation and the labels arrive apart, in either order: both stay.
        return { ...state, relation: { ...state.relation, ...a.workRelation } };
      case WorkActions.WORK_COMMUNITY_CHANGED:
        return { ...state, community: a.workCommunity };
      case WorkActions.WORK_COMMUNITY_CHANGED_TAG_LOCAL:
        return changeTagLocally(state, a.tag, a.value, a.now);
      case WorkActions.WORK_TAG_LOCAL_RESTORED:
        return restoreTag(state, a.snapshot);
      case WorkActions.WORK_SET_EDITIONS:
        return { ...state, editions: a.editions };
      case WorkActions.WORK_SET_SIMILAR_BOOKS:
        return { ...state, similarBooks: a.similarBooks };
      case WorkActions.WORK_SET_OTHERS_WORK_FROM_AUTHOR:
        return { ...state, booksBySameAuthor: a.booksBySameAuthor };
      case WorkActions.WORK_SET_SERIES_BOOKS:
        return { ...state, seriesBooks: a.seriesBooks };
      case WorkActions.WORK_SET_SHELVES:
        return { ...state, shelves: a.shelves, shelvesCount: a.shelvesCount };
      case WorkActions.BOOK_SET_HISTORY:
        return { ...state, history: a.history };
      case WorkActions.WORK_SET_AFFINITY:
        return { ...state, affinity: a.affinity };
      case WorkActions.BOOK_SET_USER_TAG_HISTORY:
        return { ...state, userBookTagHistory: a.userBookTagHistory };
      default:
        return state;
    }
  }
}

export const workStore = new WorkStore();

// --- Action creators ---

const dispatch = (action: WorkAction): void => AppDispatcher.dispatch(action);

export function setWorkStoreToInitialValue(): void {
  dispatch({ type: WorkActions.WORK_SET_DEFAULT });
}
export function changeWorkBase(workBase: WorkData | null): void {
  dispatch({ type: WorkActions.WORK_BASE_CHANGED, workBase });
}
export function changeWorkEdition(workBase: WorkData | null): void {
  dispatch({ type: WorkActions.WORK_EDITION_CHANGED, workBase });
}
export function changeWorkRelation(workRelation: WorkRelation | null): void {
  dispatch({ type: WorkActions.WORK_RELATION_CHANGED, workRelation });
}
export function changeWorkCommunity(workCommunity: CommunityAnswer | null): void {
  dispatch({ type: WorkActions.WORK_COMMUNITY_CHANGED, workCommunity });
}
export function changeCommunityTagLocal(tag: string, value: boolean): void {
  dispatch({ type: WorkActions.WORK_COMMUNITY_CHANGED_TAG_LOCAL, tag, value, now: Date.now() });
}
export function restoreCommunityTagLocal(snapshot: TagSnapshot): void {
  dispatch({ type: WorkActions.WORK_TAG_LOCAL_RESTORED, snapshot });
}
export function setWorkEditions(editions: Work[]): void {
  dispatch({ type: WorkActions.WORK_SET_EDITIONS, editions });
}
export function setWorkSimilarBooks(similarBooks: Work[]): void {
  dispatch({ type: WorkActions.WORK_SET_SIMILAR_BOOKS, similarBooks });
}
export function setBooksBySameAuthor(booksBySameAuthor: Work[]): void {
  dispatch({ type: WorkActions.WORK_SET_OTHERS_WORK_FROM_AUTHOR, booksBySameAuthor });
}
export function setSeriesBooks(seriesBooks: WorkRich[]): void {
  dispatch({ type: WorkActions.WORK_SET_SERIES_BOOKS, seriesBooks });
}
export function setWorkShelves(shelves: Shelf[], shelvesCount: number): void {
  dispatch({ type: WorkActions.WORK_SET_SHELVES, shelves, shelvesCount });
}
export function setBookHistory(history: WorkEvent[]): void {
  dispatch({ type: WorkActions.BOOK_SET_HISTORY, history });
}
export function setWorkAffinity(affinity: unknown): void {
  dispatch({ type: WorkActions.WORK_SET_AFFINITY, affinity });
}
export function setUserBookTagHistory(userBookTagHistory: TagDates | null): void {
  dispatch({ type: WorkActions.BOOK_SET_USER_TAG_HISTORY, userBookTagHistory });
}

// --- Loading ---

/*
 * Each load takes a number; an answer lands only while its load is still the latest, so a
 * slow answer for one book (or edition) never shows on the page of another. Book-wide
 * sections (community, editions, similar books...) belong to the book load; the sections that
 * depend on the edition shown (relation, labels, shelves, history) to the edition load too.
 */
let bookLoad = 0;
let editionLoad = 0;

type Scope = () => boolean;

function bookScope(): Scope {
  const book = bookLoad;
  return () => book === bookLoad;
}

function editionScope(): Scope {
  const book = bookLoad;
  const edition = editionLoad;
  return () => book === bookLoad && edition === editionLoad;
}

const ignore = (): undefined => undefined;

export async function loadWorkInfo(bookId: string): Promise<Work> {
  const current = bookScope();
  const record = await getWorkProfile(bookId);
  if (current()) changeWorkBase(record);
  return new Work(record);
}

export async function loadAllEditions(bookId: string): Promise<void> {
  const current = bookScope();
  const editions = await getWorkEditions(bookId);
  if (current()) setWorkEditions(editions);
}

export async function loadRelation(bookId: string): Promise<void> {
  const current = editionScope();
  const relation = await getWorkRelation(bookId);
  if (current()) changeWorkRelation(relation);
}

export async function loadLabels(bookId: string): Promise<void> {
  const current = editionScope();
  const labels = await getLabels({ works: [bookId], labels: [] }, false);
  if (current()) changeWorkRelation({ labels });
}

export async function loadCommunity(bookId: string): Promise<void> {
  const current = bookScope();
  const community = await getWorkCommunity(bookId);
  if (current()) changeWorkCommunity(community);
}

export async function loadSimilarWork(bookId: string): Promise<void> {
  const current = bookScope();
  const similar = await getSimilarBooksFromWorkId(bookId);
  if (current()) setWorkSimilarBooks(similar);
}

/** Only a book with authors has books by the same author. */
export async function loadSameAuthor(work: Work): Promise<void> {
  if (!work.authors) {
    setBooksBySameAuthor([]);
    return;
  }
  const current = bookScope();
  const books = await getBooksBySameAuthor(work.id ?? '');
  if (current()) setBooksBySameAuthor(books);
}

/** The strip of the profile: the first 5 shelves that hold the book, and their count. */
export async function loadShelves(bookId: string): Promise<void> {
  const current = editionScope();
  const page = await getWorkShelves(bookId, { limit: 5 });
  if (current()) setWorkShelves(page.data, page.count);
}

export async function loadBookHistory(bookId: string): Promise<void> {
  const current = editionScope();
  const answer = await getBookHistory(bookId);
  if (current()) setBookHistory((answer?.history ?? []).map((event) => new WorkEvent(event)));
}

export async function loadUserBookTagHistory(bookId: string): Promise<void> {
  const current = bookScope();
  const dates = await getUserBookTagHistory(bookId);
  if (current()) setUserBookTagHistory(dates);
}

/** Never fails: a series that cannot be loaded shows no volumes. */
export async function loadSeries(seriesId: string): Promise<void> {
  const current = bookScope();
  const volumes = await getSeriesBooks(seriesId, { sorters: { tome_number: 'desc' } });
  if (current()) setSeriesBooks(volumes);
}

export async function loadAffinity(bookId: string): Promise<void> {
  const current = bookScope();
  const affinity = await getWorkAffinity(bookId);
  if (current()) setWorkAffinity(affinity);
}

/**
 * Fills the store for one book: waits for the book and its editions, then lets every other
 * section land when its answer comes. Fails when either of the first two fails.
 */
export async function loadWork(bookId: string): Promise<Work> {
  bookLoad += 1;
  const current = bookScope();
  setWorkStoreToInitialValue();
  const [work] = await Promise.all([loadWorkInfo(bookId), loadAllEditions(bookId)]);
  // A newer load has the store now; its own sections are on their way.
  if (!current()) return work;
  void loadRelation(bookId).catch(ignore);
  void loadLabels(bookId).catch(ignore);
  void loadCommunity(bookId).catch(ignore);
  void loadSimilarWork(bookId).catch(ignore);
  void loadSameAuthor(work).catch(ignore);
  void loadShelves(bookId).catch(ignore);
  void loadBookHistory(bookId).catch(ignore);
  void loadUserBookTagHistory(bookId).catch(ignore);
  if (work.isSeries) void loadSeries(work.seriesId ?? '').catch(ignore);
  else setSeriesBooks([]);
  void loadAffinity(bookId).catch(ignore);
  return work;
}

export function refreshWork(bookId: string): Promise<Work> {
  return loadWork(bookId);
}

/** Shows another edition of the open book; never fails. */
export async function loadEdition(edition: WorkData): Promise<void> {
  editionLoad += 1;
  changeWorkEdition(edition);
  const id = edition.id ?? '';
  await Promise.all([loadRelation(id), loadShelves(id), loadLabels(id), loadBookHistory(id)]).then(
    ignore,
    ignore,
  );
}

function snapshotOf(state: WorkState, tag: string): TagSnapshot {
  return { tag, stats: statsOf(state.community), relation: innerRelationOf(state.relation) };
}

/**
 * Changes one tag at once on the page, then on the server; when the server refuses, the page
 * goes back to what it showed before and the failure is shown. Never fails.
 */
export async function setTag(
  bookIds: string | string[],
  tag: string,
  value: boolean,
  from: unknown,
): Promise<TagAnswer | undefined> {
  const current = editionScope();
  const snapshot = snapshotOf(workStore.getState(), tag);
  changeCommunityTagLocal(tag, value);
  try {
    return await setTagWork(bookIds, tag, value, from);
  } catch (error) {
    // Another book or edition on the page by now: its records are not ours to put back.
    if (current()) restoreCommunityTagLocal(snapshot);
    comlinkError(error);
    return undefined;
  }
}

/** Removes the books from the user's library; fails as the removal does. */
export function deletePWR(isbns: string[]): Promise<unknown> {
  return deleteWorkFromPWR(isbns);
}

/** Every edition of the book; an empty list when they cannot be loaded. */
export async function getAllEditions(bookId: string): Promise<Work[]> {
  try {
    return await getWorkAllEditions(bookId);
  } catch (error) {
    console.warn('The editions could not be loaded', error);
    return [];
  }
}
