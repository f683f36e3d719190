import { useState } from 'react';
import type { Pymk } from '../../app/records';
import { objectFromArray } from '../../app/utils/objectFromArray';
import { comlinkError } from '../../ui/toast';
import type { ItemMap } from '../model/ItemContainer';
import { DataRequester } from '../requester/DataRequester';
import { PymkList, type PymkListProps } from './PymkList';

export type PymkListRequesterProps = Omit<PymkListProps, 'items'> & {
  /** Loads the whole list of people one may know. */
  getData: () => Promise<readonly Pymk[]>;
  /** Receives a failed load; the failure shows as a toast when absent. */
  onError?: (error: unknown) => void;
};

const NO_PEOPLE: ItemMap<Pymk> = {};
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
  const [items, setItems] = useState<ItemMap<Pymk>>(NO_PEOPLE);
  const take = (people: readonly Pymk[]) => {
    setItems(objectFromArray(people as (Pymk & { id: string })[]));
    onRefresh();
  };
  const fail = (error: unknown) => {
    onError(error);
    onRefresh();
  };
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
