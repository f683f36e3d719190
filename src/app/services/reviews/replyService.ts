/*
 * Adds, lists and removes replies under a resource through KavonApi, whose rejections pass
 * straight on to the caller. Lists come in pages: a caller starts with no pageId or 0, then passes
 * the pageId of one answer into the next call. Answers are cast without a check, so a null answer
 * would reach the caller as null.
 */
import type { LikeResourceType } from '../../constants';
import { KavonApi, MethodName, apiPath } from '../../gateway';
import type { PeopleData } from '../../records';
import { pageIdQuery } from './pageIdQuery';

/** A reply under a review, its author named by id. */
export type ReplyData = {
  commentId?: string;
  text?: string;
  createdOn?: number | null;
  lastUpdate?: number | null;
  ownerId?: string;
};

/** One page of replies; a pageId of -1 means there is no further page. */
export type ReplyListAnswer = {
  pageContent?: { community?: ReplyData[]; peopleDict?: Record<string, PeopleData> };
  hasMore?: boolean;
  pageId?: string | number | null;
};

export async function addSocialCommentToAComment(
  resourceType: LikeResourceType,
  resourceId: string,
  text: string,
): Promise<ReplyData> {
  return (await KavonApi(MethodName.POST, '/social/comment', {
    body: { resourceType, resourceId, text },
  })) as ReplyData;
}

export async function getSocialCommentForAComment(
  resourceType: LikeResourceType,
  resourceId: string,
  pageId?: string | number | null,
): Promise<ReplyListAnswer> {
  // The page travels in the query and the resource in the body: pageId 1 posts to
  // /social/comment/list?pageId=1.
  return (await KavonApi(MethodName.POST, `/social/comment/list${pageIdQuery(pageId)}`, {
    body: { resourceType, resourceId },
  })) as ReplyListAnswer;
}

export async function removeSocialCommentOnComment(replyId: string): Promise<unknown> {
  return KavonApi(MethodName.DELETE, apiPath`/social/comment/${replyId}`);
}
