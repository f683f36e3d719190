import {
  KavonApi,
  MethodName,
  apiPath,
  handleContentPageError,
  isRequestError,
} from '../../gateway';
import {
  CommunityCommentAWS,
  type PeopleData,
  type ReviewData,
  type Work,
  type WorkData,
} from '../../records';

/** A single review with the book and the author it names. */
export type SingleReviewAnswer = ReviewData & {
  bookDict?: Record<string, WorkData>;
  peopleDict?: Record<string, PeopleData>;
};

function toReview(answer: unknown): CommunityCommentAWS {
  const review = (answer ?? {}) as SingleReviewAnswer;
  const book = review.bookId ? review.bookDict?.[review.bookId] : undefined;
  const author = review.ownerId ? review.peopleDict?.[review.ownerId] : undefined;
  return new CommunityCommentAWS(review, book, author);
}

/** Writes the user's review of a book: a new one, or the new text of the existing one. */
export async function publishComment(
  work: Pick<Work, 'id'>,
  { title, content }: { title?: string; content?: string },
): Promise<CommunityCommentAWS> {
  const answer = await KavonApi(MethodName.POST, '/library/comments', {
    body: { bookId: work.id, title, content },
  });
  return toReview(answer);
}

/** One review for its page: a refusal or a missing review also tells the app. */
export async function getComment(reviewId: string): Promise<CommunityCommentAWS> {
  try {
    return toReview(await KavonApi(MethodName.GET, apiPath`/library/comments/${reviewId}`));
  } catch (error) {
    if (isRequestError(error)) return handleContentPageError(error);
    throw error;
  }
}

/** Deletes the user's review of a book. */
export function deleteComment(bookId: string): Promise<unknown> {
  return KavonApi(MethodName.DELETE, '/library/comments', { body: { bookId } });
}
