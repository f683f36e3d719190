import type { DataStore } from '../store';
import { reviewListView } from '../social/views';
import { mayReadReview } from './access';

/** The answer of a person's public reviews: {community, bookDict, peopleDict}. */
export type CommunityAnswer = {
  community: Record<string, unknown>[];
  bookDict: Record<string, unknown>;
  peopleDict: Record<string, unknown>;
};

/** A person's reviews that the viewer may read, newest first, from the review data. */
export function reviewsOfPerson(
  data: DataStore,
  personId: string,
  viewerId: string,
): CommunityAnswer {
  const reviews = [...data.social.reviews.values()]
    .filter((review) => review.ownerId === personId && mayReadReview(data, review, viewerId))
    .sort((a, b) => b.lastUpdate - a.lastUpdate);
  return reviewListView(data, reviews, viewerId) as CommunityAnswer;
}
