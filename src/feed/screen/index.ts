export { Feed } from './Feed';
export { FeedScreen } from './FeedScreen';
export { FriendshipRequestComponent } from './FriendshipRequestComponent';
export type { FriendshipRequestComponentProps } from './FriendshipRequestComponent';
