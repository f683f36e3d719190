import { useEffect, useRef } from 'react';
import type { People } from '../../app/records';
import { getPeopleProfile } from '../../app/services/people/profileLoads';
import { isAnnouncedPeopleError } from '../../app/services/people/handlePeopleError';
import { startLoading, stopLoading } from '../../app/stores';
import { Requester } from '../../lists/requester/Requester';
import { comlinkError } from '../../ui/toast';

/**
 * Loads a person by id for a screen opened from an address, and hands the record over. A
 * refused or unknown person raises its app event, on which the app leaves for the feed; any
 * other failure shows its toast. Nothing arrives after the screen has gone.
 */
export type PersonLoadOptions = {
  load?: (id: string) => Promise<People>;
  /** Raise the app-wide loading counter while the person loads. */
  withLoading?: boolean;
};

export function usePersonById(
  id: string | undefined,
  onLoaded: (people: People) => void,
  { load = getPeopleProfile, withLoading = false }: PersonLoadOptions = {},
): void {
  const latest = useRef(onLoaded);
  useEffect(() => {
    latest.current = onLoaded;
  });
  useEffect(() => {
    if (!id) return undefined;
    const requester = new Requester();
    if (withLoading) startLoading();
    const request = load(id);
    if (withLoading) void request.catch(() => undefined).finally(stopLoading);
    requester.addRequest(request).then(
      (people) => latest.current(people),
      (error: unknown) => {
        // A cancelled request shows nothing (comlinkError knows it).
        if (!isAnnouncedPeopleError(error)) comlinkError(error);
      },
    );
    return () => requester.cancelAll();
  }, [id, load, withLoading]);
}
