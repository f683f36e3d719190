const DAY_MS = 86400000;

/** Whole days from 1 January 00:00 local time of the current year to now. */
export function daysSinceStartOfYear(): number {
  const now = new Date();
  const startOfYear = new Date(now.getFullYear(), 0, 1);
  return Math.floor((now.getTime() - startOfYear.getTime()) / DAY_MS);
}
