import type { PaginatorState } from '../../lists/paged';

/** The part of a paginator's query that the screen shows: search text, sort and filters. */
export type ShownQuery = Pick<PaginatorState, 'searcher' | 'filters' | 'sorters'>;

/**
 * What a paginator replaced on a challenge change hands its successor, so that the new list
 * keeps the search text, sort and tag filters still shown above it.
 */
export function carriedQuery(state: Readonly<PaginatorState<unknown>>): Partial<ShownQuery> {
  const query: Partial<ShownQuery> = { searcher: state.searcher, filters: state.filters };
  if (state.sorters !== undefined) query.sorters = state.sorters;
  return query;
}
