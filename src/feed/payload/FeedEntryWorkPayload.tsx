import type { FeedEntry } from '../entries';

export type FeedEntryWorkPayloadProps = { feedEntry: FeedEntry };

/** Stand-in until the view is built. */
export function FeedEntryWorkPayload(_props: FeedEntryWorkPayloadProps) {
  return null;
}
