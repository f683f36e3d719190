/** A map from each record's id to the record; of two records with the same id, the later wins. */
export function objectFromArray<T extends { id: string | number }>(
  records: readonly T[],
): Record<string, T> {
  // fromEntries defines own properties, so an id such as "__proto__" stays an ordinary key.
  return Object.fromEntries(records.map((record) => [String(record.id), record]));
}
