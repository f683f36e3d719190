import type { DataStore } from '../data/store';
import { fail, ok, type Router } from '../http/router';
import { isStringList, viewerOf } from '../data/social/viewer';
import { RECO_BOOK_IDS, RECO_SPONSORED } from '../data/reco/recoSet';
import { relationWire } from './libraryRelation';

/** What the thumbnails endpoint answers: books, no books but the counts, or nothing at all. */
export type RecoThumbnailsMode = 'entries' | 'statistics' | 'empty';

const RECO_COUNT = 6;
/** A not-interested call refuses a page of books at most. */
const MAX_REFUSED_PER_CALL = 50;
const COUNTED_TAGS = ['own', 'wish', 'reading', 'read', 'like'] as const;

/** A list of at most fifty non-empty texts, or null. */
function refusedIds(body: unknown): string[] | null {
  const isbns =
    typeof body === 'object' && body !== null ? (body as { isbns?: unknown }).isbns : null;
  if (!isStringList(isbns) || isbns.length > MAX_REFUSED_PER_CALL) return null;
  return isbns.every((id) => id.trim() !== '') ? isbns : null;
}

/** The books recommended to a reader today: the same for everyone, less what they refused. */
function dailyPick(data: DataStore, viewerId: string): string[] {
  return RECO_BOOK_IDS.filter((id) => !data.recoRefusals.has(viewerId, id));
}

/** Daily recommendation endpoints. */
/** `mode` is read at every request: the test controls may change it while the backend runs. */
export function recoRoutes(router: Router, data: DataStore, mode: () => RecoThumbnailsMode): void {
  router.get('/reco/book/thumbnails', (ctx) => {
    const viewerId = viewerOf(data, ctx);
    if (!viewerId) return fail(400, 'NotAthenticated');
    if (mode() === 'empty') return ok({ recos: [] });

    const library = data.books.libraryOf(viewerId);
    const stat = { like: 0, read: 0, own: 0, reading: 0, wish: 0 };
    for (const entry of library.values()) {
      for (const tag of COUNTED_TAGS) {
        if (entry[tag]) stat[tag] += 1;
      }
    }
    if (mode() === 'statistics') return ok({ recos: [], stat });

    // The day's pick in its own order, less the books the reader refused: the carousel's books.
    const recos = dailyPick(data, viewerId)
      .slice(0, RECO_COUNT)
      .flatMap((id) => {
        const book = data.books.book(id);
        if (!book) return [];
        return [
          {
            id: book.id,
            image: book.image,
            clilObj: { code: book.clil },
            authors: book.authors,
            title: book.title,
            publicationYear: book.publicationYear,
          },
        ];
      });
    return ok({ recos, stat });
  });

  // The same books for everyone, less those the reader refused; each with the reader's
  // relation when the book is in their library, and how many readers carry each tag.
  router.get('/reco/book/full', (ctx) => {
    const viewerId = viewerOf(data, ctx);
    if (!viewerId) return fail(400, 'NotAthenticated');
    const books: Record<string, unknown>[] = [];
    const pwrs: Record<string, unknown> = {};
    const stat: Record<string, Record<string, number>> = {};
    for (const id of dailyPick(data, viewerId)) {
      const book = data.books.bookFor(viewerId, id);
      if (!book) continue;
      books.push({ ...book, isSponsored: id === RECO_SPONSORED });
      if (data.books.entry(viewerId, id)) pwrs[id] = relationWire(data, viewerId, id);
      const counts = data.books.countsOf(id);
      stat[id] = Object.fromEntries(COUNTED_TAGS.map((tag) => [tag, counts[tag]]));
    }
    return ok({ books, pwrs, stat });
  });

  router.post('/reco/book/blacklist', (ctx) => {
    const viewerId = viewerOf(data, ctx);
    if (!viewerId) return fail(400, 'NotAthenticated');
    const isbns = refusedIds(ctx.body);
    if (!isbns) return fail(400, 'InvalidParameters');
    // Only books are kept: the refusals stay as small as the catalogue.
    data.recoRefusals.refuse(
      viewerId,
      isbns.filter((id) => data.books.book(id) !== undefined),
    );
    return ok({});
  });
}
