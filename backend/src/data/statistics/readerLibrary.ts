import type { BookRecord, LibraryEntry } from '../books/bookData';
import { GENRES, genreIdOf } from '../social/genres';
import type { DataStore } from '../store';

/** One book of a reader's library with the reader's entry for it. */
export type Held = { entry: LibraryEntry; book: BookRecord };

/** The statistics of one reader are computed from these, at the backend's time. */
export type Reader = { data: DataStore; personId: string; now: number; library: Held[] };

export function readerOf(data: DataStore, personId: string): Reader {
  const library: Held[] = [];
  for (const entry of data.books.libraryOf(personId).values()) {
    const book = data.books.book(entry.bookId);
    if (book) library.push({ entry, book });
  }
  return { data, personId, now: data.clock.now(), library };
}

/** When a book was finished, the reader's correction first; null when it was not. */
export const readDate = ({ entry }: Held): number | null =>
  entry.read ? (entry.readOverwrite ?? entry.readOn) : null;

/** When the reading of a book started, the reader's correction first. */
export const readingDate = ({ entry }: Held): number | null =>
  entry.readingOverwrite ?? entry.readingOn;

export const genreOf = ({ book }: Held): string => genreIdOf(book.focatid);

/** A book as the statistics replies carry it: the book fields the app reads, and its genre. */
export function statisticsBook({ book }: Held): Record<string, unknown> {
  const focatid = genreIdOf(book.focatid);
  const genre = GENRES[focatid] ?? GENRES['0'];
  return {
    id: book.id,
    title: book.title,
    authors: book.authors,
    image: book.image,
    focatObj: { id: focatid, labelFr: `FO_CATEGORIES.${genre?.name}`, color: genre?.color },
  };
}
