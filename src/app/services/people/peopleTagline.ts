/*
 * Reads and writes a person's tagline under one path, with the id escaped by apiPath and failures
 * left to the caller.
 */
import { apiPath, KavonApi, MethodName } from '../../gateway';

export async function getPeopleTagline(id: string): Promise<unknown> {
  return KavonApi(MethodName.GET, apiPath`/profile/${id}/tagline`);
}

export async function setPeopleTagline(id: string, tagline: string): Promise<unknown> {
  return KavonApi(MethodName.POST, apiPath`/profile/${id}/tagline`, { body: { tagline } });
}
