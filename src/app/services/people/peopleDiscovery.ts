import { arrayToQueryParams, KavonApi, MethodName } from '../../gateway';
import { People, Pymk, type PeopleData, type PymkData } from '../../records';
import { isRecord, listOf } from './answerShapes';

/** People the signed-in user may know. */
export async function getPymks(): Promise<Pymk[]> {
  const answer = await KavonApi(MethodName.GET, '/profile/pymk');
  return listOf<PymkData>(answer).map((entry) => new Pymk(entry));
}

/** People by name or nickname; `flags` are the server's search filters, each sent as 1. */
export async function searchPeople(q: string, flags: readonly string[] = []): Promise<People[]> {
  const answer = await KavonApi(
    MethodName.GET,
    `/search/users-by-name-or-nickname${arrayToQueryParams(q, flags)}`,
  );
  const results = isRecord(answer) ? answer.results : undefined;
  return listOf<PeopleData>(results).map((record) => new People(record));
}

/** The device position in degrees; the server knows whose it is from the token. */
export async function setPeopleLocation(
  _userId: string,
  lat: number,
  lon: number,
): Promise<unknown> {
  return KavonApi(MethodName.POST, '/profile/location', { body: { lat, lon } });
}
