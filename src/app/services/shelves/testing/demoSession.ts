import { KavonApi, MethodName } from '../../../gateway';
import { People, type PeopleData } from '../../../records';
import { changeUser } from '../../../stores';
import { restClient } from '../../../../platform/rest';

/** Puts the signed-in account into the user store, as the start-up does. */
export async function loadSignedInUser(): Promise<People> {
  const people = new People((await KavonApi(MethodName.GET, '/profile')) as PeopleData);
  changeUser(people);
  return people;
}

export type SentRequest = { method: string; path: string; body: unknown };

/** Records what reaches the REST client, while still sending it. */
export function recordRequests(): { sent: SentRequest[]; clear(): void; restore(): void } {
  const sent: SentRequest[] = [];
  const send = restClient.request;
  const spy = jest
    .spyOn(restClient, 'request')
    .mockImplementation((method, apiName, path, options) => {
      sent.push({ method, path, body: options?.body });
      return send(method, apiName, path, options);
    });
  return { sent, clear: () => sent.splice(0), restore: () => spy.mockRestore() };
}
