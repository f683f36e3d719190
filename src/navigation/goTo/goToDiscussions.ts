import type { CommunityCommentAWS, Work } from '../../app/records';
import type { Discussion, Message } from '../../discussions/records';
import {
  addCommentToMessage,
  addWorkToMessage,
  loadMessages,
  unloadDiscussion,
} from '../../discussions/stores/DiscussionStore';
import { Navigate } from '../Navigate';
import { SCREENS_NAME } from '../SCREENS_NAME';
import { discussionOperations } from './discussionOperations';

/** What the next message of a chat carries; an absent value clears that attachment. */
export type MessageAttachments = {
  readonly selectedWork?: Work | null;
  readonly selectedComment?: CommunityCommentAWS | null;
};

export type NewDiscussionOptions = MessageAttachments & {
  /** The first message; an absent or empty one creates the chat without a text. */
  readonly msg?: string | null;
};

export function goToDiscussion(discussion: Discussion, replace = false): void {
  Navigate.replaceOrPush(SCREENS_NAME.DiscussionScreen, replace, { discussion });
}

/**
 * Opens the choice of a chat, then attaches the book and the review to share, each on a later
 * turn, the book first.
 */
export function goToCreateDiscussion({
  work,
  comment,
}: { readonly work?: Work | null; readonly comment?: CommunityCommentAWS | null } = {}): void {
  Navigate.push(SCREENS_NAME.DiscussionChooseOrCreate);
  setTimeout(() => addWorkToMessage(work ?? null), 0);
  setTimeout(() => addCommentToMessage(comment ?? null), 0);
}

/**
 * Makes the discussion the open one, with its polling and the attachments of the next
 * message, and yields its messages. When they cannot be read nothing will show the chat, so
 * its polling is stopped before the failure goes on to the caller.
 */
export async function prepareDiscussion(
  discussion: Discussion,
  { selectedWork, selectedComment }: MessageAttachments = {},
): Promise<Message[]> {
  const operations = discussionOperations();
  operations.loadOneDiscussion(discussion);
  addWorkToMessage(selectedWork ?? null);
  addCommentToMessage(selectedComment ?? null);
  try {
    return await operations.fetchMessages(discussion);
  } catch (error) {
    discussion.stopRefreshing();
    unloadDiscussion();
    throw error;
  }
}

/**
 * Creates a chat with those people and opens it once its first messages are in. Fails with
 * the first failure and shows nothing itself: its callers report it and lower the loading
 * counter.
 */
export async function createAndJoinDiscussion(
  friendIds: readonly string[],
  { msg, ...attachments }: NewDiscussionOptions = {},
  replace = false,
): Promise<void> {
  const discussion = await discussionOperations().createDiscussion(friendIds, null, msg || null);
  const messages = await prepareDiscussion(discussion, attachments);
  loadMessages(messages);
  goToDiscussion(discussion, replace);
}
