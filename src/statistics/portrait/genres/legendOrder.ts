import { lookupEntry } from '../../../app/constants/frozenTable';
import { GENRE_TABLE, type GenreRow } from '../../../app/records/genres/genreTable';
import type { CategoryPair } from '../../services/statisticsTypes';

/** The genre that stands for books without one: listed after every named genre. */
const OTHER = '0';

export type LegendEntry = { focatid: string; category: GenreRow };

/**
 * The donut's legend: the genres of the pairs in their order, "0" last. A genre the table
 * does not know has no colour or label to show and is left out, and a genre sent twice is
 * listed once.
 */
export function legendOrder(pairs: readonly CategoryPair[]): LegendEntry[] {
  const seen = new Set<string>();
  const named: LegendEntry[] = [];
  let other: LegendEntry | null = null;
  for (const [focatid] of pairs) {
    const id = String(focatid);
    const category = lookupEntry(GENRE_TABLE, id);
    if (category === undefined || seen.has(id)) continue;
    seen.add(id);
    if (id === OTHER) other = { focatid: id, category };
    else named.push({ focatid: id, category });
  }
  return other === null ? named : [...named, other];
}
