import { FROM_ACCESS_COMMENT, LOG_EVENT_TYPES } from '../../app/constants';
import { CommunityCommentAWS, Work } from '../../app/records';
import { getComment } from '../../app/services/reviews';
import { getCollector } from '../../app/usageLog';
import { goToComment } from '../../navigation/goTo/goToReviews';
import type { FeedPayloadSection } from '../entries';

/**
 * Opens a review from the feed, as the server has it now: the feed's copy lacks the replies
 * and may be out of date. A review that cannot be fetched opens nothing; `getComment` has
 * already told the app when it is refused or gone.
 */
export async function navigateToWorkComment(
  work: Work,
  review: { id?: string | null },
  scrollToEnd: boolean,
): Promise<void> {
  const id = review.id;
  if (!id) return;
  let comment: CommunityCommentAWS;
  try {
    comment = await getComment(id);
  } catch {
    return;
  }
  // Opening tells its own failures.
  await goToComment({ work, comment, editMode: false, scrollToEnd }).catch(() => undefined);
}

/** Opens the review of a card from the last reply under it, at its end where the replies are. */
export async function navigateToWorkCommentFromBottomComment(
  section: FeedPayloadSection,
): Promise<void> {
  const [work] = section.payload;
  const review = section.extra;
  if (!(work instanceof Work) || !(review instanceof CommunityCommentAWS)) return;
  void getCollector().send({
    type: LOG_EVENT_TYPES.DISPLAY_SOCIAL_COMMENTS,
    commentId: review.comment.id,
    from: FROM_ACCESS_COMMENT.SOCIAL_COMMENT_FEED,
  });
  await navigateToWorkComment(work, review, true);
}
