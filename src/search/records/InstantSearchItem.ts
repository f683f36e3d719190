import { OMNISEARCH_ITEM, type OmnisearchItemType } from '../../app/constants';
import type { People, Shelf, WorkRich } from '../../app/records';
import type { Author } from './Author';

/** One search item: a suggestion, a pressed result or (with an id and a time) a recent search. */
export type InstantSearchItem = {
  /** What it opens: a book's EAN, a person's id, a shelf's full id or an author's id. */
  ref?: string;
  type: OmnisearchItemType;
  /** The main line, or the typed text. */
  text: string;
  /** The second line. */
  author?: string;
  img?: string;
};

export function instantSearchFormatWorkrich(work: WorkRich): InstantSearchItem {
  return {
    ref: work.id,
    type: OMNISEARCH_ITEM.OMNISEARCH_WORK,
    text: work.title ?? '',
    author: work.authors,
    img: work.picture,
  };
}

export function instantSearchFormatPeople(people: People): InstantSearchItem {
  const item: InstantSearchItem = {
    ref: people.id,
    type: OMNISEARCH_ITEM.OMNISEARCH_PEOPLE,
    text: people.nickname,
    // Without either name there is no second line.
    author: [people.firstname, people.lastname].filter((name) => name !== '').join(' '),
  };
  const img = people.picture;
  if (img) item.img = img;
  return item;
}

export function instantSearchFormatShelf(shelf: Shelf): InstantSearchItem {
  return {
    ref: shelf.id,
    type: OMNISEARCH_ITEM.OMNISEARCH_SHELVES,
    text: shelf.name ?? '',
    author: shelf.owner.nickname,
  };
}

export function instantSearchFormatAuthor(author: Author): InstantSearchItem {
  return { ref: author.id, type: OMNISEARCH_ITEM.OMNISEARCH_AUTHOR, text: author.name ?? '' };
}

export function instantSearchFormatText(text: string): InstantSearchItem {
  return { type: OMNISEARCH_ITEM.OMNISEARCH_TEXT, text };
}
