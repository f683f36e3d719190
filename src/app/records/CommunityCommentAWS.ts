import type { FriendStatus } from '../constants';
import { Comment, type CommentData } from './Comment';
import { People, type PeopleData } from './People';
import { Work, type WorkData } from './Work';
import type { WorkTagsData } from './WorkTags';

/** The id the server gives a review that has been deleted. */
export const DELETED_REVIEW_ID = '-1';

/** A public review of a book as the review endpoints send it. */
export type ReviewData = {
  id?: string;
  bookId?: string;
  ownerId?: string;
  /** The author's relation to the book. */
  pwr?: WorkTagsData | null;
  lastUpdate?: number | null;
  comment?: CommentData | null;
};

/** A public review with its text, its book and its author. */
export class CommunityCommentAWS {
  readonly data: ReviewData;
  readonly comment: Comment;
  readonly dataWork: Work;
  readonly author: People;

  constructor(
    review: ReviewData | null | undefined,
    book?: WorkData | null,
    person?: PeopleData | null,
  ) {
    this.data = review ?? {};
    const { id, bookId, ownerId, pwr } = this.data;

    let textPart: CommentData;
    if (this.data.comment) {
      textPart = this.data.comment;
      // Likes and replies address the text part by the review's id.
      if (id) textPart.id = id;
    } else {
      textPart = { title: '', likeCount: 0, commCount: 0 };
    }
    this.comment = new Comment(textPart);

    // Copies: a Work empties the `more` of its object, and the caller's book keeps its own.
    const bookCopy: WorkData = { ...book };
    if (bookId) bookCopy.id = bookId;
    this.dataWork = new Work(bookCopy);

    // The author's tags describe the relation to this book, which only the review knows.
    const personCopy: PeopleData = { ...person, tags: pwr };
    if (!personCopy.id && ownerId) personCopy.id = ownerId;
    this.author = new People(personCopy);
  }

  /** The signed-in user's own review of a completed book; null when there is none. */
  static getOwnComment(work: Work | null | undefined): CommunityCommentAWS | null {
    const own = work?.data.more?.ownComment;
    if (!work || !own) return null;
    const me = People.store?.user?.data as PeopleData | undefined;
    return new CommunityCommentAWS(own, work.data, me);
  }

  get id(): string | undefined {
    return this.data.id;
  }

  get isDeleted(): boolean {
    return this.data.id === DELETED_REVIEW_ID;
  }

  get lastUpdate(): number | null | undefined {
    return this.data.lastUpdate || this.comment.data.lastUpdate;
  }

  get authorNickname(): string {
    return this.author.nickname;
  }

  get authorFirstname(): string {
    return this.author.firstname;
  }

  get authorSurname(): string {
    return this.author.lastname;
  }

  get authorFriendStatus(): FriendStatus | null | undefined {
    return this.author.friendStatus;
  }

  get work(): Work {
    return this.dataWork;
  }
}
