const MAX_LENGTH = 2000;

/**
 * The route parameters as readable text. Parameters hold records, callbacks and at times
 * objects that refer back to themselves, none of which plain JSON text can show.
 */
export function describeParams(params: unknown): string {
  if (params === undefined) return '';
  const seen = new WeakSet<object>();
  const text = JSON.stringify(
    params,
    (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (value !== null && typeof value === 'object') {
        if (seen.has(value)) return '[cycle]';
        seen.add(value);
      }
      return value;
    },
    1,
  );
  if (text === undefined) return '';
  return text.length > MAX_LENGTH ? `${text.slice(0, MAX_LENGTH)}…` : text;
}
