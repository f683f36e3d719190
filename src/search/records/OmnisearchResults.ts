import type { People, Shelf, WorkRich } from '../../app/records';
import type { Author } from './Author';

/** The full search's answer, one list per kind. */
export type OmnisearchResults = {
  works: WorkRich[];
  peoples: People[];
  authors: Author[];
  shelves: Shelf[];
};

/** What the search tab holds before its first search. */
export const EMPTY_OMNISEARCH_RESULTS: OmnisearchResults = Object.freeze({
  works: [],
  peoples: [],
  authors: [],
  shelves: [],
}) as OmnisearchResults;

export function emptyOmnisearchResults(): OmnisearchResults {
  return { works: [], peoples: [], authors: [], shelves: [] };
}
