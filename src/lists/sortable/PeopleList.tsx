import type { People } from '../../app/records/People';
import { PeopleProfile } from '../profiles/PeopleProfile';
import { SortableList, type SortableListProps } from './SortableList';

export type PeopleListProps = Omit<SortableListProps<People>, 'profile'> & {
  profile?: SortableListProps<People>['profile'];
};

/** A sortable list of people: no selection switch and no grid; the caller's settings win. */
export function PeopleList(props: PeopleListProps) {
  return (
    <SortableList<People>
      profile={PeopleProfile}
      initialSelectionMode={false}
      freezeSelectionMode
      canToggleMinimize={false}
      {...props}
    />
  );
}
