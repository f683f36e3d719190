import { useCallback, useState } from 'react';
import type { CommunityCommentAWS } from '../../app/records';
import { comlinkError } from '../../ui/toast';
import { DataRequester } from '../requester/DataRequester';
import { useRequestedItems } from '../requester/useRequestedItems';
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
  const [refreshing, setRefreshing] = useState(true);
  const settled = () => {
    setRefreshing(false);
    onRefresh();
  };
  const { items, take, fail } = useRequestedItems<Entry>(settled, onError);

  const load = useCallback(() => {
    setRefreshing(true);
    return getData();
  }, [getData]);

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
