import type { BookData, BookRecord } from '../data/books/bookData';
import { maySeePerson } from '../data/people/access';
import { personView } from '../data/people/personView';
import type { Person } from '../data/seed';
import type { DataStore } from '../data/store';
import { shelfView } from '../data/social/views';
import { fail, ok, type Router } from '../http/router';
import { withViewer } from './peopleCommon';
import { foldText } from '../data/textFold';

/*
 * The omnisearch and the author searches. Every word of the text must match (a word is found
 * anywhere in the name or title), accents and letter case aside.
 *
 * Texts that find something of each kind in the seed, for the browser tests (the backend's
 * search test checks them): "ro" (two letters) brings "Les Chroniques d'Orvault" books, the
 * people nathan_r and adam.robin, the author Romain Vasseur and the shelf "Romans
 * graphiques"; "rou" (three) brings "Le Goût de l'encre" (by Bastien Roussel), the
 * person nathan_r (Nathan Roux), the authors Bastien Roussel and Damien Roux, and the public
 * shelf "Sur la route" of jade.c. "delépine" brings the author Margaux Delépine (id
 * "author-margaux-delepine").
 */

/** The suggestions while typing show a few of each kind; the full search more. */
const INSTANT_PER_GROUP = 3;
const OMNI_PER_GROUP = 30;
const AUTHORS_BY_NAME = 50;

const fold = (text: string) => foldText(text).trim();

const wordsOf = (text: string) => fold(text).split(/\s+/).filter(Boolean);

/** 0 when a word is missing; more when the first word starts the text. */
function score(haystacks: string[], words: string[]): number {
  const folded = haystacks.map(fold);
  const all = folded.join(' ');
  if (words.length === 0 || !words.every((word) => all.includes(word))) return 0;
  const first = words[0] ?? '';
  if (folded.some((text) => text.startsWith(first))) return 3;
  return folded.some((text) => text.split(/\s+/).some((w) => w.startsWith(first))) ? 2 : 1;
}

export type AuthorRecord = {
  id: string;
  name: string;
  edition_count: number;
  foid_tags_count: number;
};

/** An author's id is made from the name, so that the same author always has the same id. */
export function authorId(name: string): string {
  const slug = fold(name)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `author-${slug}`;
}

/** The authors of the seeded books, in the order in which the catalogue first names them. */
function authorsOf(books: BookData): Map<string, AuthorRecord & { books: BookRecord[] }> {
  const authors = new Map<string, AuthorRecord & { books: BookRecord[] }>();
  for (const book of books.all()) {
    const counts = books.countsOf(book.id);
    const tags = Object.values(counts).reduce((sum, count) => sum + count, 0);
    for (const name of book.authors) {
      const id = authorId(name);
      const author = authors.get(id) ?? {
        id,
        name,
        edition_count: 0,
        foid_tags_count: 0,
        books: [],
      };
      author.edition_count += 1;
      author.foid_tags_count += tags;
      author.books.push(book);
      authors.set(id, author);
    }
  }
  return authors;
}

/** Search endpoints: the omnisearch, the instant one, and the authors. */
export function searchRoutes(router: Router, data: DataStore): void {
  const books = data.books;
  const authorView = ({ books: _books, ...author }: AuthorRecord & { books: BookRecord[] }) =>
    author;

  const ranked = <T>(items: T[], scoreOf: (item: T) => number, limit: number) =>
    items
      .map((item, index) => ({ item, index, score: scoreOf(item) }))
      .filter(({ score: s }) => s > 0)
      .sort((a, b) => b.score - a.score || a.index - b.index)
      .slice(0, limit);

  const findAuthors = (words: string[], limit: number) =>
    ranked([...authorsOf(books).values()], (a) => score([a.name], words), limit).map(
      ({ item, score: s }) => ({ ...authorView(item), _score: s }),
    );

  const omni = (text: string, viewer: Person, limit: number) => {
    const words = wordsOf(text);
    if (words.length === 0) {
      const empty = { results: [] };
      return { books: empty, people: empty, authors: empty, shelves: empty };
    }
    const bookHits = books
      .search(text)
      .slice(0, limit)
      .map((book) => ({ ...books.bookFor(viewer.id, book.id), _score: 1 }));
    const people = ranked(
      [...data.people.values()].filter(
        (person) =>
          !person.deleted && person.id !== viewer.id && maySeePerson(data, viewer.id, person.id),
      ),
      (person) => score([person.nickname, `${person.firstname} ${person.lastname}`], words),
      limit,
    ).map(({ item, score: s }) => ({ ...personView(data, item, viewer), _score: s }));
    const social = data.social;
    const shelves = ranked(
      [...social.shelves.values()].filter(
        (shelf) =>
          shelf.kind === 'WORK_CUSTOM' &&
          shelf.privacy === 'PUBLIC' &&
          // Others see an account being deleted as gone: its shelves too, like the person.
          !data.people.get(shelf.ownerId)?.deleted &&
          social.canSee(shelf, viewer.id),
      ),
      (shelf) => score([shelf.name], words),
      limit,
    ).map(({ item, score: s }) => ({ ...shelfView(data, item, viewer.id), _score: s }));
    return {
      books: { results: bookHits },
      people: { results: people },
      authors: { results: findAuthors(words, limit) },
      shelves: { results: shelves },
    };
  };

  router.get(
    '/search/instant/omni',
    withViewer(data, ({ query }, viewer) =>
      ok(omni(query.get('q') ?? '', viewer, INSTANT_PER_GROUP)),
    ),
  );

  router.get(
    '/search/omni',
    withViewer(data, ({ query }, viewer) => ok(omni(query.get('q') ?? '', viewer, OMNI_PER_GROUP))),
  );

  router.get(
    '/search/authors-by-name',
    withViewer(data, ({ query }) =>
      ok({ results: findAuthors(wordsOf(query.get('q') ?? ''), AUTHORS_BY_NAME) }),
    ),
  );

  router.get(
    '/search/author-by-id/:id',
    withViewer(data, ({ params }) => {
      const author = authorsOf(books).get(params.id ?? '');
      return author ? ok(authorView(author)) : fail(404, 'NotExist');
    }),
  );

  router.get(
    '/search/works-by-author-id/:id',
    withViewer(data, ({ params }, viewer) => {
      const author = authorsOf(books).get(params.id ?? '');
      if (!author) return fail(404, 'NotExist');
      return ok({ results: author.books.map((book) => books.bookFor(viewer.id, book.id)) });
    }),
  );
}
