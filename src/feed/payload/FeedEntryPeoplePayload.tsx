import { memo, useMemo } from 'react';
import type { People } from '../../app/records';
import { HorizontalListPeople } from '../../book/sections';
import type { FeedEntry } from '../entries';

export type FeedEntryPeoplePayloadProps = { feedEntry: FeedEntry };

function FeedEntryPeoplePayloadComponent({ feedEntry }: FeedEntryPeoplePayloadProps) {
  const section = useMemo(() => feedEntry.FEPayload, [feedEntry]);
  if (!section) return null;
  // Each avatar opens that person's profile itself.
  return <HorizontalListPeople data={section.payload as People[]} />;
}

/** The people of a feed entry, as a strip of avatars with their nicknames. */
export const FeedEntryPeoplePayload = memo(FeedEntryPeoplePayloadComponent);
