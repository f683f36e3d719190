/** A table as callers see it: read-only all the way down. */
export type DeepReadonly<T> = T extends readonly unknown[]
  ? { readonly [I in keyof T]: DeepReadonly<T[I]> }
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/** An enumeration whose values equal their keys, except the overridden ones. */
export type EnumTable<K extends string, O> = {
  readonly [P in K]: P extends keyof O ? O[P] : P;
};

function freezeDeep(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze(value.map(freezeDeep));
  if (value !== null && typeof value === 'object') {
    // No prototype: a key that came off the wire ("constructor", "__proto__") finds nothing.
    const copy: Record<string, unknown> = Object.create(null);
    for (const [key, entry] of Object.entries(value)) copy[key] = freezeDeep(entry);
    return Object.freeze(copy);
  }
  return value;
}

/**
 * Builds a shared table: a deep copy of `entries` on null prototypes, frozen at every level.
 * Lists stay arrays (frozen) so that their order and array methods remain available.
 */
export function frozenTable<const T extends object>(entries: T): DeepReadonly<T> {
  return freezeDeep(entries) as DeepReadonly<T>;
}

/** Builds an enumeration from its keys in order; a value equals its key unless `overrides` names another. */
export function enumTable<
  const K extends string,
  const O extends Partial<Record<K, string>> = Record<never, never>,
>(keys: readonly K[], overrides?: O): EnumTable<K, O> {
  const given: Partial<Record<string, string>> = overrides ?? {};
  const entries: Record<string, string> = {};
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(entries, key)) {
      throw new Error(`Duplicate enumeration key ${key}`);
    }
    entries[key] = Object.prototype.hasOwnProperty.call(given, key) ? (given[key] ?? key) : key;
  }
  for (const key of Object.keys(given)) {
    if (!Object.prototype.hasOwnProperty.call(entries, key)) {
      throw new Error(`Override for an unknown enumeration key ${key}`);
    }
  }
  return frozenTable(entries) as unknown as EnumTable<K, O>;
}

/** Reads a table entry by a key that is only known at run time (a server field, say). */
export function lookupEntry<T extends object>(table: T, key: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, key)
    ? (table as Record<string, T[keyof T]>)[key]
    : undefined;
}
