import { KavonApi, MethodName, objectToQueryParams } from '../../app/gateway';

export type NicknameCheck = { nicknameAlreadyUsed?: boolean };

/**
 * Whether another account holds the nickname. `userIdToIgnore` names the account asking,
 * whose own nickname does not count as taken; the caller passes the nickname trimmed.
 */
export async function checkNickname(
  nickname: string,
  userIdToIgnore?: string | null,
): Promise<NicknameCheck> {
  const query: Record<string, string> = { nickname };
  if (userIdToIgnore) query.userIdToIgnore = userIdToIgnore;
  return (await KavonApi(
    MethodName.GET,
    `/auth/checknickname${objectToQueryParams(query)}`,
  )) as NicknameCheck;
}

/** A free nickname the server suggests, or "" when it has none. */
export async function generateNickname(): Promise<string> {
  const answer = await KavonApi(MethodName.GET, '/auth/generate-nickname');
  if (typeof answer !== 'object' || answer === null) return '';
  const { nickname } = answer as { nickname?: unknown };
  return typeof nickname === 'string' ? nickname : '';
}
