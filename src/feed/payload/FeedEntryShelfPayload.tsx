import type { FeedEntry } from '../entries';

export type FeedEntryShelfPayloadProps = { feedEntry: FeedEntry };

/** Stand-in until the view is built. */
export function FeedEntryShelfPayload(_props: FeedEntryShelfPayloadProps) {
  return null;
}
