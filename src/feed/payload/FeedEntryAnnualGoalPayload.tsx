import type { FeedEntry } from '../entries';

export type FeedEntryAnnualGoalPayloadProps = { feedEntry: FeedEntry };

/** Stand-in until the view is built. */
export function FeedEntryAnnualGoalPayload(_props: FeedEntryAnnualGoalPayloadProps) {
  return null;
}
