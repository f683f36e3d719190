import type { Pymk } from '../../app/records';
import { comlinkError } from '../../ui/toast';
import { DataRequester } from '../requester/DataRequester';
import { useRequestedItems } from '../requester/useRequestedItems';
import { PymkList, type PymkListProps } from './PymkList';

export type PymkListRequesterProps = Omit<PymkListProps, 'items'> & {
  /** Loads the whole list of people one may know. */
  getData: () => Promise<readonly Pymk[]>;
  /** Receives a failed load; the failure shows as a toast when absent. */
  onError?: (error: unknown) => void;
};

const doNothing = () => undefined;

/**
 * A list of people one may know fed by a loader. The header stays hidden while the caller
 * refreshes; a failed load is shown and ends the refresh through `onRefresh`, so the list
 * does not wait on with its indicator turning.
 */
export function PymkListRequester({
  getData,
  refreshing = false,
  onRefresh = doNothing,
  onError = comlinkError,
  ...listProps
}: PymkListRequesterProps) {
  const { items, take, fail } = useRequestedItems<Pymk>(onRefresh, onError);
  return (
    <DataRequester<Pymk>
      getData={getData}
      refreshing={refreshing}
      onDataChange={take}
      onError={fail}
    >
      <PymkList
        hideHeader={refreshing}
        selectionMode={false}
        {...listProps}
        items={items}
        refreshing={refreshing}
      />
    </DataRequester>
  );
}
