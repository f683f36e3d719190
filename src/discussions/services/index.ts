export {
  createDiscussion,
  getDiscussionMessages,
  getUserDiscussions,
  leaveDiscussion,
  postMessage,
  toDiscussions,
} from './chatApi';
export {
  fetchMessages,
  getAllDiscussions,
  loadOneDiscussion,
  selectWorkForDiscussion,
  sendDiscussionMessage,
  unselectCommentForDiscussion,
  unselectWorkForDiscussion,
  unshowDiscussion,
  type SendOutcome,
} from './discussionServices';
