// Stand-in: the review openers are being built; these names are stable.
import type { Work } from '../../app/records';
import type { FeedPayloadSection } from '../entries';

export async function navigateToWorkComment(
  _work: Work,
  _review: { id?: string | null },
  _scrollToEnd: boolean,
): Promise<void> {}

export async function navigateToWorkCommentFromBottomComment(
  _section: FeedPayloadSection,
): Promise<void> {}
