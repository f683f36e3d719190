export { Discussion, signedInUser } from './Discussion';
export type {
  DiscussionChannel,
  DiscussionEntry,
  DiscussionListPayload,
  RefreshHandle,
} from './Discussion';
export { Message, rewriteReview } from './Message';
export type { ChatCommentData, ChatReviewData, MessageData, ServerTime } from './Message';
