import { LOG_EVENT_TYPES, RESOURCE_TYPE_LIKE } from '../../app/constants';
import { toggleLike } from '../../app/services/reviews';
import { getCollector, type LogEvent } from '../../app/usageLog';

/** Queues a usage event; a log that is not started, or that fails, costs the user nothing. */
export function logReviewEvent(event: LogEvent): void {
  try {
    getCollector()
      .send(event)
      .catch(() => undefined);
  } catch {
    // The usage log is not started: the event is dropped.
  }
}

/**
 * Flips the user's like of a review on the server and logs the state the bar shows once the
 * server took it. The failure goes on to the like bar, which puts its heart back and tells it.
 */
export async function likeReview(reviewId: string, liked: boolean): Promise<void> {
  await toggleLike(RESOURCE_TYPE_LIKE.COMMENT, reviewId);
  logReviewEvent({
    type: LOG_EVENT_TYPES.TOGGLE_LIKE,
    resourceId: reviewId,
    resourceType: RESOURCE_TYPE_LIKE.COMMENT,
    value: liked,
  });
}
