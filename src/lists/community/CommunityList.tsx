import { useCallback, useState } from 'react';
import type { CommunityCommentAWS } from '../../app/records';
import { objectFromArray } from '../../app/utils/objectFromArray';
import { comlinkError } from '../../ui/toast';
import type { ItemMap } from '../model/ItemContainer';
import { DataRequester } from '../requester/DataRequester';
import { SortableList, type SortableListProps } from '../sortable/SortableList';
import { CommunityProfile } from './CommunityProfile';

type Entry = CommunityCommentAWS;

export type CommunityListProps = Omit<SortableListProps<Entry>, 'items' | 'profile'> & {
  /** Loads the whole community. */
  getData: () => Promise<readonly Entry[]>;
  /** Called once each list has been stored, and after a failed load. */
  onRefresh?: () => void;
  /** Receives a failed load; the failure shows as a toast when absent. */
  onError?: (error: unknown) => void;
};

const NO_ENTRIES: ItemMap<Entry> = {};
const doNothing = () => undefined;

/**
 * The readers of a book in a sortable list, loaded once before it first shows (and again only
 * when the caller turns `refreshing` on). No header while a load runs; a failed load is shown
 * and ends it, so the list stands empty instead of spinning on.
 */
export function CommunityList({
  getData,
  onRefresh = doNothing,
  onError = comlinkError,
  refreshing: callerRefreshing = false,
  ...listProps
}: CommunityListProps) {
  const [items, setItems] = useState<ItemMap<Entry>>(NO_ENTRIES);
  const [refreshing, setRefreshing] = useState(true);

  const load = useCallback(() => {
    setRefreshing(true);
    return getData();
  }, [getData]);
  const take = (entries: readonly Entry[]) => {
    setItems(objectFromArray(entries as (Entry & { id: string })[]));
    setRefreshing(false);
    onRefresh();
  };
  const fail = (error: unknown) => {
    onError(error);
    setRefreshing(false);
    onRefresh();
  };

  return (
    <DataRequester<Entry>
      getData={load}
      refreshing={callerRefreshing}
      onDataChange={take}
      onError={fail}
    >
      <SortableList<Entry>
        profile={CommunityProfile}
        hideHeader={refreshing}
        selectionMode={false}
        {...listProps}
        items={items}
        refreshing={refreshing}
      />
    </DataRequester>
  );
}
