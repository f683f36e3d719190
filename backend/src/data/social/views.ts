import { byVisibleAuthors, visiblePeople } from '../people/access';
import { personView } from '../people/personView';
import type { DataStore } from '../store';
import { bookObject, personObject } from './neighbours';
import type { StoredReply, StoredReview, StoredShelf } from './types';

const COVERS = 4;

/** A shelf as the shelf endpoints send it, seen by `viewerId`. */
export function shelfView(
  store: DataStore,
  shelf: StoredShelf,
  viewerId: string,
  idForm: 'full' | 'mini' = 'full',
): Record<string, unknown> {
  const social = store.social;
  const fullId = social.fullId(shelf);
  // People blocked with the viewer are left out of what the shelf names.
  const comments = byVisibleAuthors(
    store,
    social.repliesOf(social.shelfComments, fullId),
    viewerId,
  );
  const lastLiker = visiblePeople(store, shelf.likers, viewerId).pop();
  const lastComment = comments[0];
  return {
    id: idForm === 'full' ? fullId : shelf.miniId,
    name: shelf.name,
    description: shelf.description,
    internalType: shelf.internalType,
    type: shelf.type,
    privacy: shelf.privacy,
    collaborative: shelf.collaborative,
    color: shelf.color,
    image: shelf.image,
    icon: shelf.icon,
    owner: personObject(store, shelf.ownerId),
    createdOn: shelf.createdOn,
    updatedOn: shelf.updatedOn,
    booksCount: shelf.books.length,
    booksCover: shelf.books.slice(0, COVERS).map((id) => bookObject(store, id)),
    booksLimit: shelf.type === 'TOP' ? 5 : 0,
    collabCount: 0,
    followCount: shelf.followers.length,
    isPinned: shelf.pinnedBy.includes(viewerId),
    isFollowed: shelf.followers.includes(viewerId),
    isLiked: shelf.likers.includes(viewerId),
    likeCount: shelf.likers.length,
    likedBy: lastLiker ? personObject(store, lastLiker) : null,
    commCount: comments.length,
    commentedBy: lastComment ? replyWithAuthor(store, lastComment) : null,
  };
}

/** A shelf as a label of its owner: a shelf record with its name in `label`. */
export function labelView(
  store: DataStore,
  shelf: StoredShelf,
  viewerId: string,
  state: string,
): Record<string, unknown> {
  const { name, ...record } = shelfView(store, shelf, viewerId);
  return { ...record, label: name, state };
}

/** One book of a shelf: the owner's library entry, named "<book id>-<owner id>". */
export function shelfEntryView(
  store: DataStore,
  shelf: StoredShelf,
  bookId: string,
): Record<string, unknown> {
  // The owner's own entry for a book of the library; the book alone for one filed unheld.
  const entry = store.books.entryOrSystemWire(shelf.ownerId, bookId);
  return entry ?? { id: bookId };
}

function replyWithAuthor(store: DataStore, reply: StoredReply): Record<string, unknown> {
  return {
    commentId: reply.commentId,
    text: reply.text,
    createdOn: reply.createdOn,
    lastUpdate: reply.lastUpdate,
    author: personObject(store, reply.ownerId),
  };
}

/** A reply in the reply list: its author by id, in the page's people. */
export function replyView(reply: StoredReply): Record<string, unknown> {
  return {
    commentId: reply.commentId,
    text: reply.text,
    createdOn: reply.createdOn,
    lastUpdate: reply.lastUpdate,
    ownerId: reply.ownerId,
  };
}

/** A comment on a shelf, with its author's person record. */
export function shelfCommentView(store: DataStore, comment: StoredReply): Record<string, unknown> {
  return {
    commentId: comment.commentId,
    text: comment.text,
    createdOn: comment.createdOn,
    lastUpdate: comment.lastUpdate,
    owner: personObject(store, comment.ownerId),
  };
}

/** A review entry, seen by `viewerId`: whether he likes it is his own. */
export function reviewView(
  store: DataStore,
  review: StoredReview,
  viewerId: string,
): Record<string, unknown> {
  const social = store.social;
  const replies = byVisibleAuthors(store, social.repliesOf(social.replies, review.id), viewerId);
  const entry = social.libraryEntry(review.ownerId, review.bookId);
  const lastLiker = visiblePeople(store, review.likers, viewerId).pop();
  const lastReply = replies[0];
  return {
    id: review.id,
    bookId: review.bookId,
    ownerId: review.ownerId,
    pwr: {
      read: entry?.read ?? false,
      like: entry?.like ?? false,
      own: entry?.own ?? false,
      reading: entry?.reading ?? false,
      wish: entry?.wish ?? false,
      follow: entry?.follow ?? false,
      comment: true,
      rated: Boolean(entry?.rating),
      creation: entry?.creation ?? review.createdOn,
    },
    comment: {
      title: review.title,
      content: review.content,
      lastUpdate: review.lastUpdate,
      isLiked: review.likers.includes(viewerId),
      likeCount: review.likers.length,
      likedBy: lastLiker ? personObject(store, lastLiker) : null,
      commCount: replies.length,
      commentedBy: lastReply ? replyWithAuthor(store, lastReply) : null,
    },
    lastUpdate: review.lastUpdate,
  };
}

/** A writer as the viewer sees him: his friendship decides whether a chat may start. */
function writerObject(store: DataStore, id: string, viewerId: string): Record<string, unknown> {
  const person = store.people.get(id);
  const viewer = store.people.get(viewerId);
  if (!person || !viewer || id === viewerId) return personObject(store, id);
  return personView(store, person, viewer);
}

/** A review with its book and author: the single-review answer. */
export function singleReviewView(
  store: DataStore,
  review: StoredReview,
  viewerId: string,
): Record<string, unknown> {
  return {
    ...reviewView(store, review, viewerId),
    bookDict: { [review.bookId]: bookObject(store, review.bookId) },
    peopleDict: { [review.ownerId]: writerObject(store, review.ownerId, viewerId) },
  };
}

/** A list of reviews with the books and people they name. */
export function reviewListView(
  store: DataStore,
  reviews: StoredReview[],
  viewerId: string,
): Record<string, unknown> {
  const bookDict: Record<string, unknown> = {};
  const peopleDict: Record<string, unknown> = {};
  for (const review of reviews) {
    bookDict[review.bookId] ??= bookObject(store, review.bookId);
    peopleDict[review.ownerId] ??= writerObject(store, review.ownerId, viewerId);
  }
  return {
    community: reviews.map((review) => reviewView(store, review, viewerId)),
    bookDict,
    peopleDict,
  };
}
