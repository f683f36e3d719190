import type { FeedEntry } from '../entries';

export type FeedEntryPeoplePayloadProps = { feedEntry: FeedEntry };

/** Stand-in until the view is built. */
export function FeedEntryPeoplePayload(_props: FeedEntryPeoplePayloadProps) {
  return null;
}
