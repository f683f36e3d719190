import { People, type PeopleData } from '../../records';
// The user store itself, not the stores' index, whose work store loads shelves through here.
import { userStore } from '../../stores/userStore';

/** The signed-in user's id, or "" when nobody is signed in. */
export function signedInUserId(): string {
  return userStore.user?.id ?? '';
}

/** The signed-in user's server record, or nothing when nobody is signed in. */
export function signedInUserData(): PeopleData | undefined {
  return userStore.user?.data as PeopleData | undefined;
}

/** The signed-in user as a person (an empty one when nobody is signed in). */
export function signedInPeople(): People {
  const user = userStore.user;
  return user instanceof People ? user : new People(signedInUserData());
}
