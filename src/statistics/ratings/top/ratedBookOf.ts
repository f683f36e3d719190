import type { RatedBook } from '../../services/statisticsTypes';

/** The rated book of a reply's slot, or nothing when the slot holds no book the tile can name. */
export function ratedBookOf(value: unknown): RatedBook | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { id } = value as { id?: unknown };
  return typeof id === 'string' && id !== '' ? (value as RatedBook) : undefined;
}
