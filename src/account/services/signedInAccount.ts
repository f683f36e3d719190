import type { PeopleData } from '../../app/records';
import { userStore } from '../../app/stores';

/** The server record of the signed-in user, or nothing when nobody is signed in. */
export function signedInAccountData(): PeopleData | undefined {
  return userStore.user?.data as PeopleData | undefined;
}
