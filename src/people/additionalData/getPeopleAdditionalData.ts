import type { People } from '../../app/records';
import { PeopleAdditionalData, type PeopleAdditionalDataRecord } from './PeopleAdditionalData';

// Read elsewhere through the person record's own getters (categories and library size).
const LEFT_OUT = new Set(['cats', 'mainCat', 'libraryCount']);

/**
 * The person's extra profile data (`more`) without the category and library counters, over a
 * shallow copy of the block, so that the person's record keeps all of its own; an empty
 * record when the person has none.
 */
export function getPeopleAdditionalData(people: People): PeopleAdditionalData {
  const more: unknown = people.data.more;
  const data: Record<string, unknown> = {};
  if (typeof more === 'object' && more !== null && !Array.isArray(more)) {
    for (const [field, value] of Object.entries(more)) {
      if (!LEFT_OUT.has(field)) data[field] = value;
    }
  }
  return new PeopleAdditionalData(data as PeopleAdditionalDataRecord, people);
}
