import { objectToQueryParams } from '../../gateway';

/** No query for the first page (no pageId, or 0); "?pageId=<id>" for the others. */
export function pageIdQuery(pageId?: string | number | null): string {
  return pageId === undefined || pageId === null || pageId === 0 || pageId === ''
    ? ''
    : objectToQueryParams({ pageId });
}
