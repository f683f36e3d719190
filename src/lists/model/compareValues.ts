/**
 * Compares two field values the way the lists order them: texts by UTF-16 code units (no
 * locale collation, so "Z" < "a" < "é"), numbers numerically, booleans as 0 or 1, null as 0
 * against a number, and a numeric text against a number by its value. Every other pair ties
 * (0): an absent value against anything, records and lists against each other, a text that
 * is no number against a number.
 */
export function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'string' && typeof b === 'string') {
    if (a > b) return 1;
    if (a < b) return -1;
    return 0;
  }
  const left = asNumber(a);
  const right = asNumber(b);
  if (left === undefined || right === undefined) return 0;
  if (left > right) return 1;
  if (left < right) return -1;
  return 0;
}

/**
 * The numeric reading of a value when it has one beside another value; undefined when the
 * pair must tie. Two texts never get here.
 */
function asNumber(value: unknown): number | undefined {
  switch (typeof value) {
    case 'number':
      return Number.isNaN(value) ? undefined : value;
    case 'boolean':
      return value ? 1 : 0;
    case 'string': {
      const parsed = Number(value);
      return Number.isNaN(parsed) ? undefined : parsed;
    }
    default:
      return value === null ? 0 : undefined;
  }
}
