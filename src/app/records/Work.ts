import { CST } from '../config/CST';
import type { CommunityCommentAWS, ReviewData } from './CommunityCommentAWS';
import { formatAuthors, type AuthorsField } from './formatAuthors';
import { genreObject, type GenreObject } from './genreObject';
import { searchClilNode, type ClilElt } from './genres';
import { People, type PeopleData } from './People';
import { pictureAddress } from './pictureAddress';
import { WorkTags, type WorkTagsData } from './WorkTags';

/** The community's counters on a book. */
export type WorkStats = {
  read?: number;
  like?: number;
  follow?: number;
  own?: number;
  reading?: number;
  wish?: number;
  comments?: number;
  [field: string]: unknown;
};

/**
 * The `more` of a book: as the server sends it (kept in `additionnalData`), and the record the
 * book profile's completion fills in `data.more`.
 */
export type WorkMore = {
  stats?: WorkStats | null;
  communityWhoTag?: PeopleData[] | null;
  ownComment?: ReviewData | null;
  communities?: CommunityCommentAWS[] | null;
  [field: string]: unknown;
};

/** The user's order of a book at a bookseller. */
export type WorkOrder = {
  hasOrder?: boolean | null;
  createdOn?: number | null;
  bookseller?: { name?: string | null } | null;
  [field: string]: unknown;
};

/** A book edition as the book endpoints send it. */
export type WorkData = {
  id?: string;
  title?: string;
  authors?: AuthorsField;
  description?: string;
  edition?: string;
  format?: string | null;
  pages?: number | null;
  price?: number | null;
  availability?: string | null;
  collection?: string | null;
  publicationYear?: string | number | null;
  publishing_date?: number | null;
  provider?: string | null;
  clil?: string | null;
  focatid?: string | null;
  focatObj?: GenreObject | null;
  image?: string | null;
  imgs?: string[] | null;
  tags?: WorkTagsData | null;
  friends?: PeopleData[] | null;
  labels?: unknown[] | null;
  order?: WorkOrder | null;
  isSponsored?: boolean | null;
  count?: number | null;
  series_display_name?: string | null;
  is_series?: boolean | null;
  series_id?: string | null;
  tome_number?: number | null;
  _score?: number | null;
  foid_stats_count?: number | null;
  readingOn?: number | null;
  readOn?: number | null;
  blacklisted?: boolean | null;
  creation?: number | null;
  more?: WorkMore | null;
};

const NO_STATS: WorkStats = Object.freeze({
  read: 0,
  like: 0,
  follow: 0,
  own: 0,
  reading: 0,
  wish: 0,
});

/** Tome numbers count from 1; the server sends 0 or less for "not in a series". */
export function readTomeNumber(tome: number | null | undefined): number | null {
  return typeof tome === 'number' && tome > 0 ? tome : null;
}

/** Reading dates: 0 is the server's "no date". */
export function readOptionalDate(ms: number | null | undefined): Date | null {
  return ms ? new Date(ms) : null;
}

/** One edition of a book. */
export class Work {
  readonly data: WorkData;
  /** What the server sent as `more`; `data.more` is left empty for the profile to complete. */
  readonly additionnalData: WorkMore;
  /** The last creation date read and its milliseconds: lists sort by it, item after item. */
  private creationRead: { raw: unknown; ms: number } | null = null;

  constructor(data?: WorkData | null) {
    if (data) {
      this.data = data;
      this.additionnalData = data.more ?? {};
    } else {
      this.data = {};
      this.additionnalData = {};
    }
    // The profile's completion writes into `more` without testing it.
    this.data.more = {};
  }

  get id(): string | undefined {
    return this.data.id;
  }

  set id(id: string | undefined) {
    this.data.id = id;
  }

  get title(): string | undefined {
    return this.data.title;
  }

  get authors(): string {
    return formatAuthors(this.data.authors);
  }

  get description(): string | undefined {
    return this.data.description;
  }

  get edition(): string | undefined {
    return this.data.edition;
  }

  get format(): string {
    return this.data.format || '';
  }

  get pages(): number | null | undefined {
    return this.data.pages;
  }

  get price(): number {
    return this.data.price || 0;
  }

  get availability(): string {
    return this.data.availability || '';
  }

  get collection(): string {
    return this.data.collection || '';
  }

  get publicationYear(): string | number | null | undefined {
    return this.data.publicationYear;
  }

  /** 0 is a real date here (the epoch), unlike the reading dates. */
  get publishingDate(): Date | null {
    const ms = this.data.publishing_date;
    return ms === undefined || ms === null ? null : new Date(ms);
  }

  get providerName(): string | null {
    return this.data.provider ?? null;
  }

  get clil(): string | null | undefined {
    return this.data.clil;
  }

  get clilObject(): ClilElt {
    return searchClilNode(this.data.clil ?? '');
  }

  get focatid(): string {
    return this.data.focatid || '0';
  }

  get focatObj(): GenreObject {
    return genreObject(this.data.focatObj, this.data.focatid);
  }

  get picture150(): string | null | undefined {
    return pictureAddress(CST.S3_WORKS, this.data.image, '-150');
  }

  /** Without a cover of its own, a book may still have pictures in `imgs`. */
  get picture300(): string | null | undefined {
    const image = this.data.image;
    if (image) return pictureAddress(CST.S3_WORKS, image, '-300');
    const first = this.data.imgs?.[0];
    if (first) return pictureAddress(CST.S3_WORKS, first, '-300');
    return image;
  }

  get picture600(): string | null | undefined {
    return pictureAddress(CST.S3_WORKS, this.data.image, '-600');
  }

  get pictureSource(): string | null | undefined {
    return pictureAddress(CST.S3_WORKS, this.data.image, '-source');
  }

  get picture(): string | null | undefined {
    return this.picture300;
  }

  get tags(): WorkTags {
    return new WorkTags(this.data.tags);
  }

  get creation(): Date {
    return new Date(this.data.tags?.creation || 0);
  }

  get creationMs(): number {
    // The tags may change under the record: the value is read again whenever they do.
    const raw = this.data.tags?.creation;
    if (!this.creationRead || this.creationRead.raw !== raw) {
      const ms = this.creation.getTime();
      this.creationRead = { raw, ms: ms === 0 ? -1 : ms };
    }
    return this.creationRead.ms;
  }

  get friends(): People[] {
    return (this.data.friends || []).map((friend) => new People(friend));
  }

  get idFriendsWith(): (string | undefined)[] {
    return this.friends.map((friend) => friend.id);
  }

  get labels(): unknown[] {
    return this.data.labels || [];
  }

  get order(): WorkOrder | null | undefined {
    return this.data.order;
  }

  get hasCommandPending(): boolean {
    return this.data.order?.hasOrder === true;
  }

  get booksellerName(): string {
    return this.data.order?.bookseller?.name || '';
  }

  get isSponsored(): boolean {
    return Boolean(this.data.isSponsored);
  }

  get count(): number | null | undefined {
    return this.data.count;
  }

  get seriesName(): string {
    return this.data.series_display_name || '';
  }

  get seriesDisplayName(): string | null {
    return this.data.series_display_name ?? null;
  }

  get isSeries(): boolean {
    return Boolean(this.data.is_series);
  }

  get seriesId(): string | null | undefined {
    return this.data.series_id;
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

  /** The community's reviews, once the profile's completion has put them there. */
  get othersComment(): CommunityCommentAWS[] | null | undefined {
    return this.data.more?.communities;
  }

  get stats(): WorkStats {
    return this.additionnalData.stats || { ...NO_STATS };
  }

  get nbComment(): number {
    return this.additionnalData.stats?.comments || 0;
  }

  get communityWhoTag(): People[] {
    return (this.additionnalData.communityWhoTag || []).map((person) => new People(person));
  }

  get ownComment(): ReviewData | null {
    return this.additionnalData.ownComment || null;
  }
}
