import { apiPath, KavonApi, MethodName } from '../../gateway';
import { isRecord, listOf } from './answerShapes';

/** A person the signed-in user has blocked. */
export type BlockedUser = {
  id?: string;
  nickname?: string | null;
  /** The picture's name, not an address. */
  picture?: string | null;
  /** Milliseconds. */
  blockedOn?: number | null;
};

type BlockEntry = {
  id?: string;
  nickname?: string | null;
  picture?: string | null;
  blocked_on?: number | null;
};

export async function blockUser(id: string): Promise<unknown> {
  return KavonApi(MethodName.POST, apiPath`/block/${id}`);
}

export async function unBlockUser(id: string): Promise<unknown> {
  return KavonApi(MethodName.DELETE, apiPath`/block/${id}`);
}

/** The blocked people, in the server's order. */
export async function getAllBlockedUsers(): Promise<BlockedUser[]> {
  const answer = await KavonApi(MethodName.GET, '/blocks');
  const blocks = isRecord(answer) ? answer.blocks : undefined;
  return listOf<BlockEntry>(blocks).map((entry) => ({
    id: entry?.id,
    nickname: entry?.nickname,
    picture: entry?.picture,
    blockedOn: entry?.blocked_on,
  }));
}
