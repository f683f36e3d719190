import type { DataStore } from '../store';
import type { StoredReview } from '../social/types';
import { reviewListView } from '../social/views';

/** The answer of a person's public reviews: {community, bookDict, peopleDict}. */
export type CommunityAnswer = {
  community: Record<string, unknown>[];
  bookDict: Record<string, unknown>;
  peopleDict: Record<string, unknown>;
};

function mayRead(data: DataStore, review: StoredReview, viewerId: string): boolean {
  if (review.ownerId === viewerId || review.privacy === 'PUBLIC') return true;
  return review.privacy === 'FRIENDS' && data.relations.areFriends(review.ownerId, viewerId);
}

/** A person's reviews that the viewer may read, newest first, from the review data. */
export function reviewsOfPerson(
  data: DataStore,
  personId: string,
  viewerId: string,
): CommunityAnswer {
  const reviews = [...data.social.reviews.values()]
    .filter((review) => review.ownerId === personId && mayRead(data, review, viewerId))
    .sort((a, b) => b.lastUpdate - a.lastUpdate);
  return reviewListView(data, reviews, viewerId) as CommunityAnswer;
}
