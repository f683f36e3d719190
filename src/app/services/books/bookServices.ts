import { apiPath, CAUSES, KavonApi, MethodName, type RequestError } from '../../gateway';
import {
  Work,
  WorkRich,
  type WorkData,
  type WorkEventData,
  type WorkRichData,
} from '../../records';
import type { PageAnswer } from '../PagedResult';
import { receiveAndCreateWork } from './receiveAndCreateWork';

type BookAnswer = { base?: WorkData | null };

/** The server answers a book it cannot place with a record whose id reads as 0. */
function isUnknownBook(base: WorkData | null | undefined): boolean {
  return !base || Number(base.id) === 0;
}

async function loadBookRecord(path: string): Promise<WorkData> {
  const answer = (await KavonApi(MethodName.GET, path)) as BookAnswer | null;
  const base = answer?.base;
  if (!base || isUnknownBook(base)) {
    const error: RequestError = {
      cause: CAUSES.CLI,
      message: 'ISBN_INCORRECT',
      url: path,
      status: null,
    };
    throw error;
  }
  return receiveAndCreateWork(base);
}

/** The book record of the profile. */
export async function getWorkProfile(bookId: string): Promise<WorkData> {
  return loadBookRecord(apiPath`/book/${bookId}`);
}

/** The short book record of a scanned EAN. */
export async function getWorkScanProfile(ean: string): Promise<WorkData> {
  return loadBookRecord(apiPath`/book/${ean}/min`);
}

const toWorks = (records: WorkData[] | null | undefined): Work[] =>
  (records ?? []).map((record) => new Work(record));

export async function getWorkEditions(bookId: string): Promise<Work[]> {
  const answer = (await KavonApi(MethodName.GET, apiPath`/book/editions/${bookId}`)) as {
    editions?: WorkData[];
  } | null;
  return toWorks(answer?.editions);
}

export async function getWorkAllEditions(bookId: string): Promise<Work[]> {
  const answer = (await KavonApi(MethodName.GET, apiPath`/book/allEditions/${bookId}/min`)) as {
    allEditions?: WorkData[];
  } | null;
  return toWorks(answer?.allEditions);
}

export type BookHistoryAnswer = { history?: WorkEventData[] | null };

export async function getBookHistory(bookId: string): Promise<BookHistoryAnswer> {
  return (await KavonApi(MethodName.GET, apiPath`/book/${bookId}/history`)) as BookHistoryAnswer;
}

export async function getWorkAffinity(bookId: string): Promise<unknown> {
  const answer = (await KavonApi(MethodName.GET, apiPath`/book/${bookId}/affinity`)) as {
    affinity?: unknown;
  } | null;
  return answer?.affinity;
}

export async function getSimilarBooksFromWorkId(bookId: string): Promise<Work[]> {
  const answer = await KavonApi(MethodName.GET, apiPath`/reco/book/similar/${bookId}`);
  return toWorks(Array.isArray(answer) ? (answer as WorkData[]) : []);
}

export async function getBooksBySameAuthor(bookId: string): Promise<Work[]> {
  const answer = (await KavonApi(MethodName.GET, apiPath`/book/sameAuthor/${bookId}`)) as {
    works?: WorkData[];
  } | null;
  return toWorks(answer?.works);
}

export type SeriesOptions = {
  filters?: Record<string, unknown>;
  [member: string]: unknown;
};

/** Every volume of a series, page after page; any failure gives an empty list. */
export async function getSeriesBooks(
  seriesId: string,
  options: SeriesOptions = {},
): Promise<WorkRich[]> {
  // The paging is ours: a pageId among the options would restart it at every page.
  const { filters, pageId: ignored, ...others } = options;
  void ignored;
  const seriesFilters = { ...filters, series_id: seriesId };
  const volumes: WorkRich[] = [];
  let pageId: unknown = 0;
  try {
    for (;;) {
      const answer = (await KavonApi(MethodName.POST, '/book/series', {
        body: { filters: seriesFilters, pageId, ...others },
      })) as PageAnswer<WorkRichData> | null;
      for (const record of answer?.data ?? []) volumes.push(new WorkRich(record));
      if (!answer?.hasMore) return volumes;
      pageId = answer.pageId;
    }
  } catch (error) {
    // A partial series would show volumes missing in the middle: none rather than some.
    console.warn('The series could not be loaded', error);
    return [];
  }
}

export type ResellPrice = { price: unknown; updatedOn: number };

/** The used price of each book, stamped with the moment the answer came. */
export async function getWorksResellPrice(eans: string[]): Promise<Record<string, ResellPrice>> {
  const answer = (await KavonApi(MethodName.GET, apiPath`/book/usedPrices/${eans.join(',')}`)) as {
    prices?: Record<string, unknown> | null;
  } | null;
  const updatedOn = Date.now();
  const table: Record<string, ResellPrice> = {};
  for (const [ean, price] of Object.entries(answer?.prices ?? {}))
    table[ean] = { price, updatedOn };
  return table;
}
