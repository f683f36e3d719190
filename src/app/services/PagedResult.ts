/** One page of a server-paged list; the next page is asked with `pageId`. */
export type PagedResult<T> = {
  count: number;
  hasMore: boolean;
  pageId: string | number | null;
  data: T[];
};

/** The server's page answer: {total, hasMore, pageId, data}. */
export type PageAnswer<R> = {
  total?: number;
  hasMore?: boolean;
  pageId?: string | number | null;
  data?: R[];
};

/** Wraps a page answer, turning each server object into its record; count is the server's total. */
export function toPagedResult<R, T>(
  answer: PageAnswer<R> | null | undefined,
  wrap: (item: R) => T,
): PagedResult<T> {
  return {
    count: answer?.total ?? 0,
    hasMore: answer?.hasMore ?? false,
    pageId: answer?.pageId ?? null,
    data: (answer?.data ?? []).map(wrap),
  };
}

export const EMPTY_PAGE: PagedResult<never> = Object.freeze({
  count: 0,
  hasMore: false,
  pageId: null,
  data: [],
}) as PagedResult<never>;
