import { useEffect, useState } from 'react';
import type { Shelf } from '../../app/records';
import { getUserShelvesRecursive } from '../../app/services/shelves';
import { signedInUserId } from '../../app/services/shelves/signedInUser';

/**
 * The user's shelves that the works manager files books into, loaded once when the screen
 * mounts (not at all when `enabled` is false). When they cannot be loaded, the sheet keeps
 * showing that they are on their way.
 */
export function useSheetShelves(enabled = true) {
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
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load]);

  return { shelfList, setShelfList, isShelfListLoading };
}
