import { KavonApi, MethodName } from '../../../app/gateway';
import { WorkRich, type WorkRichData } from '../../../app/records';
import { toPagedResult, type PageAnswer } from '../../../app/services/PagedResult';
import { Paginator, type Page, type PaginatorQuery } from '../../../lists/paged/Paginator';
import type { PaginatedListeProfile } from '../../../lists/paged/Profiles';

/** What a failed search shows: an empty list that asks for no further page. */
const EMPTY_LAST_PAGE = { count: 0, hasMore: false, pageId: 0, data: [] };

/** One page of the book search; a failure reads as an empty result, without a toast. */
async function searchPage(query: PaginatorQuery): Promise<Page<WorkRich>> {
  try {
    const answer = (await KavonApi(MethodName.POST, '/search-works', {
      body: query,
    })) as PageAnswer<WorkRichData> | null;
    return toPagedResult(answer, (record) => new WorkRich(record));
  } catch (error) {
    console.warn('The book search failed', error);
    return { ...EMPTY_LAST_PAGE, data: [] };
  }
}

/** The book search of the add-works screen, page by page: POST "/search-works". */
export class SearchPaginator extends Paginator<WorkRich> {
  constructor(profile: PaginatedListeProfile) {
    super(searchPage, profile);
  }
}
