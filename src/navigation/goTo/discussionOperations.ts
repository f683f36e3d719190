import type { Work } from '../../app/records';
import type { Discussion, Message } from '../../discussions/records';

/**
 * The chat operations that opening a discussion needs, supplied by the discussions service
 * (it calls `provideDiscussionOperations` once, at start). Until then, opening a chat fails
 * with a clear error rather than opening an empty screen.
 */
export type DiscussionOperations = {
  /** Creates a chat with those people; `text` is its first message, null for none. */
  createDiscussion(
    friendsId: readonly string[],
    work: Work | null,
    text: string | null,
  ): Promise<Discussion>;
  /** Makes the discussion the open one and starts polling its messages. */
  loadOneDiscussion(discussion: Discussion): void;
  /** Reads the discussion's messages once. */
  fetchMessages(discussion: Discussion): Promise<Message[]>;
};

let operations: DiscussionOperations | null = null;

export function provideDiscussionOperations(next: DiscussionOperations | null): void {
  operations = next;
}

export function discussionOperations(): DiscussionOperations {
  if (!operations) throw new Error('The discussions service has not been provided');
  return operations;
}
