import { CONTEXTS, RESOURCE_TYPE_LIKE } from '../../app/constants';
import { People, type CommunityCommentAWS, type Work } from '../../app/records';
import { getWorkComments, getWorkRating } from '../../app/services/books';
import { getPeopleComments } from '../../app/services/people';
import { getPeopleLikeComment } from '../../app/services/reviews';
import { startLoading, stopLoading } from '../../app/stores/uiStore';
import { Navigate } from '../Navigate';
import type { CommentParams } from '../params';
import { SCREENS_NAME } from '../SCREENS_NAME';

/** The review screen's parameters as its callers give them. */
export type CommentScreenParams = CommentParams;

/** The book of the user's own review, when the review is the user's own and has a book. */
function ownReviewBookId(comment: CommunityCommentAWS | undefined): string | null {
  if (!comment?.work || !People.isSignedInUser(comment.author.id)) return null;
  return comment.work.id ?? null;
}

/** The user's own rating of the book, or nothing when the server has none or cannot say. */
async function ownRating(bookId: string): Promise<number | null> {
  try {
    const own = (await getWorkRating(bookId))?.own;
    return typeof own === 'number' ? own : null;
  } catch {
    // The review opens without stars rather than not at all.
    return null;
  }
}

/**
 * Opens a review. The user's own review shows the user's rating of the book, so for it the
 * rating is asked first, under the loading counter.
 */
export async function goToComment(params: CommentScreenParams, replace = false): Promise<void> {
  const bookId = ownReviewBookId(params.comment);
  if (bookId === null) {
    Navigate.replaceOrPush(SCREENS_NAME.CommentScreen, replace, params);
    return;
  }
  startLoading();
  try {
    const rating = await ownRating(bookId);
    const withRating = rating === null ? params : { ...params, rating };
    Navigate.replaceOrPush(SCREENS_NAME.CommentScreen, replace, withRating);
  } finally {
    stopLoading();
  }
}

export function goToWorkCommunityComment(work: Work): void {
  Navigate.push(SCREENS_NAME.CommunityCommentScreen, {
    work,
    getData: () => getWorkComments(work),
    context: { subject: CONTEXTS.WORK },
  });
}

export function goToPeopleCommunityComment(people: People): void {
  Navigate.push(SCREENS_NAME.CommunityCommentScreen, {
    getData: () => getPeopleComments(people),
    context: { subject: CONTEXTS.PEOPLE },
    people,
  });
}

/** The people who like a review, in the server's order; a liker it sent no record of is left out. */
export async function getReviewLikers(reviewId: string): Promise<People[]> {
  const answer = await getPeopleLikeComment(RESOURCE_TYPE_LIKE.COMMENT, reviewId);
  const { community, peopleDict } = answer ?? {};
  const likers: People[] = [];
  for (const entry of community ?? []) {
    const ownerId = entry?.ownerId;
    // Own keys only: an id such as "constructor" names no person of the answer.
    const record =
      ownerId && peopleDict && Object.hasOwn(peopleDict, ownerId) ? peopleDict[ownerId] : undefined;
    if (record) likers.push(new People(record));
  }
  return likers;
}

export function goToPeopleLikeComments(reviewId: string): void {
  Navigate.push(SCREENS_NAME.PeopleListScreen, {
    getData: () => getReviewLikers(reviewId),
    context: { subject: CONTEXTS.LIKE },
  });
}
