import type { People } from '../../app/records/People';
import { comlinkError } from '../../ui/toast';
import { DataRequester } from '../requester/DataRequester';
import { useRequestedItems } from '../requester/useRequestedItems';
import { PeopleList, type PeopleListProps } from './PeopleList';

export type PeopleListRequesterProps = Omit<PeopleListProps, 'items'> & {
  /** Loads the whole list of people. */
  getData: () => Promise<readonly People[]>;
  /** Receives a failed load; the failure shows as a toast when absent. */
  onError?: (error: unknown) => void;
};

const doNothing = () => undefined;

/**
 * A people list fed by a loader. The header stays hidden while the caller refreshes; a
 * failed load is shown and ends the refresh through `onRefresh`, so the caller's indicator
 * stops and the list does not wait on with its header hidden.
 */
export function PeopleListRequester({
  getData,
  refreshing = false,
  onRefresh = doNothing,
  onError = comlinkError,
  ...listProps
}: PeopleListRequesterProps) {
  const { items, take, fail } = useRequestedItems<People>(onRefresh, onError);
  return (
    <DataRequester<People>
      getData={getData}
      refreshing={refreshing}
      onDataChange={take}
      onError={fail}
    >
      <PeopleList
        hideHeader={refreshing}
        selectionMode={false}
        {...listProps}
        onRefresh={onRefresh}
        items={items}
        refreshing={refreshing}
      />
    </DataRequester>
  );
}
