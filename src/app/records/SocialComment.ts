import type { People, PeopleData } from './People';

/** The id of a reply or shelf comment shown before the server has stored it. */
export const UNSAVED_COMMENT_ID = '-1';

/** A reply under a review, or a comment on a shelf. */
export type SocialCommentData = {
  commentId?: string;
  text?: string;
  createdOn?: number | null;
  lastUpdate?: number | null;
  owner?: PeopleData | null;
};

export class SocialComment {
  readonly data: SocialCommentData;
  readonly ownerData: People;

  /** The caller picks the author: from the reply's own `owner` or the answer's people. */
  constructor(data: SocialCommentData | null | undefined, ownerData: People) {
    this.data = data ?? {};
    this.ownerData = ownerData;
  }

  get id(): string | undefined {
    return this.data.commentId;
  }

  get createdOn(): Date {
    return new Date(this.data.createdOn ?? Number.NaN);
  }

  get lastUpdate(): Date {
    return new Date(this.data.lastUpdate ?? Number.NaN);
  }

  get owner(): People {
    return this.ownerData;
  }

  get text(): string | undefined {
    return this.data.text;
  }
}
