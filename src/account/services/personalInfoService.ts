import { KavonApi, MethodName } from '../../app/gateway';
import { People, type PeopleData } from '../../app/records';
import { changeUser } from '../../app/stores';
import { signedInAccountData } from './signedInAccount';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields the account forms send; the server answers with the account's updated fields. */
export type PersonalInfoChanges = Partial<
  Pick<PeopleData, 'nickname' | 'firstname' | 'lastname' | 'birthdate'>
> & {
  tagline?: string | null;
  emailEnabled?: boolean;
  emailPartnerEnabled?: boolean;
};

/** The signed-in account with its private fields (e-mail, birth date); not stored. */
export async function getPersonalInfo(): Promise<People> {
  const answer = await KavonApi(MethodName.GET, '/account/update');
  return new People((isRecord(answer) ? answer : {}) as PeopleData);
}

/**
 * Saves the fields, then shows the server's version of them at once: its answer is laid
 * over the signed-in user, and a field it leaves out keeps its old value.
 */
export async function changePersonalInfo(fields: PersonalInfoChanges): Promise<People> {
  const answer = await KavonApi(MethodName.POST, '/account/update', { body: { ...fields } });
  const updated = isRecord(answer) ? answer : {};
  const people = new People({ ...signedInAccountData(), ...updated } as PeopleData);
  changeUser(people);
  return people;
}
