import { numberOf as figureOf } from '../../charts/adapter/tableValues';
import type { ReadingStats } from '../../services/statisticsTypes';
import { isRecord } from '../../widgets/isRecord';

/** The period's reading figures with every missing one read as 0. */
export function readingFigures(data: ReadingStats | undefined): ReadingStats {
  // A figure the server left out, or sent as anything but a finite number, counts as 0.
  const record: Partial<Record<keyof ReadingStats, unknown>> = isRecord(data) ? data : {};
  return {
    totalPages: figureOf(record.totalPages),
    nbReadBooks: figureOf(record.nbReadBooks),
    percentageLikedBooks: figureOf(record.percentageLikedBooks),
  };
}
