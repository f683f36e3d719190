import { RESOURCE_TYPE_LIKE, type LikeResourceType } from '../../constants';
import { KavonApi, MethodName } from '../../gateway';
import type { PeopleData } from '../../records';
import { setLiked } from '../shelves';

/** The people who like a review: entries by author id, with their person records. */
export type LikersAnswer = {
  community?: { ownerId?: string }[];
  peopleDict?: Record<string, PeopleData>;
};

/**
 * A review's like is flipped by the server, so `value` is not sent for it; a shelf's like is
 * set to `value` (off when missing).
 */
export function toggleLike(
  resourceType: LikeResourceType,
  resourceId: string,
  value?: boolean,
): Promise<unknown> {
  if (resourceType === RESOURCE_TYPE_LIKE.COMMENT) {
    return KavonApi(MethodName.POST, '/social/like', { body: { resourceType, resourceId } });
  }
  return setLiked(resourceId, value ?? false);
}

export async function getPeopleLikeComment(
  resourceType: LikeResourceType,
  resourceId: string,
): Promise<LikersAnswer> {
  return (await KavonApi(MethodName.POST, '/social/like/people', {
    body: { resourceType, resourceId },
  })) as LikersAnswer;
}
