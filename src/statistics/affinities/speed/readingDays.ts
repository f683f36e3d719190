const DAY_MS = 86400000;

/**
 * The whole days a reading took, any started day counting as one. A time that is missing, not
 * a number, or negative (an end of reading before its start) counts as no day.
 */
export function readingDays(readTime: unknown): number {
  if (typeof readTime !== 'number' || !Number.isFinite(readTime) || readTime < 0) return 0;
  return Math.ceil(readTime / DAY_MS);
}
