import { useEffect, useState } from 'react';
import type { BlockedUser } from '../../app/services/people/blocking';
import { isCanceled, Requester } from '../../lists/requester/Requester';

/** The screen's links to its navigator, as far as the blocked list listens to them. */
export type FocusEvents = {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

/**
 * The blocked people, fetched when the screen mounts and again each time it comes back into
 * view: someone unblocked on the list screen, or blocked elsewhere, shows as they now are.
 */
export function useBlockedUsers(
  load: () => Promise<BlockedUser[]>,
  navigation: FocusEvents | undefined,
): BlockedUser[] {
  const [blockedUsers, setBlockedUsers] = useState<BlockedUser[]>([]);

  useEffect(() => {
    const requester = new Requester();
    // Only the latest fetch may set the list: an earlier answer that comes late is older.
    let latest = 0;
    const fetchList = () => {
      const ticket = ++latest;
      requester.addRequest(load()).then(
        (list) => {
          if (ticket === latest) setBlockedUsers(list);
        },
        (failure: unknown) => {
          if (!isCanceled(failure))
            console.warn('The blocked people could not be loaded:', failure);
        },
      );
    };
    fetchList();
    // The focus that comes with the first opening is the mount's: only a return refetches.
    let left = false;
    const offBlur = navigation?.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation?.addListener('focus', () => {
      if (!left) return;
      left = false;
      fetchList();
    });
    return () => {
      offBlur?.();
      offFocus?.();
      requester.cancelAll();
    };
  }, [load, navigation]);

  return blockedUsers;
}
