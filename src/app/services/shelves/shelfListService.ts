import type { ListContext } from '../../constants';
import {
  KavonApi,
  MethodName,
  apiPath,
  arrayToQueryParams,
  objectToQueryParams,
} from '../../gateway';
import { Shelf, WorkRich, type ShelfData, type WorkRichData } from '../../records';
import { toPagedResult, type PageAnswer, type PagedResult } from '../PagedResult';

/** The query of a server-paged list; the first page has no pageId. */
export type ListQuery = {
  searcher?: string;
  filters?: Record<string, unknown>;
  sorters?: Record<string, unknown>;
  pageId?: string | number | null;
};

/** Options of the GET-paged lists: the page (0 when missing) and its size (the server's). */
export type PageOptions = { pageId?: string | number | null; limit?: number };

/** The books of a shelf; a reading goal's list also carries the goal's progress. */
export type ShelfWorksPage = PagedResult<WorkRich> & { progression?: unknown };

const toShelf = (record: ShelfData) => new Shelf(record);

function pageQuery({ pageId, limit }: PageOptions): string {
  const query: Record<string, string | number> = { pageId: pageId ?? 0 };
  if (limit !== undefined) query.limit = limit;
  return objectToQueryParams(query);
}

/** Shelves of one kind; the body is a list query, or bare filters. */
export async function getShelves(
  kind: ListContext,
  body: ListQuery | Record<string, unknown> = {},
): Promise<PagedResult<Shelf>> {
  const answer = await KavonApi(MethodName.POST, apiPath`/shelves/browse/${kind}`, { body });
  return toPagedResult(answer as PageAnswer<ShelfData>, toShelf);
}

/** One page of a shelf's books, by the shelf's full id. */
export async function getShelfWorks(
  shelfId: string,
  body: ListQuery = {},
): Promise<ShelfWorksPage> {
  const answer = (await KavonApi(MethodName.POST, apiPath`/shelves/browse/content/${shelfId}`, {
    body,
  })) as (PageAnswer<WorkRichData> & { progression?: unknown }) | null;
  const page = toPagedResult(answer, (record) => {
    // A shelf entry is named "<book id>-<owner id>": its book is the first part.
    record.workRef = String(record.workRef || record.id || '').split('-')[0];
    return new WorkRich(record);
  });
  return { progression: answer?.progression, ...page };
}

export async function getUserShelves(
  userId: string,
  options: PageOptions = {},
): Promise<PagedResult<Shelf>> {
  const answer = await KavonApi(
    MethodName.GET,
    apiPath`/shelves/social/byUser/${userId}` + pageQuery(options),
  );
  return toPagedResult(answer as PageAnswer<ShelfData>, toShelf);
}

/** All of a user's shelves, page after page, one request at a time. */
export async function getUserShelvesRecursive(
  userId: string,
  options: PageOptions = {},
): Promise<PagedResult<Shelf>> {
  let page = await getUserShelves(userId, options);
  const data = [...page.data];
  let asked = options.pageId ?? 0;
  // A page that names no further page, or the one just asked, would be asked for ever.
  while (page.hasMore && page.pageId !== null && page.pageId !== asked) {
    asked = page.pageId;
    page = await getUserShelves(userId, { pageId: page.pageId, limit: options.limit });
    data.push(...page.data);
  }
  return { ...page, data };
}

/** The shelves that hold a book. */
export async function getWorkShelves(
  bookId: string,
  options: PageOptions = {},
): Promise<PagedResult<Shelf>> {
  const answer = await KavonApi(
    MethodName.GET,
    apiPath`/shelves/social/byIsbn/${bookId}` + pageQuery(options),
  );
  return toPagedResult(answer as PageAnswer<ShelfData>, toShelf);
}

/** Shelves by name, with the server's search flags. */
export async function searchShelves(text: string, flags: readonly string[] = []): Promise<Shelf[]> {
  const answer = (await KavonApi(
    MethodName.GET,
    `/search/shelves-by-name${arrayToQueryParams(text, flags)}`,
  )) as { results?: ShelfData[] } | null;
  return (answer?.results ?? []).map(toShelf);
}
