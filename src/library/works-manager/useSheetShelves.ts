import { useEffect, useState } from 'react';
import type { Shelf } from '../../app/records';
import { getUserShelvesRecursive } from '../../app/services/shelves';
import { signedInUserId } from '../../app/services/shelves/signedInUser';

/**
 * The user's shelves that the works manager files books into, loaded once when the screen
 * mounts (not at all when `enabled` is false). When they cannot be loaded, the sheet keeps
 * showing that they are on their way, unless `settleOnFailure`: the list then stays empty and
 * is no longer loading.
 */
export function useSheetShelves(enabled = true, settleOnFailure = false) {
  const [shelfList, setShelfList] = useState<Shelf[]>([]);
  const [isShelfListLoading, setShelfListLoading] = useState(true);
  const [load] = useState(enabled);

  useEffect(() => {
    if (!load) return undefined;
    let live = true;
    getUserShelvesRecursive(signedInUserId(), {}).then(
      ({ data }) => {
        if (!live) return;
        setShelfList(data);
        setShelfListLoading(false);
      },
      () => {
        if (live && settleOnFailure) setShelfListLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [load, settleOnFailure]);

  return { shelfList, setShelfList, isShelfListLoading };
}
