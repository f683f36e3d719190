/*
 * Reads, adds and removes comments on a shelf through KavonApi, leaving failures to the caller.
 * Reading splits the author off each raw comment and builds a SocialComment around a People
 * record. The returned pageId is what the caller passes in for the next page.
 */
import { KavonApi, MethodName, apiPath } from '../../gateway';
import { People, SocialComment, type SocialCommentData } from '../../records';
import { pageIdQuery } from './pageIdQuery';

/** One page of a shelf's comments, each with its author. */
export type ShelfCommentPage = {
  data: SocialComment[];
  hasMore?: boolean;
  pageId?: string | number | null;
  count?: number;
};

type ShelfCommentAnswer = Omit<ShelfCommentPage, 'data'> & { data?: SocialCommentData[] };

/** A page of comments on a shelf, by the shelf's full id. */
export async function getSocialComment(
  shelfId: string,
  pageId?: string | number | null,
): Promise<ShelfCommentPage> {
  const answer = (await KavonApi(
    MethodName.GET,
    apiPath`/comments/${shelfId}` + pageIdQuery(pageId),
  )) as ShelfCommentAnswer | null;
  // Spreading null adds nothing, so a null answer gives just an empty data list. data comes after
  // the spread to replace the raw records.
  return {
    ...answer,
    data: (answer?.data ?? []).map(
      ({ owner, ...comment }) => new SocialComment(comment, new People(owner)),
    ),
  };
}

export async function addSocialComment(shelfId: string, text: string): Promise<unknown> {
  return KavonApi(MethodName.POST, apiPath`/comments/${shelfId}`, { body: { text } });
}

export async function removeSocialComment(commentId: string): Promise<unknown> {
  return KavonApi(MethodName.DELETE, apiPath`/comments/${commentId}`);
}
