/*
 * Wraps the text part of a review in getters that read the held object anew each time and supply
 * defaults for absent flags and counts. The object is kept, not copied, so an id written to it
 * after construction shows up here too.
 */
import { People, type PeopleData } from './People';

/** The reply a review card names under the review. */
export type CommentedByData = {
  commentId?: string;
  text?: string;
  createdOn?: number | null;
  lastUpdate?: number | null;
  author?: PeopleData | null;
};

/** The text part of a review. */
export type CommentData = {
  id?: string;
  title?: string;
  content?: string;
  lastUpdate?: number | null;
  isLiked?: boolean | null;
  likeCount?: number | null;
  likedBy?: PeopleData | null;
  commCount?: number | null;
  commentedBy?: CommentedByData | null;
};

/** The text of a review with its like and reply counters. */
export class Comment {
  readonly data: CommentData;

  constructor(data?: CommentData | null) {
    this.data = data ?? {};
  }

  get id(): string | undefined {
    return this.data.id;
  }

  get title(): string | undefined {
    return this.data.title;
  }

  get content(): string | undefined {
    return this.data.content;
  }

  get lastUpdate(): Date | null {
    const ms = this.data.lastUpdate;
    // Null, undefined and 0 all give null; 3000 gives the date three seconds after the epoch.
    return ms ? new Date(ms) : null;
  }

  get isLiked(): boolean {
    return Boolean(this.data.isLiked);
  }

  get likeCount(): number {
    return this.data.likeCount || 0;
  }

  /**
   * When there is a liker, each read builds a new People, so two reads never return the same
   * object.
   */
  get likedBy(): People | null {
    const person = this.data.likedBy;
    return person ? new People(person) : null;
  }

  get commCount(): number {
    return this.data.commCount || 0;
  }

  get commentedBy(): CommentedByData | null {
    return this.data.commentedBy || null;
  }
}
