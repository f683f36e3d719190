// The chat records, client, store and services, for the chat screens and their openers.
export * from './records';
export * from './services';
export {
  addCommentToMessage,
  addWorkToMessage,
  DiscussionActions,
  discussionStore,
  DiscussionStore,
  loadAllDiscussion,
  loadDiscussion,
  loadMessages,
  resetDiscussion,
  sendMessage,
  unloadDiscussion,
  type DiscussionState,
} from './stores/DiscussionStore';
