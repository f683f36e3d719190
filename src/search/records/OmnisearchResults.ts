import type { People, Shelf, WorkRich } from '../../app/records';
import type { Author } from './Author';

/** The full search's answer, one list per kind. */
export type OmnisearchResults = {
  works: WorkRich[];
  peoples: People[];
  authors: Author[];
  shelves: Shelf[];
};

/** What the search tab holds before its first search; shared, so frozen to the lists. */
export const EMPTY_OMNISEARCH_RESULTS: OmnisearchResults = Object.freeze({
  works: Object.freeze([]),
  peoples: Object.freeze([]),
  authors: Object.freeze([]),
  shelves: Object.freeze([]),
}) as unknown as OmnisearchResults;

export function emptyOmnisearchResults(): OmnisearchResults {
  return { works: [], peoples: [], authors: [], shelves: [] };
}
