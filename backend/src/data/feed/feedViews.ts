import type { Person } from '../seed';
import { maySeeLibrary, maySeePerson } from '../people/access';
import { personView } from '../people/personView';
import { personObject } from '../social/neighbours';
import { reviewView, shelfView } from '../social/views';
import type { DataStore } from '../store';
import type { StoredFeedEntry } from './feedTypes';

/** How many books an entry's card carries; its list (GET "/actu/<id>") has them all. */
export const PAYLOAD_BOOKS = 8;

/** Where the publishers' logos are served, beside the API. */
export const PUBLISHER_LOGOS_PREFIX = '/publishers';

/** A person as the viewer sees them, with the `deleted` flag the feed's headers read. */
function feedPerson(data: DataStore, id: string, viewer: Person): Record<string, unknown> {
  const person = data.people.get(id);
  if (!person) return { id, nickname: '', deleted: true };
  return { deleted: false, ...personView(data, person, viewer) };
}

/** The people of an entry the viewer is shown: living accounts, no block between them. */
function shownPeople(data: DataStore, ids: readonly string[], viewer: Person): Person[] {
  return ids.flatMap((id) => {
    const person = data.people.get(id);
    return person && !person.deleted && person.id !== viewer.id && maySeePerson(data, viewer.id, id)
      ? [person]
      : [];
  });
}

/**
 * Whether the viewer is shown an entry at all: none about a person with a block between them,
 * no friend's tags or wishes while that library is closed to the viewer, and no shelf or
 * people entry left without any shelf or anyone to show.
 */
export function feedEntryShown(data: DataStore, entry: StoredFeedEntry, viewer: Person): boolean {
  const person = entry.personId ? data.people.get(entry.personId) : undefined;
  if (person && !maySeePerson(data, viewer.id, person.id)) return false;
  if (person && entry.type === 'NOTIF' && entry.works && !maySeeLibrary(data, person, viewer)) {
    return false;
  }
  if (entry.shelves && shownShelves(data, entry.shelves, viewer).length === 0) return false;
  return !entry.people || shownPeople(data, entry.people, viewer).length > 0;
}

/** The shelves of an entry that the viewer may see, by their full ids. */
function shownShelves(data: DataStore, fullIds: readonly string[], viewer: Person) {
  return fullIds.flatMap((fullId) => {
    const shelf = data.social.shelfByFullId(fullId);
    return shelf && data.social.canSee(shelf, viewer.id) ? [shelf] : [];
  });
}

function bookRecords(data: DataStore, ids: readonly string[], viewer: Person): unknown[] {
  return ids.flatMap((id) => data.books.bookFor(viewer.id, id) ?? []);
}

/**
 * The review fields of a review entry. A review the viewer may no longer read (deleted, or
 * its library closed since) is sent with the text "-1", which the app shows as deleted; an
 * entry that never had a review sends the number -1.
 */
function reviewExtra(
  data: DataStore,
  reviewId: string | null,
  viewer: Person,
): Record<string, unknown> {
  if (reviewId === null) return { COMMENTID: -1 };
  const review = data.social.reviews.get(reviewId);
  if (!review || !data.social.canReadReview(review, viewer.id)) return { COMMENTID: '-1' };
  const { comment } = reviewView(data, review, viewer.id) as { comment: Record<string, unknown> };
  return {
    COMMENTID: review.id,
    MSG: review.content,
    TITLE: review.title,
    likeCount: comment.likeCount,
    isLiked: comment.isLiked,
    likedBy: comment.likedBy,
    commCount: comment.commCount,
    commentedBy: comment.commentedBy,
  };
}

function extraOf(
  data: DataStore,
  entry: StoredFeedEntry,
  viewer: Person,
): Record<string, unknown> | undefined {
  let extra: Record<string, unknown> | undefined;
  if (entry.reviewId !== undefined) extra = reviewExtra(data, entry.reviewId, viewer);
  if (entry.promotion) extra = { ...extra, ...entry.promotion };
  const social = socialCommentOf(data, entry, viewer);
  if (social) extra = { ...extra, socialComment: social };
  return extra;
}

/**
 * The comment under an entry's card: a review of its first book, which the app opens as one.
 * Left out once the viewer may no longer read that review.
 */
function socialCommentOf(
  data: DataStore,
  entry: StoredFeedEntry,
  viewer: Person,
): Record<string, unknown> | null {
  if (entry.socialCommentReviewId === undefined) return null;
  const review = data.social.reviews.get(entry.socialCommentReviewId);
  if (!review || review.bookId !== entry.works?.[0]) return null;
  if (!data.social.canReadReview(review, viewer.id)) return null;
  return { id: review.id, author: personObject(data, review.ownerId), comment: review.content };
}

/** One entry of the feed as the viewer receives it. */
export function feedEntryView(
  data: DataStore,
  entry: StoredFeedEntry,
  viewer: Person,
  origin: string,
): Record<string, unknown> {
  const header: Record<string, unknown> = {};
  if (entry.personId) header.people = feedPerson(data, entry.personId, viewer);
  if (entry.headerType) header.headerType = entry.headerType;
  if (entry.actor) {
    header.actor = {
      name: entry.actor.name,
      logoUrl: `${origin}${PUBLISHER_LOGOS_PREFIX}/${entry.actor.logo}`,
    };
  }

  const payload: Record<string, unknown> = {};
  if (entry.works) payload.works = bookRecords(data, entry.works.slice(0, PAYLOAD_BOOKS), viewer);
  if (entry.people) {
    payload.people = shownPeople(data, entry.people, viewer).map((person) =>
      feedPerson(data, person.id, viewer),
    );
  }
  if (entry.shelves) {
    payload.shelf = shownShelves(data, entry.shelves, viewer).map((shelf) =>
      shelfView(data, shelf, viewer.id),
    );
  }
  if (entry.goal) {
    // A goal tells what its owner read: only while their library is open to the viewer.
    const owner = data.people.get(entry.goal.personId);
    const goal = data.books.goalProgression(entry.goal.personId, entry.goal.year);
    if (goal && owner && maySeeLibrary(data, owner, viewer)) payload.annualGoal = goal;
  }
  const extra = extraOf(data, entry, viewer);
  if (extra) payload.extra = extra;

  return {
    id: entry.id,
    idRoot: entry.idRoot,
    lastUpdate: entry.lastUpdate,
    type: entry.type,
    ...(entry.subType === undefined ? {} : { subType: entry.subType }),
    ...(entry.timeLeft === undefined ? {} : { timeLeft: entry.timeLeft }),
    header,
    payload,
  };
}

/**
 * The whole list of an entry: its books as the book answers send them, its people as the
 * viewer sees them, or its suggestions as people-you-may-know (no friend status, no tags,
 * which is how the app tells them apart). Null for an entry without such a list.
 */
export function feedEntryList(
  data: DataStore,
  entry: StoredFeedEntry,
  viewer: Person,
): unknown[] | null {
  if (entry.works && entry.works.length > 0) return bookRecords(data, entry.works, viewer);
  if (!entry.people) return null;
  const living = shownPeople(data, entry.people, viewer);
  if (!entry.suggestions) return living.map((person) => personView(data, person, viewer));
  const sameBooks = new Map(
    (data.relations.pymk.get(viewer.id) ?? []).map((pymk) => [pymk.id, pymk.sameBooks]),
  );
  return living.map((person) => ({
    id: person.id,
    nickname: person.nickname,
    firstname: person.firstname,
    lastname: person.lastname,
    picture: person.picture,
    sameBooks: sameBooks.get(person.id) ?? 0,
  }));
}
