import type { ReactElement } from 'react';
import { I18n } from '../../i18n';
import { compareValues } from './compareValues';

let noLabelTitle: string | undefined;

/**
 * The title of the section of items that have no index ("not organized"). Looked up once, at
 * the first use rather than when the module loads: on the web the chosen language's table
 * may still be on its way while the first modules load.
 */
export function indexNullValue(): string {
  noLabelTitle ??= I18n.t('LABEL_SANS_ETIQUETTE');
  return noLabelTitle;
}

/** A section entry given as a record: only `title` is required; other fields are carried. */
export type SectionEntryRecord = {
  title: string;
  index?: number | string;
  headerColor?: string;
  headerIcon?: ReactElement | null;
  [field: string]: unknown;
};

/** What `getIndex` gives for one item: section titles (normalised) or section records. */
export type SectionEntry = string | SectionEntryRecord;

/** One section of a sorted list; the model replaces `data` by ids, the list adds `hidden`. */
export type Section<D> = {
  title: string;
  index?: number | string;
  headerColor?: string;
  headerIcon?: ReactElement | null;
  data: D[];
  count?: number;
  hidden?: boolean;
  [field: string]: unknown;
};

export type GetIndex = (this: SorterClass, value: unknown) => SectionEntry[] | null | undefined;

export type SorterOptions = {
  label?: string;
  attribute: string;
  iconSelected?: ReactElement | null;
  iconNotSelected?: ReactElement | null;
  isDefault?: boolean;
  next?: SorterClass | null;
  desc?: boolean;
  inSection?: boolean;
  /** null: the sorter gives no sections. */
  getIndex?: GetIndex | null;
};

/** The first-character index: a text's first character; nothing for anything else. */
export function firstCharacterIndex(value: unknown): SectionEntry[] | null {
  return typeof value === 'string' && value.length > 0 ? [value.charAt(0)] : null;
}

const FOLDED: Readonly<Record<string, string>> = {
  À: 'A',
  Á: 'A',
  Â: 'A',
  Ã: 'A',
  Ä: 'A',
  Å: 'A',
  È: 'E',
  É: 'E',
  Ê: 'E',
  Ë: 'E',
};
const FOLDABLE = /[ÀÁÂÃÄÅÈÉÊË]/g;
// Every digit gets a section of its own, like the letters.
const SECTION_TITLE = /^[A-Z0-9]+$/;

/** Upper-cases and folds a text entry; anything else than A–Z and digits is the no-label section. */
export function normaliseTitle(entry: string): string {
  const noLabel = indexNullValue();
  if (entry === noLabel) return noLabel;
  const folded = entry.toUpperCase().replace(FOLDABLE, (letter) => FOLDED[letter] ?? letter);
  return SECTION_TITLE.test(folded) ? folded : noLabel;
}

/** One entry of a sort menu, or a tie-breaker in a chain (then only attribute, desc and next). */
export class SorterClass {
  label: string;
  attribute: string;
  iconSelected: ReactElement | null;
  iconNotSelected: ReactElement | null;
  isDefault: boolean;
  next: SorterClass | null;
  desc: boolean;
  inSection: boolean;
  getIndex: GetIndex | null;

  constructor(options: SorterOptions) {
    this.label = options.label ?? '';
    this.attribute = options.attribute;
    this.iconSelected = options.iconSelected ?? null;
    this.iconNotSelected = options.iconNotSelected ?? null;
    this.isDefault = options.isDefault ?? false;
    this.next = options.next ?? null;
    this.desc = options.desc ?? false;
    this.inSection = options.inSection ?? false;
    this.getIndex = options.getIndex === undefined ? firstCharacterIndex : options.getIndex;
  }

  get isInSection(): boolean {
    return this.inSection;
  }

  /** The sorters of the chain, this one first. */
  private chain(): SorterClass[] {
    const chain: SorterClass[] = [];
    for (let sorter: SorterClass | null = this; sorter; sorter = sorter.next) {
      // A chain that loops back would never end; its repeated keys could decide nothing new.
      if (chain.includes(sorter)) break;
      chain.push(sorter);
    }
    return chain;
  }

  /** Sorts `items` in place by the chain (stable) and gives them back. */
  sortList<T extends object>(items: T[]): T[] {
    this.sortInPlace(items);
    return items;
  }

  /** Sorts `items` in place and gives the values of this sorter's field in the new order. */
  private sortInPlace<T extends object>(items: T[]): unknown[] {
    const columns = this.chain().map((sorter) => readColumn(items, sorter));
    const order = rankedOrder(columns, items.length) ?? comparedOrder(columns, items.length);
    const sorted = order.map((position) => items[position] as T);
    sorted.forEach((item, position) => {
      items[position] = item;
    });
    const values = columns[0]?.values ?? [];
    return order.map((position) => values[position]);
  }

  /** Sorts `items` in place and groups them into titled sections, each counted. */
  getIndexes<T extends object>(items: T[]): Section<T>[] {
    if (items.length === 0) return [];
    const values = this.sortInPlace(items);
    const getIndex = this.getIndex;
    if (!getIndex || !this.inSection) {
      return [{ title: indexNullValue(), index: -1, data: items }];
    }
    const byTitle = new Map<string, Section<T>>();
    // Most entries repeat (a first letter): each text is normalised once.
    const normalised = new Map<string, string>();
    items.forEach((item, position) => {
      const value = values[position];
      const given = value === undefined || value === null ? null : getIndex.call(this, value);
      // Nothing given: the no-label section; an empty list: no section at all.
      const entries = given ?? [indexNullValue()];
      for (const entry of entries) {
        let title: string;
        if (typeof entry === 'string') {
          title = normalised.get(entry) ?? normaliseTitle(entry);
          normalised.set(entry, title);
        } else {
          title = entry.title;
        }
        let section = byTitle.get(title);
        if (!section) {
          section = typeof entry === 'string' ? { title, data: [] } : { ...entry, data: [] };
          byTitle.set(title, section);
        }
        section.data.push(item);
      }
    });
    const sections = [...byTitle.values()];
    const sign = this.desc ? -1 : 1;
    const keyed = sections.map((section, position) => ({
      section,
      key: section.index ?? section.title,
      position,
    }));
    keyed.sort((a, b) => compareValues(a.key, b.key) * sign || a.position - b.position);
    return keyed.map(({ section }) => {
      section.count = section.data.length;
      return section;
    });
  }
}

type Column = {
  values: unknown[];
  /** Compares two items by position; null when the field ties every pair. */
  compare: ((i: number, j: number) => number) | null;
  /**
   * Each item's place among the field's distinct values (reversed for a descending sorter),
   * and how many there are; absent when the field mixes kinds of values.
   */
  rank?: () => Ranks;
  /** Whether the field holds texts, whose comparisons cost the most. */
  texts?: boolean;
};

type Ranks = { of: Uint32Array; count: number };

/** Positions in the order of the chain, ties keeping the order they came in. */
function comparedOrder(columns: Column[], length: number): number[] {
  const keys = columns.flatMap((column) => (column.compare ? [column.compare] : []));
  const order = Array.from({ length }, (_item, position) => position);
  if (keys.length === 0) return order;
  order.sort((i, j) => {
    for (const key of keys) {
      const result = key(i, j);
      if (result !== 0) return result;
    }
    return i - j;
  });
  return order;
}

/**
 * The same order, faster: when every deciding field is ranked, each item's ranks and position
 * fold into one number, and a typed array sorts those numbers without a comparator. Null when
 * a field has no ranks or the folded numbers would lose precision.
 */
function rankedOrder(columns: Column[], length: number): number[] | null {
  const deciding = columns.filter((column) => column.compare);
  // Numbers compare fast enough: ranking pays off when texts decide first.
  if (!deciding[0]?.texts || deciding.some((column) => !column.rank)) return null;
  const ranks = deciding.map((column) => (column.rank as () => Ranks)());
  let span = length;
  for (const { count } of ranks) span *= count;
  if (span > Number.MAX_SAFE_INTEGER) return null;
  const folded = new Float64Array(length);
  for (let position = 0; position < length; position++) {
    let key = 0;
    for (const { of, count } of ranks) key = key * count + (of[position] as number);
    folded[position] = key * length + position;
  }
  folded.sort();
  return Array.from(folded, (key) => key % length);
}

/** Each value's place among the distinct values, in the order `sortDistinct` gives them. */
function rankValues<V>(values: V[], desc: boolean, sortDistinct: (distinct: V[]) => V[]): Ranks {
  const distinct = sortDistinct([...new Set(values)]);
  const place = new Map<V, number>();
  distinct.forEach((value, rank) => place.set(value, desc ? distinct.length - 1 - rank : rank));
  return {
    of: Uint32Array.from(values, (value) => place.get(value) as number),
    count: distinct.length,
  };
}

/** Ranks of numbers: a typed sort of the values and a binary search of each, no map. */
function rankNumbers(numbers: number[], desc: boolean): Ranks {
  const sorted = Float64Array.from(numbers).sort();
  let count = 0;
  for (let index = 0; index < sorted.length; index++) {
    if (index === 0 || sorted[index] !== sorted[count - 1])
      sorted[count++] = sorted[index] as number;
  }
  const distinct = sorted.subarray(0, count);
  const of = new Uint32Array(numbers.length);
  numbers.forEach((value, position) => {
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((distinct[middle] as number) < value) low = middle + 1;
      else high = middle;
    }
    of[position] = desc ? count - 1 - low : low;
  });
  return { of, count };
}

/**
 * One sorter's field over the items, each value read once (fields may be getters that
 * compute, a book's authors text). A field of only texts or only numbers is ranked, and one
 * that ties every pair (records, absent values) decides nothing, which is what keeps 10,000
 * items within a frame.
 */
function readColumn<T extends object>(items: T[], sorter: SorterClass): Column {
  const values = items.map((item) => readField(item, sorter.attribute));
  const sign = sorter.desc ? -1 : 1;
  if (values.every((value) => typeof value === 'string')) {
    const texts = values as string[];
    return {
      values,
      compare: (i, j) => {
        const a = texts[i] as string;
        const b = texts[j] as string;
        if (a < b) return -sign;
        return a > b ? sign : 0;
      },
      // The default sort orders texts by UTF-16 code units, as the comparator does.
      texts: true,
      rank: () => rankValues(texts, sorter.desc, (distinct) => distinct.sort()),
    };
  }
  if (values.every((value) => typeof value === 'number' && Number.isFinite(value))) {
    const numbers = values as number[];
    return {
      values,
      compare: (i, j) => sign * ((numbers[i] as number) - (numbers[j] as number)),
      rank: () => rankNumbers(numbers, sorter.desc),
    };
  }
  if (
    values.every((value) => value === undefined || (typeof value === 'object' && value !== null))
  ) {
    return { values, compare: null };
  }
  return { values, compare: (i, j) => sign * compareValues(values[i], values[j]) };
}

/** A field of an item, own or computed by a getter of its record class. */
export function readField(item: object, attribute: string): unknown {
  return (item as Record<string, unknown>)[attribute];
}
