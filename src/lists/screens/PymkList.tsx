import type { Pymk } from '../../app/records';
import { PymkProfile } from '../profiles/PymkProfile';
import { SortableList, type SortableListProps } from '../sortable/SortableList';

export type PymkListProps = Omit<SortableListProps<Pymk>, 'profile'> & {
  profile?: SortableListProps<Pymk>['profile'];
};

/** A sortable list of people one may know: no selection switch and no grid; the caller's settings win. */
export function PymkList(props: PymkListProps) {
  return (
    <SortableList<Pymk>
      profile={PymkProfile}
      initialSelectionMode={false}
      freezeSelectionMode
      canToggleMinimize={false}
      {...props}
    />
  );
}
