export {
  BLOCKED_STATUS,
  createDiscussion,
  getDiscussionMessages,
  getUserDiscussions,
  isBlockedRefusal,
  leaveDiscussion,
  postMessage,
  toDiscussions,
  type MessageBody,
} from './chatApi';
export {
  fetchMessages,
  getAllDiscussions,
  loadOneDiscussion,
  POLL_INTERVAL_MS,
  selectWorkForDiscussion,
  sendDiscussionMessage,
  unselectCommentForDiscussion,
  unselectWorkForDiscussion,
  unshowDiscussion,
  type SendOutcome,
} from './discussionServices';
export { provideChatOperations } from './provideChatOperations';
