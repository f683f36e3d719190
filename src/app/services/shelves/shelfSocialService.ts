import { KavonApi, MethodName, apiPath } from '../../gateway';
import { People, type PeopleData } from '../../records';

export type ShelfAction = 'subscription' | 'like' | 'pin';

/** People by id; built without a prototype, so no id can reach one. */
function byId(people: PeopleData[] | null | undefined): Record<string, People> {
  const record = Object.create(null) as Record<string, People>;
  // A person listed twice keeps the later record.
  for (const person of people ?? []) {
    if (person.id) record[person.id] = new People(person);
  }
  return record;
}

export async function getShelfFollowers(shelfId: string): Promise<Record<string, People>> {
  const answer = (await KavonApi(
    MethodName.GET,
    apiPath`/shelves/social/${shelfId}/subscribers`,
  )) as {
    subscribers?: PeopleData[];
  } | null;
  return byId(answer?.subscribers);
}

export async function getShelfLikes(shelfId: string): Promise<Record<string, People>> {
  const answer = (await KavonApi(MethodName.GET, apiPath`/shelves/social/${shelfId}/likes`)) as {
    likes?: PeopleData[];
  } | null;
  return byId(answer?.likes);
}

/** Turns the user's follow, like or pin of a shelf on or off. */
export async function executeShelfAction(
  action: ShelfAction,
  shelfId: string,
  on: boolean,
): Promise<unknown> {
  return KavonApi(MethodName.POST, apiPath`/shelves/social/${shelfId}/action`, {
    body: { action, state: on ? 'ADD' : 'REMOVE' },
  });
}

export function setFollowed(shelfId: string, on: boolean): Promise<unknown> {
  return executeShelfAction('subscription', shelfId, on);
}

export function setLiked(shelfId: string, on: boolean): Promise<unknown> {
  return executeShelfAction('like', shelfId, on);
}

export function setPinned(shelfId: string, on: boolean): Promise<unknown> {
  return executeShelfAction('pin', shelfId, on);
}
