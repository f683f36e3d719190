/**
 * A copy of a value that JSON can always write: each object keeps its own fields, and an
 * object met again among its own enclosing objects (a cycle) becomes null.
 */
function acyclicCopy(value: unknown, enclosing: object[]): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (enclosing.includes(value)) return null;
  if (value instanceof Date) return value.toJSON();
  enclosing.push(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => acyclicCopy(item, enclosing));
  } else {
    const fields: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      fields[key] = acyclicCopy((value as Record<string, unknown>)[key], enclosing);
    }
    copy = fields;
  }
  enclosing.pop();
  return copy;
}

/** The text under which route parameters are compared; cycles never make it fail. */
export function paramsText(params: unknown): string | undefined {
  try {
    return JSON.stringify(acyclicCopy(params, []));
  } catch {
    // A getter that throws, or a value JSON refuses (a BigInt): compared as unknown.
    return undefined;
  }
}
