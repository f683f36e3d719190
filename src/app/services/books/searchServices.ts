import { comlinkError } from '../../../ui/toast';
import { KavonApi, MethodName, objectToQueryParams } from '../../gateway';
import { convertWorkToWorkRich, WorkRich, type WorkData, type WorkRichData } from '../../records';
import { toPagedResult, type PageAnswer, type PagedResult } from '../PagedResult';

/** Books whose title or authors match the text. */
export async function searchWorks(text: string): Promise<WorkRich[]> {
  const answer = (await KavonApi(
    MethodName.GET,
    `/search/works-by-title-and-authors${objectToQueryParams({ q: text })}`,
  )) as { results?: WorkData[] } | null;
  return (answer?.results ?? []).map(convertWorkToWorkRich);
}

/** The paged search query of the server-paged lists. */
export type PagedQuery = {
  searcher?: string;
  filters?: Record<string, unknown>;
  sorters?: Record<string, unknown>;
  pageId?: string | number | null;
  [member: string]: unknown;
};

/**
 * One page of the book search. A failure is shown as such (a network failure must not read
 * as "no results"), and the list still gets an empty page to draw.
 */
export async function SearchWorks(body: PagedQuery): Promise<PagedResult<WorkRich>> {
  try {
    const answer = (await KavonApi(MethodName.POST, '/search-works', {
      body,
    })) as PageAnswer<WorkRichData> | null;
    return toPagedResult(answer, (record) => new WorkRich(record));
  } catch (error) {
    console.warn('The book search failed', error);
    comlinkError(error);
    return { count: 0, hasMore: false, pageId: 0, data: [] };
  }
}
