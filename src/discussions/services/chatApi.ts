import { apiPath, isRequestError, KavonApi, MethodName } from '../../app/gateway';
import type { PeopleData, Work } from '../../app/records';
import { I18n } from '../../i18n';
import { Navigate } from '../../navigation/Navigate';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { toaster } from '../../ui/toast';
import {
  Discussion,
  rewriteReview,
  type DiscussionEntry,
  type DiscussionListPayload,
  type MessageData,
} from '../records';

/** What a message carries besides its text: a review, or else a book. */
export type MessageBody = {
  message: string;
  communityCommentId?: string;
  worksId?: string[];
};

/** The status by which the server says the user may no longer write in a discussion. */
export const BLOCKED_STATUS = 401;

/** Whether a failed post was refused because the discussion is blocked for the user. */
export function isBlockedRefusal(error: unknown): boolean {
  return isRequestError(error) && error.status === BLOCKED_STATUS;
}

/** One discussion per entry, in order; each knows the person records of its own participants. */
export function toDiscussions(payload: DiscussionListPayload | null | undefined): Discussion[] {
  const entries = payload?.discussions ?? [];
  const users = payload?.users ?? {};
  const works = payload?.works ?? {};
  return entries.map(({ channel, topic }) => {
    const own: Record<string, PeopleData> = {};
    for (const id of channel.participantsId ?? []) {
      const person = users[id];
      if (person) own[id] = person;
    }
    return new Discussion({ channel, topic }, own, works);
  });
}

export async function getUserDiscussions(): Promise<Discussion[]> {
  const answer = await KavonApi(MethodName.GET, '/chat');
  return toDiscussions(answer as DiscussionListPayload | null);
}

/** Starts a discussion with those people (the user is not among them). */
export async function createDiscussion(
  friendsId: readonly string[],
  work: Work | null = null,
  text: string | null = null,
): Promise<Discussion> {
  const answer = (await KavonApi(MethodName.POST, '/chat', {
    body: { friendsId: [...friendsId], workId: work?.id ?? null, text: text || null },
  })) as DiscussionEntry;
  return new Discussion(answer, answer.channel.participants ?? {}, {});
}

/** The discussion's messages in the server's order, each review rewritten. */
export async function getDiscussionMessages(discussion: Discussion): Promise<MessageData[]> {
  const answer = await KavonApi(MethodName.GET, apiPath`/chat/${discussion.id}/messages`);
  return Array.isArray(answer) ? (answer as MessageData[]).map(rewriteReview) : [];
}

/**
 * Posts a message. When the discussion has become blocked for the user, the user is taken
 * back to the chats and told so here, and the failure still goes to the caller, which must
 * not report it a second time (`isBlockedRefusal`).
 */
export async function postMessage(discussion: Discussion, body: MessageBody): Promise<unknown> {
  try {
    // The trailing slash is the server's path for posting.
    return await KavonApi(MethodName.POST, `${apiPath`/chat/${discussion.id}`}/`, {
      body: { ...body, channelId: discussion.id },
    });
  } catch (error) {
    if (isBlockedRefusal(error)) {
      Navigate.resetMainTab(SCREENS_NAME.DiscussionListScreen);
      toaster.error(I18n.t('DISCUSSION_BLOCKED'));
      console.warn('Discussion blocked for the user:', discussion.id);
    }
    throw error;
  }
}

export function leaveDiscussion(discussionId: string): Promise<unknown> {
  return KavonApi(MethodName.POST, apiPath`/chat/${discussionId}/leave`);
}
