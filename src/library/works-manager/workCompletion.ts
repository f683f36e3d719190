import type { CommunityAnswer, WorkRelationAnswer } from '../../app/services/books';
import {
  CommunityCommentAWS,
  type CommentData,
  type PeopleData,
  type Work,
  type WorkOrder,
  type WorkTagsData,
} from '../../app/records';
import { isRecord } from '../../app/utils/isRecord';

/** The store's answer about the user and one book: the relation and the shelves holding it. */
export type WorkRelationPayload = {
  relation?: WorkRelationAnswer['relation'];
  labels?: unknown[] | null;
};

type Relation = NonNullable<WorkRelationAnswer['relation']>;

function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** Only the dictionary's own keys name people: "constructor" or "__proto__" are nobody. */
function personOf(
  peopleDict: Record<string, PeopleData>,
  id: string | null | undefined,
): PeopleData | undefined {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(peopleDict, id)
    ? peopleDict[id]
    : undefined;
}

/** The tag record of the book from the relation: these fields, in this order, and no others. */
function tagsOf(relation: Relation): WorkTagsData {
  return {
    read: relation.read,
    readOthers: relation.readOthers,
    like: relation.like,
    likeOthers: relation.likeOthers,
    own: relation.own,
    ownOthers: relation.ownOthers,
    reading: relation.reading,
    readingOthers: relation.readingOthers,
    wish: relation.wish,
    wishOthers: relation.wishOthers,
    follow: relation.follow,
    comment: relation.comment,
    creation: relation.creation,
    ownCommentOthers: relation.ownCommentOthers,
  };
}

/**
 * Completes a book with the user's relation to it: its tags, the pending order, the user's own
 * review and the shelves that hold it. Missing parts of the payload are left alone.
 */
export function setWorkRelation(work: Work, payload: WorkRelationPayload | null | undefined): void {
  if (!payload) return;
  const { relation, labels } = payload;
  if (relation) {
    const tags = tagsOf(relation);
    work.data.tags = tags;
    work.data.order = relation.orderStatus ? (relation.orderStatus as WorkOrder) : null;
    if (isFilledRecord(relation.ownComment)) {
      // A new record: the previous `more` may be held by others (a review built over the book).
      work.data.more = {
        ...work.data.more,
        ownComment: { pwr: tags, comment: relation.ownComment as CommentData },
      };
    }
  }
  if (labels) work.data.labels = labels;
}

/**
 * Completes a book with its community: the counters per tag, the reviews and the people who
 * tagged it, each kept only when its person is in the answer's dictionary.
 */
export function setWorkCommunity(work: Work, payload: CommunityAnswer | null | undefined): void {
  const community = payload?.community;
  if (!community) return;
  const peopleDict = payload.peopleDict ?? {};
  const { stats, comments, peopleList } = community;

  if (stats) work.additionnalData.stats = stats;

  if (Array.isArray(comments) && comments.length > 0) {
    const communities: CommunityCommentAWS[] = [];
    for (const comment of comments) {
      const owner = personOf(peopleDict, comment.ownerId);
      if (!owner) continue;
      // A review wraps its book in a Work, which would empty this book's `more`; and the copy
      // gets a `more` of its own, else the reviews' books would hold the list that holds them.
      const book = { ...work.data, more: { ...work.data.more } };
      communities.push(new CommunityCommentAWS(comment, book, owner));
    }
    if (!work.data.more) work.data.more = {};
    work.data.more.communities = communities;
  }

  if (Array.isArray(peopleList) && peopleList.length > 0) {
    const people: PeopleData[] = [];
    for (const id of peopleList) {
      const person = personOf(peopleDict, id);
      if (person) people.push(person);
    }
    // The person records: `work.communityWhoTag` gives them as People.
    work.additionnalData.communityWhoTag = people;
  }
}
