/** The five statistics periods, by their wire keys, in the app's display order. */
export const PERIOD_KEYS = [
  'all',
  'currentYear',
  'currentTrimester',
  'lastTrimester',
  'lastYear',
] as const;
export type PeriodKey = (typeof PERIOD_KEYS)[number];

/** The same kind of value once for each period. */
export type PeriodMap<T> = Record<PeriodKey, T>;

/** A span of time, its start included and its end left out; null: unbounded. */
export type Span = { from: number | null; to: number | null };

/**
 * Each period's span at this moment, in UTC: "all" holds everything up to now, the current
 * year and quarter run to now, the last ones end where the current ones start.
 */
export function periodSpans(now: number): PeriodMap<Span> {
  const date = new Date(now);
  const year = date.getUTCFullYear();
  const quarterMonth = Math.floor(date.getUTCMonth() / 3) * 3;
  const startOfYear = Date.UTC(year, 0, 1);
  const startOfQuarter = Date.UTC(year, quarterMonth, 1);
  return {
    all: { from: null, to: null },
    currentYear: { from: startOfYear, to: null },
    currentTrimester: { from: startOfQuarter, to: null },
    lastTrimester: { from: Date.UTC(year, quarterMonth - 3, 1), to: startOfQuarter },
    lastYear: { from: Date.UTC(year - 1, 0, 1), to: startOfYear },
  };
}

/** Whether a moment falls in a span; a moment not known (null: what never happened) in none. */
export function inSpan(span: Span, at: number | null): boolean {
  if (at === null) return false;
  return (span.from === null || at >= span.from) && (span.to === null || at < span.to);
}

/** How many of the moments fall in the span. */
export function countInSpan(span: Span, moments: (number | null)[]): number {
  return moments.filter((at) => inSpan(span, at)).length;
}

/** A period map whose entries are computed from each period's span. */
export function byPeriod<T>(now: number, compute: (span: Span, key: PeriodKey) => T): PeriodMap<T> {
  const spans = periodSpans(now);
  const map = {} as PeriodMap<T>;
  for (const key of PERIOD_KEYS) map[key] = compute(spans[key], key);
  return map;
}

/** The count of the moments that fall in each period. */
export function countByPeriod(
  now: number,
  moments: (number | null)[],
): PeriodMap<{ count: number }> {
  return byPeriod(now, (span) => ({ count: countInSpan(span, moments) }));
}

/** The months as the replies name them, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A column of a monthly or yearly chart: its label and its span. */
export type Slot = { label: string; from: number; to: number };

/** The last twelve months, the current one last, labelled by their English names. */
export function lastTwelveMonths(now: number): Slot[] {
  const date = new Date(now);
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth();
  return Array.from({ length: 12 }, (_, index) => {
    const from = Date.UTC(year, month - 11 + index, 1);
    const to = Date.UTC(year, month - 10 + index, 1);
    return { label: MONTH_NAMES[new Date(from).getUTCMonth()] as string, from, to };
  });
}

/** One slot per year from the year of the first moment to this year; none without a moment. */
export function yearsSince(now: number, moments: number[]): Slot[] {
  if (moments.length === 0) return [];
  const thisYear = new Date(now).getUTCFullYear();
  const first = Math.min(thisYear, new Date(Math.min(...moments)).getUTCFullYear());
  return Array.from({ length: thisYear - first + 1 }, (_, index) => {
    const year = first + index;
    return { label: String(year), from: Date.UTC(year, 0, 1), to: Date.UTC(year + 1, 0, 1) };
  });
}
