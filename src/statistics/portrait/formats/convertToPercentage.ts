/** A format count as drawn: a number, or 0 for anything the server sent that is not a count. */
export function countOf(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * Each key's share of the total, as a whole percentage with halves rounded up. Each key is
 * rounded on its own, so the shares need not add up to 100. All counts 0 give 0 everywhere
 * rather than NaN widths.
 */
export function convertToPercentage<K extends string>(
  counts: Readonly<Record<K, unknown>>,
): Record<K, number> {
  const keys = Object.keys(counts) as K[];
  const total = keys.reduce((sum, key) => sum + countOf(counts[key]), 0);
  const percentages = {} as Record<K, number>;
  for (const key of keys) {
    // Multiplying first keeps an exact half exact (1 of 8 is 12.5, not 12.4999…).
    percentages[key] = total > 0 ? Math.round((countOf(counts[key]) * 100) / total) : 0;
  }
  return percentages;
}
