/** A book record as the server lists it among the other editions carrying a tag. */
export type OtherEditionData = {
  id?: string;
  edition?: string;
  [field: string]: unknown;
};

/** The tag record: the flags of one user on one book, with any further field kept as sent. */
export type WorkTagsData = {
  read?: boolean | null;
  like?: boolean | null;
  own?: boolean | null;
  reading?: boolean | null;
  wish?: boolean | null;
  follow?: boolean | null;
  comment?: boolean | null;
  rated?: boolean | null;
  readOthers?: OtherEditionData[] | null;
  ownOthers?: OtherEditionData[] | null;
  readingOthers?: OtherEditionData[] | null;
  likeOthers?: OtherEditionData[] | null;
  wishOthers?: OtherEditionData[] | null;
  ownCommentOthers?: unknown[] | null;
  creation?: number | null;
  [field: string]: unknown;
};

const NO_TAG = {
  read: false,
  like: false,
  own: false,
  reading: false,
  wish: false,
  follow: false,
  comment: false,
  rated: false,
} as const;

/** The reading-status tags one user has put on one book. */
export class WorkTags {
  readonly data: WorkTagsData;

  constructor(tags?: WorkTagsData | null) {
    this.data = { ...NO_TAG, ...tags };
  }

  get read(): boolean {
    return Boolean(this.data.read);
  }

  get like(): boolean {
    return Boolean(this.data.like);
  }

  get own(): boolean {
    return Boolean(this.data.own);
  }

  get reading(): boolean {
    return Boolean(this.data.reading);
  }

  get wish(): boolean {
    return Boolean(this.data.wish);
  }

  get follow(): boolean {
    return Boolean(this.data.follow);
  }

  get comment(): boolean {
    return Boolean(this.data.comment);
  }

  get rated(): boolean {
    return Boolean(this.data.rated);
  }

  get readOthers(): OtherEditionData[] {
    return this.data.readOthers || [];
  }

  get ownOthers(): OtherEditionData[] {
    return this.data.ownOthers || [];
  }

  get readingOthers(): OtherEditionData[] {
    return this.data.readingOthers || [];
  }

  get likeOthers(): OtherEditionData[] {
    return this.data.likeOthers || [];
  }

  get wishOthers(): OtherEditionData[] {
    return this.data.wishOthers || [];
  }

  /** The user has reviewed another edition of the book. */
  get ownCommentOthers(): boolean {
    return Array.isArray(this.data.ownCommentOthers) && this.data.ownCommentOthers.length > 0;
  }

  /** Following a book's news alone does not put it in the library. */
  get hasAtLeastOneTag(): boolean {
    return (
      this.own || this.wish || this.reading || this.read || this.like || this.comment || this.rated
    );
  }
}
