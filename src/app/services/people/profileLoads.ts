import { apiPath, KavonApi, MethodName } from '../../gateway';
import {
  CommunityCommentAWS,
  People,
  type PeopleData,
  type ReviewData,
  type WorkData,
} from '../../records';
import { entryOf, isRecord, listOf } from './answerShapes';
import { handlePeopleError } from './handlePeopleError';

export type PeopleById = Record<string, People>;
export type Follows = { followers: PeopleById; followees: PeopleById };

function load(path: string): Promise<unknown> {
  return KavonApi(MethodName.GET, path).catch(handlePeopleError);
}

// fromEntries: a later entry with the same id wins, and an id such as "__proto__" stays a key.
function byId(records: unknown): PeopleById {
  return Object.fromEntries(
    listOf<PeopleData>(records).map((record) => [String(record?.id), new People(record)]),
  );
}

/** A person's profile; without an id (or with an empty one) the signed-in account's. */
export async function getPeopleProfile(id?: string | null): Promise<People> {
  const answer = await load(id ? apiPath`/profile/${id}` : '/profile');
  return new People(answer as PeopleData);
}

/** Who follows the person and whom the person follows, each by person id. */
export async function getFollowsForPeople(id: string): Promise<Follows> {
  const answer = await load(apiPath`/profile/${id}/followers`);
  const record = isRecord(answer) ? answer : {};
  return { followers: byId(record.followers), followees: byId(record.followees) };
}

/** A person's public reviews, each with its book and author from the answer's dictionaries. */
export async function getPeopleComments(person: {
  readonly id?: string;
}): Promise<CommunityCommentAWS[]> {
  // A person without an id gives an empty segment, which the path builder refuses.
  const answer = await load(apiPath`/profile/${person.id ?? ''}/comments`);
  const record = isRecord(answer) ? answer : {};
  return listOf<ReviewData>(record.community).map(
    (entry) =>
      new CommunityCommentAWS(
        entry,
        entryOf<WorkData>(record.bookDict, entry?.bookId),
        entryOf<PeopleData>(record.peopleDict, entry?.ownerId),
      ),
  );
}

export async function getPeopleFriends(id: string): Promise<People[]> {
  const answer = await load(apiPath`/profile/${id}/friends`);
  return listOf<PeopleData>(answer).map((record) => new People(record));
}
