import type { DataStore } from '../data/store';
import { fail, ok, type Router } from '../http/router';
import { viewerOf } from '../data/social/viewer';

/** What the thumbnails endpoint answers: books, no books but the counts, or nothing at all. */
export type RecoThumbnailsMode = 'entries' | 'statistics' | 'empty';

const RECO_COUNT = 6;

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
      for (const tag of ['like', 'read', 'own', 'reading', 'wish'] as const) {
        if (entry[tag]) stat[tag] += 1;
      }
    }
    if (mode() === 'statistics') return ok({ recos: [], stat });

    // Recommend what the reader does not have yet, in catalogue order so answers are stable.
    const recos = data.books
      .all()
      .filter((book) => !library.has(book.id))
      .slice(0, RECO_COUNT)
      .map((book) => ({
        id: book.id,
        image: book.image,
        clilObj: { code: book.clil },
        authors: book.authors,
        title: book.title,
        publicationYear: book.publicationYear,
      }));
    return ok({ recos, stat });
  });
}
