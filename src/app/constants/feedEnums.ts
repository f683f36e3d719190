import { enumTable } from './frozenTable';

/** The type of a feed entry. */
export const FE_TYPES = enumTable([
  'NOTIF',
  'RECO',
  'FE_FOLLOW_WORK',
  'FE_PROMOTION_WORK',
  'SHELF',
]);
export type FeedEntryType = (typeof FE_TYPES)[keyof typeof FE_TYPES];

/** The sub-type of a feed entry. */
export const FE_SUB_TYPES = enumTable(
  [
    'FRIENDSHIP_ACCEPTED',
    'FRIENDS',
    'BIRTHDAY',
    'WORK_PUBLIC_COMMENT',
    'SHELF_CREATE',
    'SHELF_UPDATE',
    'SHELF_CONTRIBUTE',
    'PAC',
    'ANNUAL_GOAL',
  ],
  {
    WORK_PUBLIC_COMMENT: 'COMMENT',
    SHELF_CREATE: 'CREATE',
    SHELF_UPDATE: 'UPDATE',
    SHELF_CONTRIBUTE: 'CONTRIBUTE',
  },
);
export type FeedEntrySubType = (typeof FE_SUB_TYPES)[keyof typeof FE_SUB_TYPES];

/** What a feed entry's payload holds. */
export const FE_PAYLOAD_TYPE = enumTable(['WORKS', 'SHELVES', 'PEOPLE', 'ANNUAL_GOAL']);

/** The header kind of a feed entry. */
export const FE_HEADER_TYPES = enumTable([
  'YOU_LEND',
  'YOU_BORROW',
  'OTHER_IS_READING',
  'OTHER_HAS_READ',
  'TAG_HASBEENREAD_ADD',
  'TAG_ISREADING_ADD',
  'TAG_ISFAVORITE_ADD',
  'TAG_WISH_ADD',
  'TAG_OWN_ADD',
  'TAG_ALL_ADD',
  'PEOPLE_FOR_YOU',
  'WORKS_FOR_YOU',
  'BIRTHDAY_WISHLIST',
  'FOLLOW_WORKS',
  'COMMENT_WORK',
  'ANNUAL_GOAL_CREATED_BOOKS',
  'ANNUAL_GOAL_FINISHED_BOOKS',
]);

/** Origins of a book opened or wished from a feed selection or sponsored tile. */
export const FEED_EVENT = enumTable(['PAC', 'PROMO'], {
  PAC: 'FeedScreenTilePac',
  PROMO: 'FeedScreenTilePromo',
});

/** States of the recommendation carousel and of its end page. */
export const END_SCREEN_SUGGESTIONS = enumTable([
  'SUG_CAROUSEL',
  'END_ALL_COMPLETED',
  'END_ALL_REMOVED',
  'END_STILL_TO_COMPLETED',
  'END_NOT_INTERESTED',
]);
