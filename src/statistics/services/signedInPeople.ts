import { People } from '../../app/records';
import { userStore } from '../../app/stores';

/** The signed-in user as a person, for the own challenge's screens. */
export function signedInPeople(): People {
  const user = userStore.user;
  if (user instanceof People) return user;
  return new People((user?.data ?? {}) as ConstructorParameters<typeof People>[0]);
}
