import { PENDING, STARTER, type GroupContract } from '../contract/IconContract';

// One row per name: what its drawing promises. PENDING marks the shared clear box.
export const peopleContract = {
  user: PENDING,
  friends: PENDING,
  friendCheck: PENDING,
  friendAdd: PENDING,
  friendPending: PENDING,
  friendRemove: PENDING,
  feed: STARTER,
  feedRemove: PENDING,
  comment: STARTER,
  commentOneBubble: PENDING,
  commentWithButton: PENDING,
  commentWithButtonFeed: PENDING,
  balloonTail: PENDING,
  opinion: PENDING,
} satisfies GroupContract<'people'>;
