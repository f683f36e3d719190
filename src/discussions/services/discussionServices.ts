import type { Work } from '../../app/records';
import { toaster } from '../../ui/toast';
import { Message, signedInUser, type Discussion, type MessageData } from '../records';
import {
  addCommentToMessage,
  addWorkToMessage,
  discussionStore,
  loadAllDiscussion,
  loadDiscussion,
  loadMessages,
  sendMessage,
  unloadDiscussion,
} from '../stores/DiscussionStore';
import {
  getDiscussionMessages,
  getUserDiscussions,
  isBlockedRefusal,
  postMessage,
  type MessageBody,
} from './chatApi';

/** How often the open discussion's messages are read again. */
export const POLL_INTERVAL_MS = 5000;

/**
 * How a send ended, for the composer: "sent" (or there was nothing to send: nothing to give
 * back), "failed" (the toast has shown; the text and attachment can be given back), or
 * "blocked" (the user may no longer write there and has been taken back to the chats).
 */
export type SendOutcome = 'sent' | 'failed' | 'blocked';

/** Loads the user's discussions into the store; fails with the request error, store unchanged. */
export async function getAllDiscussions(): Promise<void> {
  loadAllDiscussion(await getUserDiscussions());
}

/** The discussion's messages, each with its author among the discussion's people. */
export async function fetchMessages(discussion: Discussion): Promise<Message[]> {
  const records = await getDiscussionMessages(discussion);
  return records.map((record) => discussion.toComment(record));
}

/**
 * Whether the discussion is still the open one. By id: the same chat reopened from a fresh
 * list is a new record.
 */
function isSelected(discussion: Discussion): boolean {
  return discussionStore.getState().selectedDiscussion?.id === discussion.id;
}

/**
 * One read of the messages. There is one message list for the whole app, so an answer that
 * lands once its discussion is no longer the open one is dropped. A failure still shows: it
 * is the only word the user gets when the opening of a chat fails, its opener saying nothing.
 */
async function refreshMessages(discussion: Discussion): Promise<void> {
  try {
    const messages = await fetchMessages(discussion);
    if (isSelected(discussion)) loadMessages(messages);
  } catch (error) {
    toaster.comlinkError(error);
  }
}

/** Reads at once, then every 5000 ms; ticks do not wait for the previous one's answer. */
function continuallyRefresh(discussion: Discussion): void {
  discussion.stopRefreshing();
  const tick = () => void refreshMessages(discussion);
  tick();
  discussion.setRefresher(setInterval(tick, POLL_INTERVAL_MS));
}

/** Makes the discussion the open one and polls its messages until its polling is stopped. */
export function loadOneDiscussion(discussion: Discussion): void {
  loadDiscussion(discussion);
  continuallyRefresh(discussion);
}

/** Stops the open discussion's polling and closes it; its messages stay until the next opening. */
export function unshowDiscussion(): void {
  discussionStore.getState().selectedDiscussion?.stopRefreshing();
  unloadDiscussion();
}

export function selectWorkForDiscussion(work: Work | null): void {
  addWorkToMessage(work);
}

export function unselectWorkForDiscussion(): void {
  addWorkToMessage(null);
}

export function unselectCommentForDiscussion(): void {
  addCommentToMessage(null);
}

/**
 * Sends the text, with the book or review attached, to the open discussion. The state is read
 * once, at the start: a poll answer that lands meanwhile gives way to that list plus the
 * local copy of the message, which shows until the next poll.
 */
export async function sendDiscussionMessage(text: string): Promise<SendOutcome> {
  const {
    selectedDiscussion: discussion,
    selectedWork: work,
    selectedComment: comment,
    messages,
  } = discussionStore.getState();
  if (text.replace(/ /g, '') === '' && !work && !comment) return 'sent';
  // No open discussion to post to: what was typed is given back.
  if (!discussion) return 'failed';

  const local: MessageData = { message: text };
  const body: MessageBody = { message: text };
  if (comment) {
    // Only the review goes to the server; the local copy shows the book as well. Its book and
    // author ride along, so the copy shows them until the next poll brings the server's.
    local.communityComment = {
      ...comment.data,
      work: comment.work.data,
      people: comment.author.data,
    };
    if (comment.id !== undefined) body.communityCommentId = comment.id;
  } else if (work?.id !== undefined) {
    body.worksId = [work.id];
  }
  const copy = new Message({ ...local, creation: Date.now() }, signedInUser());
  if (work) copy.works = [work];

  try {
    await postMessage(discussion, body);
  } catch (error) {
    if (isBlockedRefusal(error)) return 'blocked';
    toaster.comlinkError(error);
    return 'failed';
  }
  // A send that ends after its chat was closed or another opened leaves the other chat be.
  if (isSelected(discussion)) {
    // A book or review attached while the post was under way is the next message's: kept.
    const now = discussionStore.getState();
    const untouched = <T>(current: T | undefined, read: T | undefined) =>
      !current || current === read;
    if (untouched(now.selectedWork, work) && untouched(now.selectedComment, comment)) sendMessage();
    loadMessages([...(messages ?? []), copy]);
  }
  return 'sent';
}
