import { provideDiscussionOperations } from '../../navigation/goTo/discussionOperations';
import { createDiscussion } from './chatApi';
import { fetchMessages, loadOneDiscussion } from './discussionServices';

/**
 * Hands navigation the chat operations through which every opener opens a chat. Called once
 * at start; the chat screens themselves stay out of it, since they load on demand.
 */
export function provideChatOperations(): void {
  provideDiscussionOperations({ createDiscussion, loadOneDiscussion, fetchMessages });
}
