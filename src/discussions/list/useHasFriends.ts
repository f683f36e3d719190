import { useEffect, useState } from 'react';
import { getPeopleFriends } from '../../app/services/people';
import { Requester, isCanceled } from '../../lists/requester/Requester';
import { comlinkError } from '../../ui/toast';

/**
 * Whether the user has a friend to start a chat with, asked once when the screen shows:
 * `initial` until the answer, kept on a failure (told in the request-error toast); the
 * request is cancelled, silently, when the screen goes away.
 */
export function useHasFriends(userId: string | undefined, initial: boolean): boolean {
  const [hasFriends, setHasFriends] = useState(initial);
  useEffect(() => {
    if (!userId) return undefined;
    const requester = new Requester();
    requester.addRequest(getPeopleFriends(userId)).then(
      (friends) => setHasFriends(friends.length > 0),
      (error: unknown) => {
        if (!isCanceled(error)) comlinkError(error);
      },
    );
    return () => requester.cancelAll();
  }, [userId]);
  return hasFriends;
}
