import type { feedTexts as frFeedTexts } from '../../fr/screens/feed';

/**
 * Texts of the feed cards, the friend requests and the recommendations. The card phrases
 * follow the person's name, shown in bold before them.
 */
export const feedTexts: typeof frFeedTexts = {
  ACCEPT: 'Accept',
  ADDED_TO_WISHLIST: 'Added to wishlist',
  FEED_ACTION_LIST_PEOPLE: 'Discover',
  FEED_ACTION_LIST_WORKS: {
    one: 'See the book',
    other: 'See the books',
  },
  FEED_ACTION_TALK: 'Chat',
  FEED_BIRTHDAY: "It's {{name}}'s birthday today! Give them a book from their wishlist.",
  FEED_BIRTHDAY_FUTURE: "{{name}}'s birthday is in {{tl}} day(s): take a look at their wishlist.",
  FEED_NOTIF_FRIEND_TAG_HASBEENREAD_ADD: 'finished reading',
  FEED_NOTIF_FRIEND_TAG_ISREADING_ADD: 'started reading',
  FEED_NOTIF_FRIEND_TAG_ISFAVORITE_ADD: 'found a new favorite',
  FEED_NOTIF_FRIEND_TAG_WISH_ADD: 'added to their wishlist',
  FEED_NOTIF_FRIEND_TAG_OWN_ADD: 'has new books',
  FEED_NOTIF_FRIEND_TAG_ALL_ADD: 'added to their library',
  FEED_NOTIF_FRIENDSHIP: 'and you are now friends!',
  FEED_RECO_PEOPLE: 'Virudavez you might like',
  FEED_RECO_PAC: 'A selection by',
  FEED_NOTIF_ANNUAL_CREATED_GOAL: 'started their {{year}} reading challenge',
  FEED_NOTIF_ANNUAL_FINISHED_GOAL: 'completed their {{year}} reading challenge!',
  RECO_PAC_LIST: "The publisher's selection",
  FEED_SHELF_CREATE: 'created a shelf',
  FEED_SHELF_UPDATE: 'updated a shelf',
  FEED_SHELF_CONTRIBUTE: 'contributed to a shelf',
  HIDE_FEED_TILE: 'Hide',
  HIDE_FEED_TILE_AND_UNFOLLOW: 'Hide and unfollow this book',
  INVITED_YOU_AS_FRIEND: 'sent you a friend request',
  REFUSE: 'Decline',
  UNFOLLOW_WORK_OK: 'You no longer follow this book',
  READ_MORE: 'Read more',
  WRITE_A_COMMENT: 'wrote a review',
  SEE_MY_SUGGESTIONS: 'See my suggestions',
  SEE_MORE_WORK: 'See the book page',
  SEE_LESS: 'See less',
};
