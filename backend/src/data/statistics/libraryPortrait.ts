import type { TagName } from '../books/bookData';
import { HISTORY_TYPES } from '../books/librarySeed';
import { countInSpan, lastTwelveMonths, yearsSince, type Slot } from './periods';
import { genreOf, readDate, type Held, type Reader } from './readerLibrary';

/** Grams per page by format: a pocket book is light, a hardback heavy; a digital one weighs nothing. */
const GRAMS_PER_PAGE: Record<string, number> = { Poche: 0.6, Broché: 1.1, Relié: 1.6 };
const DEFAULT_GRAMS_PER_PAGE = 1;
/** The cover's weight, whatever the page count. */
const COVER_GRAMS = 30;

/** Library sizes, in books, at these percentiles over all users. */
export const MEDALS_PERCENTILES = { p80: 80, p90: 150, p95: 300 };

type Medium = 'paper' | 'ebook' | 'audio' | 'other';

/** The reading format of an edition's format text; a book without one is on paper. */
export function mediumOf(format: string): Medium {
  const text = format.trim().toLowerCase();
  if (text === '' || /broch|poche|reli|cartonn|paper|papier|hardback|paperback/.test(text)) {
    return 'paper';
  }
  if (/num[ée]rique|ebook|e-book|epub|pdf|kindle|digital/.test(text)) return 'ebook';
  if (/audio/.test(text)) return 'audio';
  return 'other';
}

const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** Reply 1: the weight of the paper books, in kilograms, and the value of the owned ones, in euros. */
export function weightAndPrice({ library }: Reader) {
  let grams = 0;
  let cents = 0;
  for (const { entry, book } of library) {
    if (mediumOf(book.format) === 'paper') {
      grams += COVER_GRAMS + book.pages * (GRAMS_PER_PAGE[book.format] ?? DEFAULT_GRAMS_PER_PAGE);
    }
    if (entry.own) cents += Math.round(book.price * 100);
  }
  return { weightOfLibrary: round(grams / 1000, 1), priceOfLibrary: cents / 100 };
}

/** Reply 2. */
export function medals({ library }: Reader) {
  return { userBooks: { count: library.length }, medalsPercentiles: { ...MEDALS_PERCENTILES } };
}

/** Reply 3: each genre's share of the library, in percent, the largest first. */
export function categoriesDistribution({ library }: Reader): [string, number][] {
  const counts = new Map<string, number>();
  for (const held of library) counts.set(genreOf(held), (counts.get(genreOf(held)) ?? 0) + 1);
  return [...counts]
    .sort(([a, x], [b, y]) => y - x || Number(a) - Number(b))
    .map(([genre, count]) => [genre, round((count * 100) / library.length, 2)]);
}

/** Reply 4. */
export function mediumsCount({ library }: Reader): Record<Medium, number> {
  const counts: Record<Medium, number> = { paper: 0, ebook: 0, audio: 0, other: 0 };
  for (const { book } of library) counts[mediumOf(book.format)] += 1;
  return counts;
}

/** The colour of each tag's new books, and of those it held before them. */
const TAG_COLORS = {
  own: { added: '#7AB9FF', before: '#D7EAFF' },
  wish: { added: '#FFAE4A', before: '#FFE3BF' },
  read: { added: '#89DA8E', before: '#D5F2D7' },
} as const;
type ProgressionTag = keyof typeof TAG_COLORS;

/** When a book took the tag it holds: its last adding, else its reading date or its filing. */
function taggedOn(held: Held, tag: TagName): number {
  if (tag === 'read') {
    const read = readDate(held);
    if (read !== null) return read;
  }
  const type = HISTORY_TYPES[tag]?.[0];
  const added = held.entry.history.filter((event) => event.type === type).at(-1);
  return added?.creation ?? held.entry.createdOn;
}

type Row = [string, number, string, number, string, string];

function rows(slots: Slot[], dates: number[], tag: ProgressionTag): Row[] {
  const colors = TAG_COLORS[tag];
  return slots.map((slot) => {
    const { label, from } = slot;
    const before = countInSpan({ from: null, to: from }, dates);
    const added = countInSpan(slot, dates);
    const annotation = added > 0 ? `+${added}` : '';
    return [label, before, `color: ${colors.before}`, added, annotation, `color: ${colors.added}`];
  });
}

/**
 * Reply 5: for each tag, one column per month of the last twelve and per year since its first
 * book: the books it held before the column's period, and those it took in that period.
 */
export function tagsDistribution({ library, now }: Reader) {
  const series = (tag: ProgressionTag) => {
    const dates = library.filter((held) => held.entry[tag]).map((held) => taggedOn(held, tag));
    if (dates.length === 0) return { monthly: [], yearly: [] };
    return {
      monthly: rows(lastTwelveMonths(now), dates, tag),
      yearly: rows(yearsSince(now, dates), dates, tag),
    };
  };
  return { own: series('own'), wish: series('wish'), read: series('read') };
}
