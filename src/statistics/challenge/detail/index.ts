export { CardChallengeFriends } from './CardChallengeFriends';
export type { CardChallengeFriendsProps } from './CardChallengeFriends';
export { FriendChallengeItem } from './FriendChallengeItem';
export type { FriendChallengeItemProps } from './FriendChallengeItem';
