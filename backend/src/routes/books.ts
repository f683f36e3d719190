/*
 * Answers the catalogue, search and personal library requests by calling `data.books` and shaping
 * what it returns. Each handler passes through `signed`, which finds the person behind the
 * request, and those wrapped in `knownBook` also have the path's book checked against the
 * catalogue before they run. POST bodies are narrowed with `record`, so a malformed one is met as
 * missing fields rather than an exception, and the long lists go through `page`. Tags, ratings,
 * notes and dates are written straight to the shared store, so handlers that take several values
 * check them all before the first write.
 */
import { isTagName, type BookData } from '../data/books/bookData';
import type { Person } from '../data/seed';
import type { DataStore } from '../data/store';
import { relationWire } from './libraryRelation';
import { fail, NOTE_BODY, ok, type Answer, type RequestContext, type Router } from '../http/router';

/** Series volumes come a few at a time, so that the app's paging is exercised. */
const SERIES_PAGE_SIZE = 2;
/**
 * Used by POST `/search-works` alone; the GET search answers with its whole result list at once.
 */
const SEARCH_PAGE_SIZE = 20;

/**
 * A handler that is given the person already found, so it needs no sign-in check of its own.
 */
type Signed = (ctx: RequestContext, person: Person) => Answer | Promise<Answer>;

/** The last instant a date can name, in milliseconds either side of 1970. */
const MAX_TIME = 8.64e15;

/**
 * A date in milliseconds that a date can hold, or null. JSON can also carry 1e400, which
 * reads as Infinity.
 */
function isTimeOrNull(value: unknown): value is number | null {
  // NaN and Infinity both fail the `<=` comparison, while zero, negative times and the limit
  // itself pass.
  return value === null || (typeof value === 'number' && Math.abs(value) <= MAX_TIME);
}

/**
 * Gives back an object as it is and turns null, arrays and primitives into an empty one. Nested
 * reads such as `record(query.filters).series_id` then yield undefined instead of throwing when a
 * level is absent.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The page of a POST-paged list: the first page has no pageId, the next ones the answer's. */
function page<T>(items: T[], pageId: unknown, size: number) {
  // A missing or non-numeric pageId becomes 0, and a negative one is raised to 0.
  const index = Math.max(0, Number(pageId) || 0);
  const data = items.slice(index * size, (index + 1) * size);
  // With 5 items and a size of 2, index 0 gives items 0 and 1 with pageId 1. Index 2 gives the
  // last item alone: 6 < 5 is false, so hasMore is false and pageId stays 2. An index past the end
  // gives empty data, not an error.
  const hasMore = (index + 1) * size < items.length;
  return { total: items.length, hasMore, pageId: hasMore ? index + 1 : index, data };
}

/** A book id made of zeros is how the catalogue answers an ISBN it cannot place. */
function isZeroId(id: string): boolean {
  // At least one zero is required, so an empty id is not taken for a zero id.
  return /^0+$/.test(id);
}

/** Book and library endpoints. */
export function bookRoutes(router: Router, data: DataStore): void {
  const books: BookData = data.books;

  // Looks the person up again at each request and answers 400 without running the handler when
  // there is none.
  const signed =
    (handler: Signed) =>
    (ctx: RequestContext): Answer | Promise<Answer> => {
      const person = data.signedInPerson(ctx.identity);
      if (!person) return fail(400, 'NotAthenticated');
      return handler(ctx, person);
    };

  // Adds the catalogue check on top of `signed`, so a caller who is not signed in gets 400 even
  // for an unknown book. It reads `params.id`, so a route built with it must name its path
  // parameter `id`.
  const knownBook = (
    handler: (ctx: RequestContext, person: Person, bookId: string) => Answer | Promise<Answer>,
  ) =>
    signed((ctx, person) => {
      const bookId = ctx.params.id ?? '';
      if (!books.book(bookId)) return fail(404, 'NotExist');
      return handler(ctx, person, bookId);
    });

  // --- Books (literal paths before the ones that take an id in the same place) ---

  router.get(
    '/book/editions/:id',
    knownBook((_ctx, person, id) =>
      ok({ editions: books.editionsOf(id).map((book) => books.bookFor(person.id, book.id)) }),
    ),
  );

  router.get(
    '/book/allEditions/:id/min',
    knownBook((_ctx, person, id) =>
      ok({ allEditions: books.editionsOf(id).map((book) => books.minBookFor(person.id, book.id)) }),
    ),
  );

  router.get(
    '/book/sameAuthor/:id',
    knownBook((_ctx, person, id) =>
      ok({ works: books.sameAuthor(id).map((book) => books.bookFor(person.id, book.id)) }),
    ),
  );

  router.get(
    '/book/usedPrices/:eans',
    signed(({ params }) => {
      // Every book asked gets its price, or null when it cannot be resold.
      const prices: Record<string, number | null> = {};
      // Blank parts are skipped and a repeated id fills the same key: "a, b,,a" gives prices for a
      // and b only.
      for (const ean of (params.eans ?? '').split(',')) {
        const id = ean.trim();
        if (id) prices[id] = books.usedPrice(id);
      }
      return ok({ prices });
    }),
  );

  router.post(
    '/book/series',
    signed(({ body }, person) => {
      const query = record(body);
      // Without a text series_id the answer is an empty page, not a refusal.
      const seriesId = record(query.filters).series_id;
      // Only the exact word 'desc' turns the order round; anything else, or no sorter, leaves the
      // flag false.
      const descending = record(query.sorters).tome_number === 'desc';
      const volumes =
        typeof seriesId === 'string'
          ? books
              .series(seriesId, descending)
              .map((book) => books.entryOrSystemWire(person.id, book.id))
          : [];
      return ok(page(volumes, query.pageId, SERIES_PAGE_SIZE));
    }),
  );

  router.get(
    '/book/:id',
    signed(({ params }, person) => {
      const id = params.id ?? '';
      // Has to come before the lookup, which would otherwise decide the answer. This is why the
      // route uses `signed` and not `knownBook`, whose 404 would come first.
      if (isZeroId(id)) return ok({ base: { id } });
      const base = books.bookFor(person.id, id);
      return base ? ok({ base }) : fail(404, 'NotExist');
    }),
  );

  router.get(
    '/book/:id/min',
    signed(({ params }, person) => {
      const id = params.id ?? '';
      if (isZeroId(id)) return ok({ base: { id } });
      const base = books.minBookFor(person.id, id);
      return base ? ok({ base }) : fail(404, 'NotExist');
    }),
  );

  router.get(
    '/book/:id/history',
    knownBook((_ctx, person, id) => {
      // Sorted newest first on a copy, because `sort` works in place and would reorder the array
      // held by the entry. A book outside the person's library gives an empty history.
      const history = [...(books.entry(person.id, id)?.history ?? [])].sort(
        (a, b) => b.creation - a.creation,
      );
      return ok({ history });
    }),
  );

  router.get(
    '/book/:id/affinity',
    knownBook((_ctx, person, id) => {
      const book = books.book(id);
      const library = [...books.libraryOf(person.id).values()].filter((entry) => entry.read);
      // The score is the share of read books with this book's focatid, times 250, capped at 100.
      // With 3 of 10 it is 0.3 * 250 = 75, and from 4 of 10 upwards it is 100. An empty read list
      // is given 0 directly, since 0 / 0 would be NaN.
      const sameGenre = library.filter(
        (entry) => books.book(entry.bookId)?.focatid === book?.focatid,
      ).length;
      // The person's own like is left out, so this counts other readers only.
      const likedBySimilar = books
        .peopleWithTag(id, 'like')
        .filter((other) => other !== person.id).length;
      // The app reads the score itself in `affinity`, a number up to 100; what it was made
      // of comes beside it.
      return ok({
        affinity: library.length
          ? Math.min(100, Math.round((sameGenre / library.length) * 250))
          : 0,
        details: {
          sameGenreRead: sameGenre,
          readersWhoLiked: likedBySimilar,
          focatid: book?.focatid ?? '0',
        },
      });
    }),
  );

  router.get(
    '/reco/book/similar/:id',
    knownBook((_ctx, person, id) =>
      ok(books.similar(id).map((book) => books.bookFor(person.id, book.id))),
    ),
  );

  // --- Search ---

  router.get(
    '/search/works-by-title-and-authors',
    signed(({ query }, person) =>
      ok({
        results: books
          .search(query.get('q') ?? '')
          .map((book) => books.bookFor(person.id, book.id)),
      }),
    ),
  );

  router.post(
    '/search-works',
    signed(({ body }, person) => {
      const query = record(body);
      const searcher = typeof query.searcher === 'string' ? query.searcher : '';
      const filters = record(query.filters);
      const sorters = record(query.sorters);
      // Filtering and sorting both happen before paging, so `total` and the page limits describe
      // the filtered list. A focatid that is not text is ignored.
      let hits = books.search(searcher);
      if (typeof filters.focatid === 'string')
        hits = hits.filter((b) => b.focatid === filters.focatid);
      if (sorters.title === 'asc' || sorters.title === 'desc') {
        const sign = sorters.title === 'asc' ? 1 : -1;
        // French collation places accented letters beside their plain ones, and the sign reverses
        // the comparison for 'desc'. Any other sorter value keeps the order `search` gave.
        hits = [...hits].sort((a, b) => a.title.localeCompare(b.title, 'fr') * sign);
      }
      const entries = hits.map((book) => books.entryOrSystemWire(person.id, book.id));
      return ok(page(entries, query.pageId, SEARCH_PAGE_SIZE));
    }),
  );

  // --- The signed-in person's library ---

  router.get(
    '/library/books/pwr',
    signed(({ query }, person) => {
      const result: Record<string, unknown> = {};
      const shelves = data.social.shelvesOf(person.id);
      for (const ean of (query.get('eans') ?? '').split(',')) {
        const entry = books.entry(person.id, ean.trim());
        // Books outside the person's library are simply absent from the answer, which is keyed by
        // the entry's own bookId.
        if (!entry) continue;
        result[entry.bookId] = {
          shelfIds: shelves
            .filter((shelf) => shelf.books.includes(entry.bookId))
            .map((s) => s.miniId),
          like: entry.like,
          wish: entry.wish,
          read: entry.read,
          reading: entry.reading,
          own: entry.own,
          follow: entry.follow,
        };
      }
      return ok({ data: result });
    }),
  );

  router.post(
    '/library/tag',
    signed(({ body }, person) => {
      const query = record(body);
      const ids = Array.isArray(query.bookIds) ? query.bookIds : [];
      const tag = query.tagName;
      if (!isTagName(tag) || typeof query.value !== 'boolean' || ids.length === 0)
        return fail(400, 'InvalidParameters');
      // Every id is checked before the first tag is set, so one unknown book leaves the library
      // untouched. It also makes the `string[]` cast below hold.
      if (!ids.every((id) => typeof id === 'string' && books.book(id)))
        return fail(404, 'NotExist');
      // Taken before any tag changes, as the count that each later progression is compared with.
      const goalBefore = books.goalProgression(person.id);
      const answer: Record<string, unknown> = {};
      for (const id of ids as string[]) {
        const entry = books.setTag(person.id, id, tag, query.value);
        const wire = books.entryWire(entry);
        const goal = books.goalProgression(person.id);
        // The goal is completed by the change that brings the count up to it.
        if (
          tag === 'read' &&
          query.value &&
          goal &&
          goalBefore &&
          goalBefore.goalProgress.currentValue < goal.goal &&
          goal.goalProgress.currentValue === goal.goal
        ) {
          wire.annualGoalCompletion = goal;
          // Raising the earlier count keeps the completion from being announced twice. With a goal
          // of 12 and 11 books read, the first book brings the count to 12 and carries the
          // completion. If the next one was already read, the count is still 12, but 12 < 12 now
          // fails.
          goalBefore.goalProgress.currentValue = goal.goal;
        }
        answer[id] = wire;
      }
      return ok(answer);
    }),
  );

  router.delete(
    '/library/remove',
    signed(({ query }, person) => {
      // The filter does the removal itself: it calls `remove` for each isbn and keeps those that
      // report success, so the shelves and the answer deal only with books that really left.
      const removed = query.getAll('isbn').filter((isbn) => books.remove(person.id, isbn));
      // A book that leaves the library leaves the user's shelves with it; books already sold
      // stay on record.
      for (const shelf of data.social.shelvesOf(person.id)) {
        if (shelf.type !== 'SOLD') shelf.books = shelf.books.filter((id) => !removed.includes(id));
      }
      return ok({ removed });
    }),
  );

  router.get(
    '/library/book/rate/:id',
    knownBook((_ctx, person, id) => ok({ rating: books.rating(person.id, id) })),
  );

  router.post(
    '/library/book/rate/:id',
    knownBook(({ body }, person, id) => {
      const rating = record(body).rating;
      // Only the type is checked here; which numbers are accepted is decided by `rate`, and a
      // falsy result becomes the 400.
      if (typeof rating !== 'number' || !books.rate(person.id, id, rating))
        return fail(400, 'InvalidRating');
      return ok({ rating: books.rating(person.id, id) });
    }),
  );

  router.delete(
    '/library/book/rate/:id',
    knownBook((_ctx, person, id) => {
      // Goes through the same method as a new rating, with null in place of the number.
      books.rate(person.id, id, null);
      return ok({ rating: books.rating(person.id, id) });
    }),
  );

  router.get(
    '/library/:id/me',
    knownBook((_ctx, person, id) => {
      const relation = relationWire(data, person.id, id);
      return ok({ relation, rating: books.rating(person.id, id) });
    }),
  );

  router.get(
    '/library/:id/postit',
    knownBook((_ctx, person, id) => ({ status: 200, text: books.note(person.id, id) })),
  );

  router.post(
    '/library/:id/postit',
    knownBook(({ rawBody }, person, id) => {
      // The note is the body text as received, neither parsed as JSON nor trimmed here.
      books.setNote(person.id, id, rawBody);
      return ok(null);
    }),
    NOTE_BODY,
  );

  // Dates that are not set are left out rather than sent as null, and a book with no entry gives
  // an empty object.
  const tagDates = (personId: string, id: string) => {
    const entry = books.entry(personId, id);
    const dates: Record<string, number> = {};
    // Dates before 1970 are below zero, and the first instant of 1970 is zero: test for null.
    if (entry?.readingOn != null) dates.reading = entry.readingOn;
    if (entry?.readOn != null) dates.read = entry.readOn;
    if (entry?.readingOverwrite != null) dates.readingOverwrite = entry.readingOverwrite;
    if (entry?.readOverwrite != null) dates.readOverwrite = entry.readOverwrite;
    return dates;
  };

  router.get(
    '/library/:id/tag/history',
    knownBook((_ctx, person, id) => ok(tagDates(person.id, id))),
  );

  router.post(
    '/library/:id/tag/history',
    knownBook(({ body }, person, id) => {
      const entry = books.entry(person.id, id);
      // The book may be in the catalogue without being in the library, and then there is no entry
      // to hold the dates.
      if (!entry) return fail(404, 'NotExist');
      const overwrites = record(record(body).overwrites);
      // Only fields present in the body are touched: `{ readOverwrite: null }` clears that date
      // and leaves `readingOverwrite` as it was.
      const fields = (['readingOverwrite', 'readOverwrite'] as const).filter(
        (field) => field in overwrites,
      );
      // All checked before any is kept: a refused body changes nothing.
      for (const field of fields) {
        if (!isTimeOrNull(overwrites[field])) return fail(400, 'InvalidParameters');
      }
      for (const field of fields) entry[field] = overwrites[field] as number | null;
      return ok(tagDates(person.id, id));
    }),
  );
}
