/*
 * Asks the search server for books, people, authors and shelves and turns its raw records into the
 * app's own objects. Both searches over the four groups go through one reader, which requires a
 * `results` list for each group before converting anything; the list calls by author or by name
 * apply the same check to a single list. An answer of another shape is thrown as a request error,
 * so callers of those searches get either complete lists or a failure.
 */
import { KavonApi, MethodName, apiPath, objectToQueryParams } from '../../app/gateway';
import { CAUSES, type RequestError } from '../../app/gateway';
import {
  People,
  Shelf,
  convertWorkToWorkRich,
  type PeopleData,
  type ShelfData,
  type WorkData,
  type WorkRich,
} from '../../app/records';
import {
  Author,
  instantSearchFormatAuthor,
  instantSearchFormatPeople,
  instantSearchFormatShelf,
  instantSearchFormatWorkrich,
  type AuthorData,
  type InstantSearchItem,
  type OmnisearchResults,
} from '../records';

/**
 * The keys the omnisearch answer must carry. Their order decides which group is checked first, not
 * the order of the suggestions.
 */
const GROUPS = ['books', 'people', 'authors', 'shelves'] as const;
type Group = (typeof GROUPS)[number];
type OmniAnswer = Record<Group, { results: unknown[] }>;

/** An answer that is not what the search sends fails the call as unreadable. */
function unreadable(url: string): RequestError {
  return { cause: CAUSES.PARS, message: 'INVALID_ANSWER', url, status: null };
}

/**
 * The optional chaining lets a null or absent answer reach the array test, so it fails as
 * unreadable and not with a TypeError. An empty array passes: finding nothing is a valid result.
 */
function resultsOf(answer: unknown, url: string): unknown[] {
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) throw unreadable(url);
  return results;
}

async function getOmni(path: string): Promise<OmnisearchResults> {
  const answer = (await KavonApi(MethodName.GET, path)) as Partial<OmniAnswer> | null;
  // `typeof null` is 'object', so null needs its own test before the groups are read from it.
  if (typeof answer !== 'object' || answer === null) throw unreadable(path);
  // One missing or malformed group rejects the whole search; partial results are not returned.
  const lists = Object.fromEntries(
    GROUPS.map((group) => [group, resultsOf(answer[group], path)]),
  ) as Record<Group, unknown[]>;
  return {
    works: (lists.books as WorkData[]).map(convertWorkToWorkRich),
    peoples: (lists.people as PeopleData[]).map((record) => new People(record)),
    authors: (lists.authors as AuthorData[]).map((record) => new Author(record)),
    shelves: (lists.shelves as ShelfData[]).map((record) => new Shelf(record)),
  };
}

/** The suggestions while typing: books, then people, then authors, then shelves. */
export async function instantOmnisearch(text: string): Promise<InstantSearchItem[]> {
  const found = await getOmni(`/search/instant/omni${objectToQueryParams({ q: text })}`);
  return [
    ...found.works.map(instantSearchFormatWorkrich),
    ...found.peoples.map(instantSearchFormatPeople),
    ...found.authors.map(instantSearchFormatAuthor),
    ...found.shelves.map(instantSearchFormatShelf),
  ];
}

/** The full results of a submitted text. */
export function omnisearch(text: string): Promise<OmnisearchResults> {
  return getOmni(`/search/omni${objectToQueryParams({ q: text })}`);
}

/**
 * This answer is the author's record itself, with no `results` wrapper, so it does not pass
 * through `resultsOf`.
 */
export async function getAuthor(id: string): Promise<Author> {
  const answer = (await KavonApi(
    MethodName.GET,
    apiPath`/search/author-by-id/${id}`,
  )) as AuthorData | null;
  return new Author(answer);
}

export async function getWorksByAuthor(id: string): Promise<WorkRich[]> {
  const path = apiPath`/search/works-by-author-id/${id}`;
  const answer = await KavonApi(MethodName.GET, path);
  return (resultsOf(answer, path) as WorkData[]).map(convertWorkToWorkRich);
}

export async function searchAuthor(text: string): Promise<Author[]> {
  const path = `/search/authors-by-name${objectToQueryParams({ q: text })}`;
  const answer = await KavonApi(MethodName.GET, path);
  return (resultsOf(answer, path) as AuthorData[]).map((record) => new Author(record));
}
