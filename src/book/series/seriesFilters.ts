import type { Work, WorkRich } from '../../app/records';

/** Volume numbers past this are data errors, not real volumes. */
const HIGHEST_VOLUME = 1800;

type SeriesBook = Pick<WorkRich, 'tomeNumber' | 'picture'>;

/**
 * One book per volume, in volume order: the first book of a volume that has a cover, or
 * its first book when none has one. Odd volume numbers (2.5) follow the whole ones.
 */
export function filterSeriesBooks<T extends SeriesBook>(books: readonly T[]): T[] {
  const kept = new Map<number, T>();
  for (const book of books) {
    const volume = book.tomeNumber;
    if (volume === null || volume === undefined) continue;
    const held = kept.get(volume);
    if (held === undefined) kept.set(volume, book);
    else if (!held.picture && book.picture) kept.set(volume, book);
  }
  const volumes = [...kept.keys()];
  const whole = volumes.filter(Number.isInteger).sort((a, b) => a - b);
  // Map keys keep their first insertion order, which is the order the others appeared in.
  const others = volumes.filter((volume) => !Number.isInteger(volume));
  return [...whole, ...others]
    .filter((volume) => volume > 0 && volume <= HIGHEST_VOLUME)
    .map((volume) => kept.get(volume) as T);
}

/**
 * The same authors' books that are not in the open book's series (those stand in the
 * series strip already). A book outside any series keeps every same-author book: a missing
 * series id must not match the other books that lack one.
 */
export function removeBooksSameSerie<T extends Pick<Work, 'seriesId'>>(
  seriesId: string | null | undefined,
  works: readonly T[],
): T[] {
  if (seriesId === null || seriesId === undefined || seriesId === '') return [...works];
  return works.filter((work) => work.seriesId !== seriesId);
}
