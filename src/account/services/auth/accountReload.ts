import type { People } from '../../../app/records';
import { getPeopleProfile } from '../../../app/services/people';
import { changeUser } from '../../../app/stores';
import { directory } from '../../../platform/directory';
import storage, { CacheKeys } from '../../../platform/storage';
import { isNotSignedIn, notAuthenticated, reloadFailure } from './authFailures';

/** Reloads the signed-in account, makes it the user and keeps a copy on the device. */
export async function updateUser(): Promise<People> {
  const people = await getPeopleProfile();
  changeUser(people);
  await Promise.all([
    storage.save(CacheKeys.USER_EMAIL, people.email),
    storage.save(CacheKeys.MY_PROFILE, people.data),
  ]);
  return people;
}

/** Confirms that someone is signed in to the directory, then reloads their account. */
export async function ail(): Promise<People> {
  let signedIn: boolean;
  try {
    signedIn = (await directory.currentUser()) !== null;
  } catch (failure) {
    throw isNotSignedIn(failure) ? notAuthenticated() : reloadFailure(failure);
  }
  if (!signedIn) throw notAuthenticated();
  try {
    return await updateUser();
  } catch (failure) {
    throw reloadFailure(failure);
  }
}
