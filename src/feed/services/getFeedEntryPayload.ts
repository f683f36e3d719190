import { KavonApi, MethodName, apiPath } from '../../app/gateway';
import {
  People,
  Pymk,
  Work,
  type PeopleData,
  type PymkData,
  type WorkData,
} from '../../app/records';

type PayloadRecord = Record<string, unknown>;

/**
 * The whole content of one feed entry: its books, its people or its suggested people. The
 * first record says which, for all of them.
 */
export async function getFeedEntryPayload(id: string): Promise<Work[] | People[] | Pymk[]> {
  const answer = (await KavonApi(MethodName.GET, apiPath`/actu/${id}`)) as
    PayloadRecord[] | null | undefined;
  if (!Array.isArray(answer) || answer.length === 0) return [];
  const [first] = answer;
  const has = (field: string) =>
    typeof first === 'object' && first !== null && Object.hasOwn(first, field);
  if (has('clil') || has('clilObj')) return answer.map((record) => new Work(record as WorkData));
  if (has('friendStatus') || has('tags')) {
    return answer.map((record) => new People(record as PeopleData));
  }
  if (has('nickname')) return answer.map((record) => new Pymk(record as PymkData));
  throw new Error(`${JSON.stringify(answer)} is not a valid response`);
}
