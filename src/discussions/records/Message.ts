import {
  CommunityCommentAWS,
  type CommentData,
  DELETED_REVIEW_ID,
  Work,
  type People,
  type PeopleData,
  type ReviewData,
  type WorkData,
} from '../../app/records';

/** A time as the server sends it: a number is milliseconds since 1970. */
export type ServerTime = number | string;

/**
 * A review attached to a message, as the server sends it beside the message: its text part's
 * own fields (title, content, counters) beside its ids and the dictionaries of its book and
 * author.
 */
export type ChatReviewData = CommentData & {
  ownerId?: string;
  bookId?: string;
  peopleDict?: Record<string, PeopleData> | null;
  bookDict?: Record<string, WorkData> | null;
  [field: string]: unknown;
};

/** A message's review once rewritten on arrival: its book and author taken out of the dictionaries. */
export type ChatCommentData = {
  id?: string;
  lastUpdate?: number | null;
  /** Kept so that a review whose book or author the dictionaries lack is still known by id. */
  bookId?: string;
  ownerId?: string;
  work?: WorkData;
  people?: PeopleData;
  comment?: Omit<ChatReviewData, 'ownerId' | 'bookId' | 'peopleDict' | 'bookDict'>;
  [field: string]: unknown;
};

/** A chat message record: a written message, or the event that someone left. */
export type MessageData = {
  /** Who wrote it; for a departure, who left. */
  author?: string;
  message?: string | null;
  creation?: ServerTime | null;
  works?: WorkData[] | null;
  /** The review as the server sends it; replaced by `communityComment` on arrival. */
  community?: ChatReviewData | null;
  communityComment?: ChatCommentData | ReviewData | null;
  peopleLeft?: { id?: string } | null;
  [field: string]: unknown;
};

/** One message of a discussion, or the event that someone left it. */
export class Message {
  readonly data: MessageData;
  /** Nothing when no person record is known for the author. */
  readonly author: People | null;
  private worksRead: Work[] | null = null;
  private commentRead: { value: CommunityCommentAWS | null } | null = null;

  constructor(data: MessageData, author: People | null = null) {
    // A record without a creation time is taken as written now.
    this.data = { creation: Date.now(), ...data };
    this.author = author;
  }

  get creation(): ServerTime {
    return this.data.creation ?? 0;
  }

  get message(): string | null | undefined {
    return this.data.message;
  }

  /** The attached books; screens show the first. */
  get works(): Work[] {
    this.worksRead ??= (this.data.works ?? []).map((record) => new Work(record));
    return this.worksRead;
  }

  set works(works: Work[]) {
    this.data.works = works.map((work) => work.data);
    this.worksRead = [...works];
  }

  /** The attached review; nothing without one or when it has been deleted. */
  get comment(): CommunityCommentAWS | null {
    // Built once: every read of a drawn message hands the same review.
    this.commentRead ??= { value: this.readComment() };
    return this.commentRead.value;
  }

  /** The id of the person who left, on a departure event; "" on a written message. */
  get peopleLeft(): string {
    return this.data.peopleLeft?.id ?? '';
  }

  private readComment(): CommunityCommentAWS | null {
    const attached = this.data.communityComment as ChatCommentData | null | undefined;
    if (!attached || attached.id === DELETED_REVIEW_ID) return null;
    const { work, people, ...review } = attached;
    return new CommunityCommentAWS(review as ReviewData, work, people);
  }
}

/**
 * Replaces a message's `community` review by `communityComment`, its book and author taken out
 * of the dictionaries sent beside it. A message without a review comes back as it was.
 */
export function rewriteReview(record: MessageData): MessageData {
  const { community, ...rest } = record;
  if (!community) return record;
  const { ownerId, bookId, peopleDict, bookDict, ...comment } = community;
  const communityComment: ChatCommentData = {
    id: community.id,
    lastUpdate: community.lastUpdate,
    bookId,
    ownerId,
    work: bookId ? bookDict?.[bookId] : undefined,
    people: ownerId ? peopleDict?.[ownerId] : undefined,
    comment,
  };
  return { ...rest, communityComment };
}
