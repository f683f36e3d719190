import { escapedComponent } from './requestText';

export type QueryValue = string | number | boolean;

/**
 * "?k=v&…" in insertion order, each part escaped as a query component; "" for an empty record.
 * A part that cannot be escaped leaves the query unsendable, which the gateway refuses.
 */
export function objectToQueryParams(record: Record<string, QueryValue>): string {
  const pairs = Object.keys(record).map(
    (key) => `${escapedComponent(key)}=${escapedComponent(String(record[key]))}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** The query of a search: the text under q, then each flag once with the value 1. */
export function arrayToQueryParams(q: string, flags: readonly string[] = []): string {
  const record: Record<string, QueryValue> = { q };
  for (const flag of flags) record[flag] = 1;
  return objectToQueryParams(record);
}
