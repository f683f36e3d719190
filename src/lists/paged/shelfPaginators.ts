import type { ListContext } from '../../app/constants';
import type { Shelf, WorkRich } from '../../app/records';
import {
  getShelfWorks,
  getShelves,
  getUserShelves,
  getWorkShelves,
  type PageOptions,
} from '../../app/services/shelves/shelfListService';
import { Paginator, type Page, type PaginatorQuery } from './Paginator';
import type { PaginatedListeProfile } from './Profiles';

/** Turns a page before it is merged (the add-works screen drops shelves from it). */
export type PageTransform<T> = (page: Page<T>) => Page<T>;

/** The GET lists take the cursor alone: the search text, filters and sort stay on the device. */
function cursorOf({ pageId, limit }: PaginatorQuery): PageOptions {
  const options: PageOptions = {};
  if (pageId !== undefined && pageId !== null) options.pageId = pageId;
  if (typeof limit === 'number') options.limit = limit;
  return options;
}

/** Shelves of one list kind: POST "/shelves/browse/<kind>" with the query as body. */
export class ShelfPaginator extends Paginator<Shelf> {
  constructor(kind: ListContext, profile: PaginatedListeProfile, transform?: PageTransform<Shelf>) {
    super(async (query) => {
      const page = await getShelves(kind, query);
      return transform ? transform(page) : page;
    }, profile);
  }
}

/** A shelf's books (or a reading challenge's) by its full id; pages carry `progression`. */
export class ShelfWorkPaginator extends Paginator<WorkRich> {
  constructor(profile: PaginatedListeProfile, shelfId: string) {
    super((query) => getShelfWorks(shelfId, query), profile);
  }
}

/** The shelves that hold a book: GET "/shelves/social/byIsbn/<book id>". */
export class WorkShelvesPaginator extends Paginator<Shelf> {
  constructor(bookId: string, profile: PaginatedListeProfile) {
    super((query) => getWorkShelves(bookId, cursorOf(query)), profile);
  }
}

/** A user's shelves: GET "/shelves/social/byUser/<user id>". */
export class UserShelvesPaginator extends Paginator<Shelf> {
  constructor(userId: string, profile: PaginatedListeProfile) {
    super((query) => getUserShelves(userId, cursorOf(query)), profile);
  }
}
