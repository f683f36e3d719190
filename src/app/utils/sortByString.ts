/**
 * Comparison for sorting texts by code-unit order, every empty text after every other one.
 * Case-sensitive: callers lower-case both texts first.
 */
export function sortByString(first: string, second: string): number {
  if (first === second) return 0;
  if (!first) return 1;
  if (!second) return -1;
  return first < second ? -1 : 1;
}
