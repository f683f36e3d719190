import { EmptyIcon } from '../frame/EmptyIcon';
import type { GroupDrawings } from '../types';
import { CommentIcon } from './CommentIcon';
import { FeedIcon } from './FeedIcon';

// A name on EmptyIcon draws a clear box until its drawing lands in this folder.
export const peopleIcons = {
  user: EmptyIcon,
  friends: EmptyIcon,
  friendCheck: EmptyIcon,
  friendAdd: EmptyIcon,
  friendPending: EmptyIcon,
  friendRemove: EmptyIcon,
  feed: FeedIcon,
  feedRemove: EmptyIcon,
  comment: CommentIcon,
  commentOneBubble: EmptyIcon,
  commentWithButton: EmptyIcon,
  commentWithButtonFeed: EmptyIcon,
  balloonTail: EmptyIcon,
  opinion: EmptyIcon,
} satisfies GroupDrawings<'people'>;
