/*
 * Serves the shelves and labels of one DataStore: browsing, opening, creating, editing, deleting,
 * following, and filing books into them. A request first passes the sign-in wrapper, then its ids
 * are resolved to a shelf or straight to an error answer, and what is found leaves through one of
 * the view functions for the viewer who asked. The handlers share the shelf map of `data.social`,
 * keyed by mini id, and change its shelf objects in place, so a change shows in the next request.
 * Two id forms are in use: the one-shelf and label routes take mini ids, the content and social
 * routes take full ids.
 */
import { visiblePeople } from '../data/people/access';
import type { DataStore } from '../data/store';
import {
  fail,
  ok,
  PICTURE_BODY,
  type Answer,
  type RequestContext,
  type Router,
} from '../http/router';
import {
  attachNeighbours,
  bookObject,
  isKnownBook,
  isKnownPerson,
  personObject,
} from '../data/social/neighbours';
import { readBannerUpload, shelfPictureName } from '../data/pictures/storedPictures';
import { pageOf, readLimit, readPageId, DEFAULT_PAGE_SIZE } from '../data/social/paging';
import { queriedBooks } from '../data/social/shelfContent';
import type { GoalProgressionRecord } from '../data/social/socialData';
import type { Privacy, ShelfType, StoredShelf } from '../data/social/types';
import { isRecord, isStringList, viewerOf } from '../data/social/viewer';
import { labelView, shelfEntryView, shelfView } from '../data/social/views';

const PRIVACIES: readonly Privacy[] = ['PUBLIC', 'FRIENDS', 'PRIVATE'];
const SHELF_TYPES: readonly ShelfType[] = ['CLASSIC', 'CHRISTMAS', 'TOP', 'TO_SELL', 'SOLD'];
/**
 * Six hex digits are required: "#FFFFFF" passes, the short form "#FFF" does not.
 */
const COLOR = /^#[0-9A-Fa-f]{6}$/;
const ACTIONS = ['subscription', 'like', 'pin'] as const;
/** The app's name field takes 140 characters. */
const MAX_NAME = 140;
const MAX_DESCRIPTION = 2000;
const ANNUAL_GOAL = 'WORK_ANNUAL_GOAL';
/** The app keeps 8 of a shelf's recommendations; the answer holds a few more. */
const RECOMMENDED_BOOKS = 12;

/**
 * A challenge list's progress: the goal record without its books (the page holds them), with
 * its progress also at the top level, where the shelf screen reads it as the challenge's
 * `goalProgress` beside the `goal`.
 */
function progressionView(progression: GoalProgressionRecord): Record<string, unknown> {
  const { id, year, goal, goalProgress } = progression;
  // The spread comes last, so a field of `goalProgress` named like one of the first four would
  // replace it.
  return { id, year, goal, goalProgress, ...goalProgress };
}

type Viewer = (ctx: RequestContext) => string | null;
type SignedIn = (ctx: RequestContext, viewerId: string) => Answer | Promise<Answer>;

/**
 * Wraps a handler so that it runs only with a non-empty viewer id and may rely on it. A null or
 * empty id is answered with 400, not 401; the 401 of these routes means that a known viewer may
 * not have the shelf.
 */
function signedIn(viewer: Viewer, handler: SignedIn) {
  return (ctx: RequestContext) => {
    const viewerId = viewer(ctx);
    return viewerId ? handler(ctx, viewerId) : fail(400, 'NotAthenticated');
  };
}

/** What a paged list's body says: a query {searcher, filters, sorters, pageId}, or bare filters. */
function readListQuery(body: unknown): {
  searcher: string;
  filters: Record<string, unknown>;
  sorters: Record<string, unknown>;
  page: number | null;
} {
  const record = isRecord(body) ? body : {};
  // One of the four keys is enough to make the body a query. {"userId": "x"} has none, so the
  // whole body becomes the filters; {"userId": "x", "pageId": 2} is a query whose `userId` is
  // ignored, because filters are then read from `filters` alone.
  const isQuery = ['searcher', 'filters', 'sorters', 'pageId'].some((key) => key in record);
  const filters = isQuery ? record.filters : record;
  // Fields of the wrong type fall back to empty values instead of failing the request. Only the
  // page can be null, and callers must answer that with 400 before they page.
  return {
    searcher: typeof record.searcher === 'string' && isQuery ? record.searcher.trim() : '',
    filters: isRecord(filters) ? filters : {},
    sorters: isQuery && isRecord(record.sorters) ? record.sorters : {},
    page: readPageId(isQuery ? record.pageId : undefined),
  };
}

function sortShelves(shelves: StoredShelf[], sorters: Record<string, unknown>): StoredShelf[] {
  // Only the first sorter counts. Any direction other than "asc" sorts downwards: for dates 5 and
  // 9 the comparison gives -1 * (5 - 9) = 4, which puts 9 first.
  const [key, direction] = Object.entries(sorters)[0] ?? [];
  const sign = direction === 'asc' ? 1 : -1;
  if (key === 'name') {
    // A copy is sorted, so the caller's array keeps its order. Names compare by French rules,
    // which place accented letters beside their plain ones.
    return [...shelves].sort((a, b) => sign * a.name.localeCompare(b.name, 'fr'));
  }
  if (key === 'updatedOn' || key === 'createdOn') {
    return [...shelves].sort((a, b) => sign * (a[key] - b[key]));
  }
  // With no sorter or an unknown key the given order stands; the sales shelves rely on this to
  // keep the order they were put in.
  return shelves;
}

/** Shelf and label endpoints. */
export function shelfRoutes(router: Router, data: DataStore): void {
  const social = data.social;
  attachNeighbours(data);
  const viewer: Viewer = (ctx) => viewerOf(data, ctx);

  /**
   * The shelf of a mini id path, with 404 and 401 answered for it. One to change (`ownOnly`)
   * must be a kept shelf of the viewer's: tag and rating shelves are computed from the
   * library, so renaming, deleting or filing into them is refused rather than lost.
   */
  const visibleShelf = (id: string, viewerId: string, ownOnly = false): StoredShelf | Answer => {
    const shelf = social.shelfByMiniId(id);
    if (!shelf) return fail(404, 'NotExist');
    // For a change, ownership replaces the visibility test: a public shelf of someone else can be
    // opened but answers 401 here. Ownership is also tested before the kept-shelf rule below, so
    // another person's computed shelf gives 401 and the viewer's own gives 400.
    if (ownOnly ? shelf.ownerId !== viewerId : !social.canSee(shelf, viewerId)) {
      return fail(401, 'NotAuthorized');
    }
    if (ownOnly && !social.isStored(shelf)) return fail(400, 'InvalidShelf');
    return shelf;
  };
  // The counterpart of `visibleShelf` for full ids. It tests visibility only, so a route that
  // changes the shelf it gets must test `isStored` itself, as the action route does.
  const visibleFullShelf = (id: string, viewerId: string): StoredShelf | Answer => {
    const shelf = social.shelfByFullId(id);
    if (!shelf) return fail(404, 'NotExist');
    return social.canSee(shelf, viewerId) ? shelf : fail(401, 'NotAuthorized');
  };
  // Tells the two results apart by the `status` field, which an answer has and a shelf lacks. A
  // field of that name added to StoredShelf would make found shelves pass for error answers.
  const isAnswer = (value: StoredShelf | Answer): value is Answer => 'status' in value;

  // Sales shelves are left out by their kind, even for their owner; they are reached through
  // "SHELF_SALES".
  const visibleShelvesOf = (ownerId: string, viewerId: string) =>
    social
      .shelvesOf(ownerId)
      .filter((shelf) => shelf.kind === 'WORK_CUSTOM' && social.canSee(shelf, viewerId));

  // Listed before the routes of one shelf, so "browse" and "social" are never read as ids.
  router.post(
    '/shelves/browse/content/:id',
    signedIn(viewer, ({ params, body }, viewerId) => {
      const id = params.id ?? '';
      const query = readListQuery(body);
      if (query.page === null) return fail(400, 'InvalidPageId');
      // A reading challenge's books: the owner's books read that year, with the progress.
      if (id.startsWith(`${ANNUAL_GOAL}-`)) {
        // What follows the prefix and its hyphen names the list: "WORK_ANNUAL_GOAL-abc" is cut
        // after 17 characters and leaves "abc".
        const list = social.challengeList(id.slice(ANNUAL_GOAL.length + 1));
        if (!list) return fail(404, 'NotExist');
        // A challenge list has no privacy test of its own here: the owner's "read" tag shelf
        // decides who may see it, and the entries below are built against that same shelf.
        const readShelf = social.tagShelf('WORK_TAG', list.ownerId, 'read');
        if (!readShelf || !social.canSee(readShelf, viewerId)) return fail(401, 'NotAuthorized');
        const books = queriedBooks(data, list.ownerId, list.books, query, false);
        const page = pageOf(books, query.page, DEFAULT_PAGE_SIZE * 2);
        return ok({
          ...page,
          data: page.data.map((book) => shelfEntryView(data, readShelf, book)),
          ...(list.progression ? { progression: progressionView(list.progression) } : {}),
        });
      }
      const shelf = visibleFullShelf(id, viewerId);
      if (isAnswer(shelf)) return shelf;
      const books = queriedBooks(data, shelf.ownerId, shelf.books, query, social.isStored(shelf));
      const page = pageOf(books, query.page, DEFAULT_PAGE_SIZE * 2);
      return ok({ ...page, data: page.data.map((book) => shelfEntryView(data, shelf, book)) });
    }),
  );

  // Lists shelves by kind in two stages: the switch gathers candidates, some of them not yet
  // checked for visibility, then one shared step applies `canSee` and the search text before
  // sorting and paging. A new kind therefore needs only its candidates.
  router.post(
    '/shelves/browse/:kind',
    signedIn(viewer, ({ params, body }, viewerId) => {
      const query = readListQuery(body);
      if (query.page === null) return fail(400, 'InvalidPageId');
      const { filters } = query;
      // Without a `userId` filter the viewer's own shelves are meant.
      const userId = typeof filters.userId === 'string' ? filters.userId : viewerId;
      let shelves: StoredShelf[];
      switch (params.kind) {
        case 'SHELF_CUSTOM':
          shelves = visibleShelvesOf(userId, viewerId);
          break;
        case 'SHELF_TAG':
          shelves = social.tagShelves(userId);
          break;
        case 'TAG_WITH_CUSTOM':
          shelves = [...social.tagShelves(userId), ...visibleShelvesOf(userId, viewerId)];
          break;
        case 'SHELF_RATING':
          shelves = social.ratingShelves(userId);
          break;
        case 'SHELF_PIN':
          // Pins and follows are looked up for the viewer, whatever `userId` says, so nobody can
          // list another person's pins this way.
          shelves = [...social.shelves.values()].filter((s) => s.pinnedBy.includes(viewerId));
          break;
        case 'SHELF_SUBSCRIPTION':
          shelves = [...social.shelves.values()].filter((s) => s.followers.includes(viewerId));
          break;
        case 'SHELF_SALES': {
          const cover = typeof filters.booksCover === 'string' ? filters.booksCover : null;
          // A given cover widens the search to sales shelves of any owner that hold that book;
          // otherwise only those of `userId` count. The `type` filter narrows either result.
          shelves = [...social.shelves.values()].filter(
            (s) =>
              s.kind === 'WORK_SALES' &&
              (cover ? s.books.includes(cover) : s.ownerId === userId) &&
              (typeof filters.type !== 'string' || s.type === filters.type),
          );
          // The shelf of books to sell first, then the carts handed over, newest first.
          shelves.sort(
            (a, b) =>
              Number(b.type === 'TO_SELL') - Number(a.type === 'TO_SELL') ||
              b.createdOn - a.createdOn,
          );
          break;
        }
        case 'SHELF_OF_USER':
          shelves = visibleShelvesOf(userId, viewerId);
          break;
        case 'SHELF_FROM_WORK': {
          const bookId = typeof filters.bookId === 'string' ? filters.bookId : '';
          shelves = [...social.shelves.values()].filter(
            (s) => s.kind === 'WORK_CUSTOM' && s.books.includes(bookId),
          );
          break;
        }
        case 'SHELF_GENRE':
          shelves = social.genreShelves(userId);
          break;
        case 'SHELF_SYSTEM':
        case 'SHELF_AUTHOR':
          // These kinds are known but have no shelves to list, so they answer an empty page, where
          // an unknown kind answers 404.
          shelves = [];
          break;
        default:
          return fail(404, 'NotExist');
      }
      const wanted = query.searcher.toLowerCase();
      // The visibility test for all kinds. It has to come before paging: filtering a finished page
      // would leave gaps in it and reveal that hidden shelves exist.
      const visible = shelves.filter(
        (s) => social.canSee(s, viewerId) && (!wanted || s.name.toLowerCase().includes(wanted)),
      );
      const page = pageOf(sortShelves(visible, query.sorters), query.page);
      return ok({ ...page, data: page.data.map((s) => shelfView(data, s, viewerId)) });
    }),
  );

  // Pages a list by the `pageId` and `limit` of the query string and renders only the shelves on
  // that page. It makes no visibility test, so callers must pass shelves already filtered for the
  // viewer.
  const pagedShelves = (ctx: RequestContext, viewerId: string, shelves: StoredShelf[]) => {
    const page = readPageId(ctx.query.get('pageId'));
    const limit = readLimit(ctx.query.get('limit'));
    if (page === null || limit === null) return fail(400, 'InvalidPageId');
    const result = pageOf(shelves, page, limit);
    return ok({ ...result, data: result.data.map((s) => shelfView(data, s, viewerId)) });
  };

  router.get(
    '/shelves/social/byUser/:id',
    signedIn(viewer, (ctx, viewerId) => {
      const userId = ctx.params.id ?? '';
      if (!isKnownPerson(data, userId)) return fail(404, 'NotExist');
      return pagedShelves(ctx, viewerId, visibleShelvesOf(userId, viewerId));
    }),
  );

  router.get(
    '/shelves/social/byIsbn/:isbn',
    signedIn(viewer, (ctx, viewerId) => {
      const isbn = ctx.params.isbn ?? '';
      if (!isKnownBook(data, isbn)) return fail(404, 'NotExist');
      // Most followed first. The sort is stable, so shelves with equally many followers stay in
      // the order of the shelf map.
      const holding = [...social.shelves.values()]
        .filter((s) => s.kind === 'WORK_CUSTOM' && s.books.includes(isbn))
        .filter((s) => social.canSee(s, viewerId))
        .sort((a, b) => b.followers.length - a.followers.length);
      return pagedShelves(ctx, viewerId, holding);
    }),
  );

  // The people who follow a shelf and those who like it, each under the field of its list.
  for (const [list, people] of [
    ['subscribers', 'followers'],
    ['likes', 'likers'],
  ] as const) {
    // Runs twice and registers two routes: ".../subscribers" reads `shelf.followers` and
    // ".../likes" reads `shelf.likers`. The last path part is also the field name in the answer.
    router.get(
      `/shelves/social/:id/${list}`,
      signedIn(viewer, ({ params }, viewerId) => {
        const shelf = visibleFullShelf(params.id ?? '', viewerId);
        if (isAnswer(shelf)) return shelf;
        // The ids are narrowed for the viewer before they become person objects, so seeing a shelf
        // does not by itself show everyone who follows or likes it.
        const shown = visiblePeople(data, shelf[people], viewerId);
        return ok({ [list]: shown.map((id) => personObject(data, id)) });
      }),
    );
  }

  router.post(
    '/shelves/social/:id/action',
    signedIn(viewer, ({ params, body }, viewerId) => {
      // A body that is no record leaves both values undefined, which the check below refuses like
      // any unknown action.
      const action = isRecord(body) ? body.action : undefined;
      const state = isRecord(body) ? body.state : undefined;
      if (
        !ACTIONS.includes(action as (typeof ACTIONS)[number]) ||
        !['ADD', 'REMOVE'].includes(state as string)
      ) {
        return fail(400, 'InvalidAction');
      }
      const shelf = visibleFullShelf(params.id ?? '', viewerId);
      if (isAnswer(shelf)) return shelf;
      // Tag shelves are built from the library on each request: nothing to follow or like.
      if (!social.isStored(shelf)) return fail(400, 'InvalidAction');
      // This is the shelf's own array, not a copy; the push and splice below change the stored
      // shelf through it.
      const list =
        action === 'subscription'
          ? shelf.followers
          : action === 'like'
            ? shelf.likers
            : shelf.pinnedBy;
      // The position makes both states repeatable: a second "ADD" finds the viewer and adds no
      // duplicate, and a "REMOVE" without an entry gets -1 and is skipped, where splice(-1, 1)
      // would drop the last person.
      const at = list.indexOf(viewerId);
      if (state === 'ADD' && at < 0) list.push(viewerId);
      if (state === 'REMOVE' && at >= 0) list.splice(at, 1);
      return ok(shelfView(data, shelf, viewerId));
    }),
  );

  // One route for three cases, told apart by the body: type "SOLD" without an id opens an empty
  // cart, an `id` changes that shelf, and anything else creates a custom shelf.
  router.post(
    '/shelves',
    signedIn(viewer, ({ body }, viewerId) => {
      if (!isRecord(body)) return fail(400, 'InvalidShelf');
      const now = Date.now();
      // Handled before the field checks, so a name, colour or privacy sent along is ignored: a
      // cart starts private, with fixed values.
      if (body.type === 'SOLD' && body.id === undefined) {
        const sold: StoredShelf = {
          kind: 'WORK_SALES',
          ownerId: viewerId,
          miniId: social.newId('c'),
          name: 'sold',
          description: '',
          internalType: 'SALES',
          type: 'SOLD',
          privacy: 'PRIVATE',
          collaborative: false,
          color: '#FFFFFF',
          image: null,
          icon: null,
          createdOn: now,
          updatedOn: now,
          books: [],
          followers: [],
          likers: [],
          pinnedBy: [],
        };
        social.shelves.set(sold.miniId, sold);
        return ok(shelfView(data, sold, viewerId, 'mini'));
      }
      const { name, color, privacy, type, collaborative, description, image } = body;
      // An undefined field passes, since an edit may send only what changes. The name must hold
      // more than spaces, and its length counts before trimming. The only image value accepted is
      // the empty string, which asks for removal; a new picture goes through the banner route.
      const invalid =
        (name !== undefined &&
          (typeof name !== 'string' || !name.trim() || name.length > MAX_NAME)) ||
        (color !== undefined && (typeof color !== 'string' || !COLOR.test(color))) ||
        (privacy !== undefined && !PRIVACIES.includes(privacy as Privacy)) ||
        (type !== undefined && !SHELF_TYPES.includes(type as ShelfType)) ||
        (collaborative !== undefined && typeof collaborative !== 'boolean') ||
        (description !== undefined &&
          (typeof description !== 'string' || description.length > MAX_DESCRIPTION)) ||
        (image !== undefined && image !== '');
      if (invalid) return fail(400, 'InvalidShelf');

      if (body.id !== undefined) {
        if (typeof body.id !== 'string') return fail(400, 'InvalidShelf');
        // Both the fields and the ownership are settled before the first assignment, so a refused
        // edit leaves the shelf exactly as it was.
        const shelf = visibleShelf(body.id, viewerId, true);
        if (isAnswer(shelf)) return shelf;
        if (typeof name === 'string') shelf.name = name.trim();
        if (typeof color === 'string') shelf.color = color;
        if (privacy !== undefined) shelf.privacy = privacy as Privacy;
        if (type !== undefined) shelf.type = type as ShelfType;
        if (typeof collaborative === 'boolean') shelf.collaborative = collaborative;
        if (typeof description === 'string') shelf.description = description;
        if (image === '') {
          // The picture is deleted first, while the shelf still holds its name.
          data.pictures.delete(shelf.image);
          shelf.image = null;
        }
        shelf.updatedOn = now;
        return ok(shelfView(data, shelf, viewerId, 'mini'));
      }
      // A name is optional for an edit but required for a new shelf.
      if (typeof name !== 'string') return fail(400, 'InvalidShelf');
      // Values left out get their defaults: type "CLASSIC", privacy "PUBLIC", colour "#FFFFFF",
      // and not collaborative. Both dates take the same moment.
      const shelf: StoredShelf = {
        kind: 'WORK_CUSTOM',
        ownerId: viewerId,
        miniId: social.newId('c'),
        name: name.trim(),
        description: typeof description === 'string' ? description : '',
        internalType: 'CUSTOM',
        type: (type as ShelfType | undefined) ?? 'CLASSIC',
        privacy: (privacy as Privacy | undefined) ?? 'PUBLIC',
        collaborative: collaborative === true,
        color: typeof color === 'string' ? color : '#FFFFFF',
        image: null,
        icon: null,
        createdOn: now,
        updatedOn: now,
        books: [],
        followers: [],
        likers: [],
        pinnedBy: [],
      };
      // The key must be the shelf's own mini id, because deletion removes the entry by it.
      social.shelves.set(shelf.miniId, shelf);
      return ok(shelfView(data, shelf, viewerId, 'mini'));
    }),
  );

  router.get(
    '/shelves/:id',
    signedIn(viewer, ({ params }, viewerId) => {
      const shelf = visibleShelf(params.id ?? '', viewerId);
      return isAnswer(shelf) ? shelf : ok(shelfView(data, shelf, viewerId));
    }),
  );

  router.delete(
    '/shelves/:id',
    signedIn(viewer, ({ params }, viewerId) => {
      const shelf = visibleShelf(params.id ?? '', viewerId, true);
      if (isAnswer(shelf)) return shelf;
      // The user's shelf of books to sell is kept: the resale flow files books into it.
      if (shelf.type === 'TO_SELL') return fail(400, 'InvalidShelf');
      // The local `shelf` outlives its map entry, so its picture name and full id can still be
      // read for the clean-up below.
      social.shelves.delete(shelf.miniId);
      data.pictures.delete(shelf.image);
      const fullId = social.fullId(shelf);
      // Comments point to their shelf by full id. The loop runs backwards because splice shifts
      // later items down: going forwards, removing index 2 would move item 3 to 2 and the next
      // step would skip it.
      for (let i = social.shelfComments.length - 1; i >= 0; i -= 1) {
        if (social.shelfComments[i]?.resourceId === fullId) social.shelfComments.splice(i, 1);
      }
      return ok({ id: shelf.miniId });
    }),
  );

  router.get(
    '/shelves/:id/eans',
    signedIn(viewer, ({ params }, viewerId) => {
      const shelf = visibleShelf(params.id ?? '', viewerId);
      // The answer gets a copy of the list, so it does not share the array that filing changes.
      return isAnswer(shelf) ? shelf : ok({ eans: [...shelf.books] });
    }),
  );

  router.post(
    '/shelves/:id/banner',
    signedIn(viewer, ({ params, rawBody }, viewerId) => {
      const shelf = visibleShelf(params.id ?? '', viewerId, true);
      if (isAnswer(shelf)) return shelf;
      // A local build serves its pictures over http, and there the editor sends a banner it
      // kept back as its address (over https it sends none): the banner stays as it is.
      if (shelf.image && shelfPictureName(rawBody) === shelf.image) {
        return ok(shelfView(data, shelf, viewerId));
      }
      const upload = readBannerUpload(rawBody);
      if (!upload) return fail(400, 'InvalidPicture');
      // A new name for every banner, so that clients holding the old one load the new one.
      const name = `${shelf.miniId}-${social.newId('b')}.${upload.extension}`;
      // The old picture goes only after the upload has been read successfully, so a refused one
      // keeps the present banner. The deletion must also precede the new `shelf.image`, which
      // overwrites the old name.
      data.pictures.delete(shelf.image);
      data.pictures.put(name, { type: upload.type, bytes: upload.bytes });
      shelf.image = name;
      shelf.updatedOn = Date.now();
      return ok(shelfView(data, shelf, viewerId));
    }),
    PICTURE_BODY,
  );

  router.get(
    '/shelves/:id/recoBooks',
    signedIn(viewer, ({ params, query }, viewerId) => {
      const shelf = visibleShelf(params.id ?? '', viewerId);
      if (isAnswer(shelf)) return shelf;
      const skipLibrary = query.get('filterUserLibrary') === 'true';
      const held = new Set(social.booksWithTag(viewerId, 'all'));
      const filed = new Set(shelf.books);
      // Books of the shelf's genres first, then the others, each in catalogue order.
      const genres = new Set(shelf.books.map((id) => social.genreOf(id)));
      // Books already on the shelf are never recommended; those in the viewer's library are left
      // out only when `filterUserLibrary` is "true".
      const candidates = data.books
        .all()
        .map((book) => book.id)
        .filter((id) => !filed.has(id) && !(skipLibrary && held.has(id)));
      // With 5 candidates in the shelf's genres and 40 others, the answer holds those 5 and the
      // first 7 others, 12 in all. An empty shelf has no genres, so it gets the first 12
      // candidates in catalogue order.
      const books = [
        ...candidates.filter((id) => genres.has(social.genreOf(id))),
        ...candidates.filter((id) => !genres.has(social.genreOf(id))),
      ]
        .slice(0, RECOMMENDED_BOOKS)
        .map((id) => bookObject(data, id));
      return ok({ books });
    }),
  );

  // Tells for the viewer's own shelves how many of the given works each holds, as a state of
  // "always", "sometimes" or "never". `works` and `labels` may be left out; `all` must be sent.
  router.post(
    '/labels/retrieve',
    signedIn(viewer, ({ query, body }, viewerId) => {
      const all = query.get('all');
      if (all !== 'true' && all !== 'false') return fail(400, 'InvalidQuery');
      const record = isRecord(body) ? body : {};
      const works = record.works ?? [];
      const labels = record.labels ?? [];
      if (!isStringList(works) || !isStringList(labels)) return fail(400, 'InvalidBody');
      // An unknown label becomes undefined and matches no shelf. As the filter below tests the
      // length of `labels`, a request with only unknown labels gets an empty list, not every
      // shelf.
      const wanted = labels.map((id) => social.shelfByMiniId(id)?.miniId);
      const result = social
        .shelvesOf(viewerId)
        .filter((shelf) => shelf.type !== 'SOLD')
        .filter((shelf) => labels.length === 0 || wanted.includes(shelf.miniId))
        .map((shelf) => {
          // For works A and B, a shelf with both counts 2 of 2 and is "always", one with only A is
          // "sometimes", one with neither is "never". With `all` "false" the "never" shelves are
          // dropped, unless no works were sent: then each shelf is "never" and all stay.
          const held = works.filter((id) => shelf.books.includes(id)).length;
          const state =
            works.length > 0 && held === works.length ? 'always' : held > 0 ? 'sometimes' : 'never';
          return { shelf, state };
        })
        .filter(({ state }) => all === 'true' || works.length === 0 || state !== 'never');
      return ok(result.map(({ shelf, state }) => labelView(data, shelf, viewerId, state)));
    }),
  );

  router.post(
    '/labels/relation',
    signedIn(viewer, ({ body }, viewerId) => {
      if (!isRecord(body) || !isStringList(body.works) || !Array.isArray(body.labels)) {
        return fail(400, 'InvalidBody');
      }
      const works = body.works;
      if (!works.every((id) => isKnownBook(data, id))) return fail(404, 'NotExist');
      // Labels are checked and collected first and applied afterwards, so one bad label late in
      // the list refuses the request before any shelf has changed.
      const changes: { shelf: StoredShelf; state: string }[] = [];
      for (const label of body.labels) {
        if (!isRecord(label) || typeof label.id !== 'string') return fail(400, 'InvalidBody');
        if (!['always', 'never', 'sometimes'].includes(label.state as string)) {
          return fail(400, 'InvalidBody');
        }
        const shelf = visibleShelf(label.id, viewerId, true);
        if (isAnswer(shelf)) return shelf;
        changes.push({ shelf, state: label.state as string });
      }
      const now = Date.now();
      // "always" appends the missing works: a shelf with A, given A and B, becomes A, B.
      // "sometimes" leaves the books alone but still renews the date. If a shelf is listed twice,
      // its changes apply in order and the later one wins.
      for (const { shelf, state } of changes) {
        if (state === 'always') {
          for (const id of works) if (!shelf.books.includes(id)) shelf.books.push(id);
          // A book filed into one of the user's own shelves joins the user's library.
          if (shelf.ownerId === viewerId)
            for (const id of works) data.books.ensureEntry(viewerId, id, now);
        } else if (state === 'never') {
          // Only the shelf loses the books; this branch does not touch the library entries that
          // filing made.
          shelf.books = shelf.books.filter((id) => !works.includes(id));
        }
        shelf.updatedOn = now;
      }
      // The states answered are those requested, not recounted from the shelves.
      return ok(changes.map(({ shelf, state }) => labelView(data, shelf, viewerId, state)));
    }),
  );
}
