/**
 * Above 999, thousands with one decimal and "k" (1250 gives "1.3k"); otherwise the number
 * itself, left a number so that a translation's count still chooses its zero or one form.
 */
export function formatLargeNumber(value: number): number | string {
  if (value <= 999) return value;
  // toFixed rounds the exact binary value, a tie going up: 1.25 gives 1.3, 1.45 (held just
  // under) gives 1.4. Its separator is always a point.
  return `${(value / 1000).toFixed(1)}k`;
}
