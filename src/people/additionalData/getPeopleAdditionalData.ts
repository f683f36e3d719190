import type { People, PeopleMore } from '../../app/records';

/** A person's extra profile data as the profile screens read it. */
export type PeopleAdditionalData = Omit<PeopleMore, 'cats' | 'mainCat' | 'libraryCount'> & {
  /** The bio; absent when the person wrote none. */
  readonly tagline?: string;
  readonly [field: string]: unknown;
};

// Read elsewhere through the record's own getters (categories and library size).
const LEFT_OUT = new Set(['cats', 'mainCat', 'libraryCount']);

/**
 * The person's extra profile data (`more`), without the category and library counters; an
 * empty record when the person has none. A copy: changing it leaves the person as it is.
 */
export function getPeopleAdditionalData(people: Pick<People, 'data'>): PeopleAdditionalData {
  const more: unknown = people.data.more;
  if (typeof more !== 'object' || more === null) return {};
  const view: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(more)) {
    if (!LEFT_OUT.has(field)) view[field] = value;
  }
  // A bio of another type than text is no bio.
  if (typeof view.tagline !== 'string') delete view.tagline;
  return view as PeopleAdditionalData;
}
