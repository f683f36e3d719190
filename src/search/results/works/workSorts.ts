// The book sorts and groupings of the result lists: pure functions over the loaded list,
// kept apart from the views so that they can be timed alone.
import { lookupEntry } from '../../../app/constants';
import { GENRE_TABLE, type GenreId } from '../../../app/records/genres/genreTable';
import type { WorkRich } from '../../../app/records/WorkRich';
import { sortByString } from '../../../app/utils/sortByString';
import { Colors } from '../../../ui/styles/Colors';
import type { SortOption } from '../../sortFilter/sortOption';

/** A book list's compare function: negative when `a` comes first. */
export type WorkCompare = (a: WorkRich, b: WorkRich) => number;

export const RELEVANCE_LABEL = 'SORTER.RELEVANCE';
export const RELEASE_DATE_LABEL = 'SORTER.WORK.RELEASE_DATE';
export const KIND_LABEL = 'SORTER.WORK.KIND';
export const AUTHORS_LABEL = 'SORTER.WORK.AUTHORS';
export const TITLE_LABEL = 'SORTER.WORK.NAME';

/**
 * A compare function read through one key per book, so that a sort reads each book's key
 * once rather than at every comparison.
 */
type KeyedCompare<K> = { key: (work: WorkRich) => K; order: (a: K, b: K) => number };

const KEYED = new Map<WorkCompare, KeyedCompare<never>>();

function keyed<K>(key: (work: WorkRich) => K, order: (a: K, b: K) => number): WorkCompare {
  const compare: WorkCompare = (a, b) => order(key(a), key(b));
  KEYED.set(compare, { key, order } as unknown as KeyedCompare<never>);
  return compare;
}

const descending = (a: number, b: number) => b - a;
const ascending = (a: number, b: number) => a - b;

/** Highest relevance first. */
export const workSortByScore = keyed((work) => work.score, descending);

/** The most popular first: stands in for relevance where the server gives no score. */
export const workSortByFoidStatsCount = keyed((work) => work.foidStatsCount, descending);

/** A year that is not a number reads as no year: 0, after every real one. */
function yearOf(work: WorkRich): number {
  const year = Number(work.pubYear);
  return Number.isFinite(year) ? year : 0;
}

/** Newest first. */
export const workSortByPubYear = keyed(yearOf, descending);

/** The genre a book is listed under; one the table does not know lists as OTHER ("0"). */
export function workGenreId(work: WorkRich): GenreId {
  const id = work.focatObj.id;
  return id !== undefined && lookupEntry(GENRE_TABLE, id) !== undefined ? (id as GenreId) : '0';
}

/** By the genre's number, OTHER ("0") first. */
export const workSortByClil = keyed((work) => Number(workGenreId(work)), ascending);

/** By the authors text as it is: no lower-casing, so "Zola" comes before "balzac". */
export const workSortByAuthor = keyed((work) => work.authors, sortByString);

/** By the lower-cased title. */
export const workSortByTitle = keyed((work) => (work.title ?? '').toLowerCase(), sortByString);

/** The book sorts, relevance (the default) first. */
export const WORK_SORTS: readonly SortOption<WorkRich>[] = Object.freeze([
  {
    label: RELEVANCE_LABEL,
    iconName: 'brain',
    iconNameReverse: 'brain',
    sortFunction: workSortByScore,
  },
  {
    label: RELEASE_DATE_LABEL,
    iconName: 'dateDesc',
    iconNameReverse: 'dateAsc',
    sortFunction: workSortByPubYear,
  },
  {
    label: KIND_LABEL,
    iconName: 'tagDesc',
    iconNameReverse: 'tagAsc',
    sortFunction: workSortByClil,
  },
  {
    label: AUTHORS_LABEL,
    iconName: 'authorDesc',
    iconNameReverse: 'authorAsc',
    sortFunction: workSortByAuthor,
  },
  { label: TITLE_LABEL, iconName: 'AZ', iconNameReverse: 'ZA', sortFunction: workSortByTitle },
]);

/** Relevance, the first entry and the one a list starts with. */
export const DEFAULT_WORK_SORT = WORK_SORTS[0]!;

/** A stable sort, whatever the engine's: equal books keep their relative order. */
export function stableSort(works: readonly WorkRich[], compare: WorkCompare): WorkRich[] {
  const indexes = works.map((_, index) => index);
  const byKey = KEYED.get(compare) as KeyedCompare<unknown> | undefined;
  if (byKey === undefined) {
    indexes.sort((i, j) => compare(works[i]!, works[j]!) || i - j);
  } else {
    const keys = works.map(byKey.key);
    indexes.sort((i, j) => byKey.order(keys[i], keys[j]) || i - j);
  }
  return indexes.map((index) => works[index]!);
}

/**
 * The list under a sort: sorted stably, then, when reversed, the whole copy reversed (ties
 * and empty keys too). Relevance is never reversed, and with `foidStatsCountAsScore` it orders
 * by popularity.
 */
export function sortWorks(
  works: readonly WorkRich[],
  sort: SortOption<WorkRich>,
  reverse: boolean,
  foidStatsCountAsScore = false,
): WorkRich[] {
  const relevance = sort.label === RELEVANCE_LABEL;
  const compare = relevance && foidStatsCountAsScore ? workSortByFoidStatsCount : sort.sortFunction;
  const sorted = compare === undefined ? [...works] : stableSort(works, compare);
  if (reverse && !relevance) sorted.reverse();
  return sorted;
}

/** The icon before a group's title, drawn by the view. */
export type WorkGroupIcon = {
  name: string;
  size: 'minSmall' | 'small';
  stroke: string;
  fill?: string;
};

/** A run of books under one heading. */
export type WorkGroup = {
  title: string;
  /** The heading's ground, none for author groups. */
  color?: string;
  icon: WorkGroupIcon;
  data: WorkRich[];
};

/** Translates a key; the views pass `I18n.t`. */
export type Translate = (key: string) => string;

/** Cuts the list, in its order, into runs of books that share a key. */
function runs(works: readonly WorkRich[], keyOf: (work: WorkRich) => string): WorkRich[][] {
  const cut: WorkRich[][] = [];
  let previous: string | undefined;
  let current: WorkRich[] = [];
  for (const work of works) {
    const key = keyOf(work);
    if (current.length === 0 || key !== previous) {
      current = [];
      cut.push(current);
      previous = key;
    }
    current.push(work);
  }
  return cut;
}

/** The list grouped by genre: one group per run of books of the same genre. */
export function formatClilSort(works: readonly WorkRich[], translate: Translate): WorkGroup[] {
  return runs(works, workGenreId).map((data) => {
    const genre = GENRE_TABLE[workGenreId(data[0]!)];
    return {
      title: translate(genre.labelKey),
      color: genre.color,
      icon: { name: genre.iconKey, size: 'minSmall', stroke: Colors.INK, fill: Colors.INK },
      data,
    };
  });
}

const AUTHOR_ICON: WorkGroupIcon = Object.freeze({
  name: 'author',
  size: 'small',
  stroke: Colors.INK_HALF,
});

/** The list grouped by author: one group per run of books with the same authors text. */
export function formatAuthorSort(works: readonly WorkRich[]): WorkGroup[] {
  return runs(works, (work) => work.authors).map((data) => ({
    title: data[0]!.authors,
    icon: AUTHOR_ICON,
    data,
  }));
}

/** The grouping of a sort, or none when it lists its books flat. */
export function groupWorks(
  works: readonly WorkRich[],
  sort: SortOption<WorkRich>,
  translate: Translate,
): WorkGroup[] | null {
  if (sort.label === KIND_LABEL) return formatClilSort(works, translate);
  if (sort.label === AUTHORS_LABEL) return formatAuthorSort(works);
  return null;
}
