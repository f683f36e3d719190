import type { RatedBook } from '../../services/statisticsTypes';
import { isRecord } from '../../widgets/isRecord';

/** The rated book of a reply's slot, or nothing when the slot holds no book the tile can name. */
export function ratedBookOf(value: unknown): RatedBook | undefined {
  if (!isRecord(value)) return undefined;
  return typeof value.id === 'string' && value.id !== '' ? (value as RatedBook) : undefined;
}
