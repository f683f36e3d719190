/*
 * Gathers the drawings of this group into one object, so that a component is looked up by its icon
 * name and rendered with the common drawing props.
 */
import type { GroupDrawings } from '../types';
import { BalloonTailIcon } from './BalloonTailIcon';
import { CommentIcon } from './CommentIcon';
import { CommentOneBubbleIcon } from './CommentOneBubbleIcon';
import { CommentWithButtonFeedIcon } from './CommentWithButtonFeedIcon';
import { CommentWithButtonIcon } from './CommentWithButtonIcon';
import { FeedIcon } from './FeedIcon';
import { FeedRemoveIcon } from './FeedRemoveIcon';
import { FriendAddIcon } from './FriendAddIcon';
import { FriendCheckIcon } from './FriendCheckIcon';
import { FriendPendingIcon } from './FriendPendingIcon';
import { FriendRemoveIcon } from './FriendRemoveIcon';
import { FriendsIcon } from './FriendsIcon';
import { OpinionIcon } from './OpinionIcon';
import { UserIcon } from './UserIcon';

/**
 * The satisfies clause checks the entries against the group's type but keeps the inferred type of
 * the object. The exact key names therefore survive in keyof typeof peopleIcons, which the tests
 * use to type the name they look up.
 */
export const peopleIcons = {
  user: UserIcon,
  friends: FriendsIcon,
  friendCheck: FriendCheckIcon,
  friendAdd: FriendAddIcon,
  friendPending: FriendPendingIcon,
  friendRemove: FriendRemoveIcon,
  feed: FeedIcon,
  feedRemove: FeedRemoveIcon,
  comment: CommentIcon,
  commentOneBubble: CommentOneBubbleIcon,
  commentWithButton: CommentWithButtonIcon,
  commentWithButtonFeed: CommentWithButtonFeedIcon,
  balloonTail: BalloonTailIcon,
  opinion: OpinionIcon,
} satisfies GroupDrawings<'people'>;
