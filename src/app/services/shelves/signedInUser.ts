import type { PeopleData } from '../../records';
import { userStore } from '../../stores';

/** The signed-in user's id, or "" when nobody is signed in. */
export function signedInUserId(): string {
  return userStore.user?.id ?? '';
}

/** The signed-in user's server record, or nothing when nobody is signed in. */
export function signedInUserData(): PeopleData | undefined {
  return userStore.user?.data as PeopleData | undefined;
}
