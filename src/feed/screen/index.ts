export { Feed, POSITION_DELAY_MS } from './Feed';
export type { FeedNavigation, FeedProps } from './Feed';
export { FeedScreen } from './FeedScreen';
export { FriendshipRequestComponent } from './FriendshipRequestComponent';
export type { FriendshipRequestComponentProps } from './FriendshipRequestComponent';
export { getPayloadComponent, getSocialCommentHandler } from './FeedRow';
