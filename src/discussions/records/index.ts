export { Discussion } from './Discussion';
export type { DiscussionChannel, DiscussionEntry, DiscussionListPayload } from './Discussion';
export { Message } from './Message';
export type { MessageData } from './Message';
