import { useState } from 'react';
import { objectFromArray } from '../../app/utils/objectFromArray';
import type { ItemMap } from '../model/ItemContainer';

/**
 * The items a loaded list shows, by id (a later record with the same id wins), and the two
 * ends of a load: `take` stores a list, `fail` hands the failure on. Both then call
 * `onSettled`, so the caller's refresh ends either way instead of spinning on.
 */
export function useRequestedItems<T extends object>(
  onSettled: () => void,
  onError: (error: unknown) => void,
) {
  const [items, setItems] = useState<ItemMap<T>>({});
  const take = (rows: readonly T[]) => {
    setItems(objectFromArray(rows as (T & { id: string })[]));
    onSettled();
  };
  const fail = (error: unknown) => {
    onError(error);
    onSettled();
  };
  return { items, take, fail };
}
