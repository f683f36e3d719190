import type { DataStore } from '../store';

/** The query of a paged book list, as the content endpoint reads it. */
export type ContentQuery = {
  searcher: string;
  filters: Record<string, unknown>;
  sorters: Record<string, unknown>;
};

const FILTER_TAGS = ['own', 'wish', 'reading', 'read', 'like'] as const;

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * A shelf's books as one query asks them: the search text in the title or the authors, every
 * tag filter set to true held by the owner's entry (several tags: all of them), then the
 * first sorter. "Last added" is the filing order of a kept shelf (`filed`), else the date of
 * the owner's last change to the entry. Without a sorter the books keep the shelf's order.
 */
export function queriedBooks(
  store: DataStore,
  ownerId: string,
  books: readonly string[],
  query: ContentQuery,
  filed: boolean,
): string[] {
  const wanted = fold(query.searcher);
  const tags = FILTER_TAGS.filter((tag) => query.filters[tag] === true);
  const entry = (id: string) => store.books.entry(ownerId, id);
  const kept = books.filter((id) => {
    const book = store.books.book(id);
    if (wanted && !fold(`${book?.title ?? ''} ${book?.authors.join(' ') ?? ''}`).includes(wanted)) {
      return false;
    }
    return tags.every((tag) => entry(id)?.[tag] === true);
  });
  const [field, direction] = Object.entries(query.sorters)[0] ?? [];
  if (direction !== 'asc' && direction !== 'desc') return kept;
  const sign = direction === 'asc' ? 1 : -1;
  const text = (id: string): string => {
    const book = store.books.book(id);
    if (field === 'title') return book?.title ?? '';
    if (field === 'authors') return book?.authors.join(', ') ?? '';
    return `${book?.clil ?? ''} ${book?.title ?? ''}`;
  };
  if (field === 'updatedOn') {
    const position = new Map(kept.map((id, index) => [id, index]));
    const time = (id: string) => (filed ? (position.get(id) ?? 0) : (entry(id)?.updatedOn ?? 0));
    return [...kept].sort((a, b) => sign * (time(a) - time(b)));
  }
  if (field === 'title' || field === 'authors' || field === 'clilSecond.libelle') {
    return [...kept].sort((a, b) => sign * text(a).localeCompare(text(b), 'fr'));
  }
  return kept;
}
