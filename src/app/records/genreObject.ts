import { lookupEntry } from '../constants';
import { GENRE_TABLE } from './genres';

/** A book's genre as the server sends it, or as the app builds it from the genre table. */
export type GenreObject = {
  id?: string;
  /** A label, or a translation key when the app built the object. */
  labelFr?: string;
  color?: string;
  [field: string]: unknown;
};

/** The genre that stands for "no genre". */
const DEFAULT_GENRE = '0';

/**
 * The server's genre object wins; otherwise it is built from the genre table. An id the
 * table lacks reads as the default genre, so that the views still find an icon and a colour.
 */
export function genreObject(
  sent: GenreObject | null | undefined,
  focatid: string | null | undefined,
): GenreObject {
  if (sent) return sent;
  const id = focatid || DEFAULT_GENRE;
  const known = lookupEntry(GENRE_TABLE, id);
  const row = known ?? lookupEntry(GENRE_TABLE, DEFAULT_GENRE);
  return {
    id: known ? id : DEFAULT_GENRE,
    labelFr: row?.labelKey,
    color: row?.color,
  };
}
