/** One page of a server-paged list, as the paged endpoints answer it. */
export type Page<T> = { total: number; hasMore: boolean; pageId: number | null; data: T[] };

export const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

/** A page number from a query or a body: missing is the first page; null when invalid. */
export function readPageId(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return 0;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(number) && number >= 0 ? number : null;
}

/** A page size from a query: missing gives the default; null when invalid. */
export function readLimit(value: string | null): number | null {
  if (value === null || value === '') return DEFAULT_PAGE_SIZE;
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, MAX_PAGE_SIZE) : null;
}

/** Page `index` of `items`; the answer's pageId is the next page to ask, null after the last. */
export function pageOf<T>(items: T[], index: number, size = DEFAULT_PAGE_SIZE): Page<T> {
  const start = index * size;
  const hasMore = start + size < items.length;
  return {
    total: items.length,
    hasMore,
    pageId: hasMore ? index + 1 : null,
    data: items.slice(start, start + size),
  };
}
