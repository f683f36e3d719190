import { startLoading, stopLoading } from '../../app/stores';
import {
  goToDiscussion,
  prepareDiscussion,
  type MessageAttachments,
} from '../../navigation/goTo/goToDiscussions';
import type { Discussion } from '../records';
import { loadMessages } from '../stores/DiscussionStore';

/**
 * Opens a chat of a list once its messages are in, under the full-screen spinner. A failed
 * read opens nothing: the opening has stopped the polling, and the poll's own first read
 * has already said what went wrong.
 */
export async function openDiscussion(
  discussion: Discussion,
  attachments: MessageAttachments = {},
  replace = false,
): Promise<void> {
  startLoading();
  let messages;
  try {
    messages = await prepareDiscussion(discussion, attachments);
  } catch {
    stopLoading();
    return;
  }
  loadMessages(messages);
  stopLoading();
  goToDiscussion(discussion, replace);
}
