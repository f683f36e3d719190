/*
 * Reads one person's relation to one book through getters that settle the missing values, so lists
 * can show library entries and search hits alike. The getters work from `this.data` at each read
 * and share the author, genre, picture, tome and date rules with `Work`. `convertWorkToWorkRich`
 * feeds the same class from a raw book: it builds a full entry record, marks it with
 * `SYSTEM_OWNER` and passes it to the constructor. Pictures and genres stay raw in the data and
 * take their display form when read.
 */
import { CST } from '../config/CST';
import { VISIBILITY, type Visibility } from '../constants';
import { formatAuthors, type AuthorsField } from './formatAuthors';
import { genreObject, type GenreObject } from './genreObject';
import { Model } from './Model';
import { pictureAddress } from './pictureAddress';
import { readOptionalDate, readTomeNumber, type WorkData } from './Work';

/** A library entry: one owner's relation to one book. */
export type WorkRichData = {
  id?: string;
  /**
   * Taken whole as the book id when set; otherwise the id is cut out of `id`.
   */
  workRef?: string | null;
  pwrId?: string;
  owner?: string;
  createdOn?: number | null;
  updatedOn?: number | null;
  visibility?: Visibility | null;
  wish?: boolean | null;
  own?: boolean | null;
  read?: boolean | null;
  reading?: boolean | null;
  like?: boolean | null;
  follow?: boolean | null;
  comment?: unknown;
  rating?: number | null;
  title?: string;
  authors?: AuthorsField;
  format?: string | null;
  clilString?: string | null;
  foid?: string | null;
  lang?: string | null;
  focatid?: string | null;
  /**
   * When present, it decides the genre whatever `focatid` says.
   */
  focatObj?: GenreObject | null;
  /**
   * A bare name without prefix or size; `image` is used when this one is empty.
   */
  picture?: string | null;
  image?: string | null;
  pubYear?: string | number | null;
  publicationYear?: string | number | null;
  tome_number?: number | null;
  _score?: number | null;
  foid_stats_count?: number | null;
  readingOn?: number | null;
  readOn?: number | null;
  blacklisted?: boolean | null;
};

/** The owner of the entries that stand for search hits. */
export const SYSTEM_OWNER = 'SYSTEM';

/** A book as an entry of somebody's library, of a shelf or of a list. */
export class WorkRich extends Model<WorkRichData> {
  /** The book's EAN-13: a relation id is the book id, "-" and the owner. */
  get id(): string {
    // Only `id` is cut, at its first hyphen: '9782070360024-u1' gives '9782070360024'. A book id
    // that itself contains a hyphen therefore survives only through `workRef`.
    const { workRef, id } = this.data;
    if (workRef) return workRef;
    if (id) return String(id).split('-')[0] ?? '';
    return '';
  }

  get workRef(): string {
    // The fallback is the uncut relation id, so without a book reference this differs from `id`.
    // Use `id` to point at the book.
    return this.data.workRef || this.data.id || '';
  }

  get pwrId(): string | undefined {
    return this.data.pwrId;
  }

  get owner(): string | undefined {
    return this.data.owner;
  }

  get createdOn(): Date {
    // A missing date gives an invalid Date whose time is NaN, so comparisons with it are false.
    // `??` keeps 0 as a real date, unlike the reading dates.
    return new Date(this.data.createdOn ?? Number.NaN);
  }

  get updatedOn(): Date {
    return new Date(this.data.updatedOn ?? Number.NaN);
  }

  get visibility(): Visibility | null | undefined {
    return this.data.visibility;
  }

  get wish(): boolean | null | undefined {
    // The flags of an entry are passed on as stored, so null and undefined can come out;
    // `WorkTags` turns its own into booleans.
    return this.data.wish;
  }

  get own(): boolean | null | undefined {
    return this.data.own;
  }

  get read(): boolean | null | undefined {
    return this.data.read;
  }

  get reading(): boolean | null | undefined {
    return this.data.reading;
  }

  get like(): boolean | null | undefined {
    return this.data.like;
  }

  get follow(): boolean | null | undefined {
    return this.data.follow;
  }

  get comment(): unknown {
    return this.data.comment;
  }

  get rating(): number | null {
    // 0 counts as no rating.
    return this.data.rating || null;
  }

  get title(): string | undefined {
    return this.data.title;
  }

  get authors(): string {
    return formatAuthors(this.data.authors);
  }

  get format(): string {
    return this.data.format || '';
  }

  get clilString(): string | null | undefined {
    return this.data.clilString;
  }

  get foid(): string | null | undefined {
    return this.data.foid;
  }

  get lang(): string | null | undefined {
    return this.data.lang;
  }

  get focatid(): string {
    // An id the genre table lacks is still returned here, while `focatObj` falls back on the
    // default: '99' here, '0' in the object built from the table.
    return this.data.focatid || '0';
  }

  get focatObj(): GenreObject {
    return genreObject(this.data.focatObj, this.data.focatid);
  }

  /** Unlike a book's cover, an entry without a picture gives the empty text. */
  get picture(): string {
    // `||` rather than `??`, so an empty `picture` also gives way to `image`.
    const name = this.data.picture || this.data.image;
    return pictureAddress(CST.S3_WORKS, name, '-300') || '';
  }

  get pubYear(): string | number {
    // The type is kept as sent: 1942 stays a number and '2001' a text, so callers that compare or
    // sort years must handle both.
    return this.data.pubYear || this.data.publicationYear || '';
  }

  get tomeNumber(): number | null {
    return readTomeNumber(this.data.tome_number);
  }

  get score(): number {
    return this.data._score || 0;
  }

  get foidStatsCount(): number {
    return this.data.foid_stats_count || 0;
  }

  get readingOn(): Date | null {
    return readOptionalDate(this.data.readingOn);
  }

  get readOn(): Date | null {
    return readOptionalDate(this.data.readOn);
  }

  get blacklisted(): boolean {
    return Boolean(this.data.blacklisted);
  }
}

/** A search hit as a library entry owned by nobody, so that results list like a library. */
export function convertWorkToWorkRich(hit: WorkData): WorkRich {
  // Read once, so that both dates of an entry are the same millisecond. A `creation` of 0 counts
  // as missing and takes this time too.
  const now = Date.now();
  const id = hit.id;
  // The hit is only read, but its author list and genre object are shared with the entry, not
  // copied: changing them in one changes the other. Tags are set to false rather than left out,
  // and `pwrId` follows the relation id's form, as in '9782070360024-SYSTEM'.
  return new WorkRich({
    createdOn: hit.creation || now,
    updatedOn: hit.creation || now,
    owner: SYSTEM_OWNER,
    workRef: id,
    visibility: VISIBILITY.PUBLIC,
    wish: false,
    own: false,
    read: false,
    reading: false,
    like: false,
    follow: false,
    format: hit.format || '',
    authors: hit.authors || '',
    clilString: hit.clil || '',
    foid: '',
    lang: 'fr',
    title: hit.title || '',
    pwrId: `${String(id)}-${SYSTEM_OWNER}`,
    focatid: hit.focatid || '0',
    focatObj: hit.focatObj,
    comment: null,
    picture: hit.image,
    pubYear: hit.publicationYear || '',
    _score: hit._score || 0,
    foid_stats_count: hit.foid_stats_count || 0,
  });
}
