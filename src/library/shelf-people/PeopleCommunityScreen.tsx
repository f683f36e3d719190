import { CONTEXTS } from '../../app/constants';
import type { People } from '../../app/records';
import type { ListContext } from '../../lists/model/SortableListProfile';
import { PeopleList } from '../../lists/sortable/PeopleList';

export type PeopleCommunityScreenProps = {
  items: Readonly<Record<string, People>>;
  refreshing: boolean;
};

// Friends, then the user, then the others, each by nickname.
const FOLLOW_CONTEXT: ListContext = Object.freeze({
  subject: CONTEXTS.FOLLOW,
  defaultSorter: 'friendStatus',
});

/** The people around a shelf or a person: one flat list under a search field. */
export function PeopleCommunityScreen({ items, refreshing }: PeopleCommunityScreenProps) {
  return (
    <PeopleList
      items={items}
      refreshing={refreshing}
      showSearcherOnly
      context={FOLLOW_CONTEXT}
      testID="people-community"
    />
  );
}
