import type { DataStore } from '../data/store';
import { orderStatusOf } from './buying';

/** A person's relation with a book, as the library's relation answer carries it. */
export function relationWire(
  data: DataStore,
  personId: string,
  bookId: string,
): Record<string, unknown> {
  const { rated, ...tags } = data.books.tagsOf(personId, bookId);
  void rated;
  // The own review lives with the reviews; the relation only carries its text part.
  const review = data.social.reviewOf(personId, bookId);
  const orderStatus = orderStatusOf(data, personId, bookId);
  return {
    ...tags,
    ...(orderStatus ? { orderStatus } : {}),
    comment: Boolean(review),
    ownComment: review
      ? {
          id: review.id,
          title: review.title,
          content: review.content,
          lastUpdate: review.lastUpdate,
          likeCount: review.likers.length,
        }
      : {},
  };
}
