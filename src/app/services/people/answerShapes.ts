/** Narrowing helpers for answers, whose shape the server decides. */
import { isRecord } from '../../utils/isRecord';

export { isRecord };

/** The list under `key` of an answer, or [] when the answer has none. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** An own entry of a server dictionary: inherited names such as "constructor" never match. */
export function entryOf<T>(dict: unknown, key: string | undefined): T | undefined {
  if (!isRecord(dict) || key === undefined || !Object.hasOwn(dict, key)) return undefined;
  return dict[key] as T;
}
