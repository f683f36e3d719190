import type { ReadingStats } from '../../services/statisticsTypes';

/** A figure the server left out, or sent as anything but a finite number, counts as 0. */
function figureOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The period's reading figures with every missing one read as 0. */
export function readingFigures(data: ReadingStats | undefined): ReadingStats {
  const record: Partial<Record<keyof ReadingStats, unknown>> =
    typeof data === 'object' && data !== null ? data : {};
  return {
    totalPages: figureOf(record.totalPages),
    nbReadBooks: figureOf(record.nbReadBooks),
    percentageLikedBooks: figureOf(record.percentageLikedBooks),
  };
}
