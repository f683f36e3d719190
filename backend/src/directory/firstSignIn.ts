import type { TokenVerifier } from '../auth/identity';
import { newAccountPerson } from '../data/people/accounts';
import type { DataStore } from '../data/store';

/**
 * Gives a directory user without a person record one on their first authenticated request,
 * from what their sign-up told the pre-sign-up check. Only a sign-up that the check accepted
 * makes a person: the still valid token of a deleted account does not bring it back.
 */
export function withNewAccounts(verify: TokenVerifier, data: DataStore): TokenVerifier {
  return async (authorization) => {
    const identity = await verify(authorization);
    const signUp =
      identity && !data.personBySub.has(identity.sub) ? data.signUps.take(identity.sub) : null;
    if (identity && signUp) {
      const person = newAccountPerson(identity, signUp);
      data.people.set(person.id, person);
      data.personBySub.set(identity.sub, person.id);
    }
    return identity;
  };
}
