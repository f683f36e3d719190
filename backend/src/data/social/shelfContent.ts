import type { DataStore } from '../store';
import { clilSecondLabel } from './clilSubjects';
import { foldText } from '../textFold';

/** The query of a paged book list, as the content endpoint reads it. */
export type ContentQuery = {
  searcher: string;
  filters: Record<string, unknown>;
  sorters: Record<string, unknown>;
};

const FILTER_TAGS = ['own', 'wish', 'reading', 'read', 'like'] as const;
const TEXT_SORTS = ['title', 'authors', 'clilSecond.libelle'] as const;

const collator = new Intl.Collator('fr', { sensitivity: 'base', numeric: true });

/**
 * A shelf's books as one query asks them: every word of the search text in the title or the
 * authors; every tag filter set to true held by the owner's entry (several tags: all of them,
 * so a book filed without an entry of the owner's passes none); then the first sorter, in
 * either of the two forms the app sends: the shelf screen's `focatid` (the app genre, by its
 * number) or the list profiles' `clilSecond.libelle` (the label of the book's second-level
 * CLIL subject), besides `title`, `authors` and `updatedOn`. "Last added" is the filing order
 * of a kept shelf (`filed`), else the date of the owner's last change to the entry. Equal
 * values go by title, then by id, so that the pages of one order never overlap. Without a
 * sorter, or with one it does not know, the books keep the shelf's order.
 */
export function queriedBooks(
  store: DataStore,
  ownerId: string,
  books: readonly string[],
  query: ContentQuery,
  filed: boolean,
): string[] {
  const words = foldText(query.searcher).split(/\s+/).filter(Boolean);
  const tags = FILTER_TAGS.filter((tag) => query.filters[tag] === true);
  const entry = (id: string) => store.books.entry(ownerId, id);
  const kept = books.filter((id) => {
    const book = store.books.book(id);
    const haystack = foldText(`${book?.title ?? ''} ${book?.authors.join(' ') ?? ''}`);
    if (!words.every((word) => haystack.includes(word))) return false;
    return tags.every((tag) => entry(id)?.[tag] === true);
  });
  const [field, direction] = Object.entries(query.sorters)[0] ?? [];
  if (direction !== 'asc' && direction !== 'desc') return kept;
  const sign = direction === 'asc' ? 1 : -1;
  const title = (id: string) => store.books.book(id)?.title ?? '';
  const byTitle = (a: string, b: string) =>
    collator.compare(title(a), title(b)) || (a < b ? -1 : a > b ? 1 : 0);

  let compare: ((a: string, b: string) => number) | null = null;
  if (field === 'updatedOn') {
    const position = new Map(kept.map((id, index) => [id, index]));
    const time = (id: string) => (filed ? (position.get(id) ?? 0) : (entry(id)?.updatedOn ?? 0));
    compare = (a, b) => time(a) - time(b);
  } else if (field === 'focatid') {
    const genre = (id: string) => Number(store.books.book(id)?.focatid ?? 0) || 0;
    compare = (a, b) => genre(a) - genre(b);
  } else if ((TEXT_SORTS as readonly string[]).includes(field ?? '')) {
    const text = (id: string): string => {
      const book = store.books.book(id);
      if (field === 'title') return book?.title ?? '';
      if (field === 'authors') return book?.authors.join(', ') ?? '';
      return clilSecondLabel(book?.clil ?? '');
    };
    compare = (a, b) => collator.compare(text(a), text(b));
  }
  if (!compare) return kept;
  const order = compare;
  // The direction turns the key around; the tie-break by title stays in reading order.
  return [...kept].sort((a, b) => sign * order(a, b) || byTitle(a, b));
}
